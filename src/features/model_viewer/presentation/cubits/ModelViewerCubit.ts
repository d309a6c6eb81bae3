import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import { isLocalModelAddress } from '../../domain/isLocalModelAddress';
import { LoadModelParams } from '../../domain/params/LoadModelParams';
import type { LoadModelUseCase } from '../../domain/use_cases/LoadModelUseCase';
import { ModelViewerState } from './ModelViewerState';

/** Above this a model from the network is downloaded only once the user agrees. */
export const askFirstAboveBytes = 15 * 1024 * 1024;
/** Without a known size, progress is shown per this many bytes. */
const unsizedStep = 512 * 1024;

/**
 * The model viewer page's state: asks before a large download, shows the download in 2 % steps
 * and the preparation, then the model or the failure. Each load has its own generation, so the
 * results and callbacks of a load that a retry superseded are dropped.
 */
export class ModelViewerCubit extends Cubit<ModelViewerState> {
  private file: ModelFile | undefined;
  private generation = 0;
  private running: AbortController | undefined;

  constructor(private readonly loadModel: LoadModelUseCase) {
    super(new ModelViewerState());
  }

  open(file: ModelFile): void {
    this.file = file;
    const size = file.sizeBytes;
    if (isLocalModelAddress(file.url) || size === undefined || size <= askFirstAboveBytes) {
      void this.load();
      return;
    }
    this.emit(new ModelViewerState('askFirst', 0, size));
  }

  async load(): Promise<void> {
    const file = this.file;
    if (!file) return;
    const generation = ++this.generation;
    // A superseded load is dropped; stopping it spares the download and the worker too.
    this.running?.abort();
    const running = new AbortController();
    this.running = running;
    const isCurrent = () => !this.isClosed && this.generation === generation;
    let lastStep = 0;
    this.emit(new ModelViewerState('downloading', 0, file.sizeBytes));

    const onProgress = (received: number, total: number | undefined) => {
      if (!isCurrent()) return;
      const expected = total ?? file.sizeBytes;
      const step =
        expected === undefined ? received / unsizedStep : expected >= 1 ? (received / expected) * 50 : 0;
      if (Math.floor(step) === Math.floor(lastStep) && received !== expected) return;
      lastStep = step;
      this.emit(new ModelViewerState('downloading', received, expected));
    };
    const onPreparing = () => {
      if (!isCurrent()) return;
      const { total, received } = this.state;
      this.emit(new ModelViewerState('preparing', total ?? received, total));
    };

    const result = await this.loadModel.call(
      new LoadModelParams(file, onProgress, onPreparing, running.signal),
    );
    if (!isCurrent()) return;
    this.running = undefined;
    this.emit(
      result.ok
        ? new ModelViewerState('ready', 0, undefined, result.value)
        : new ModelViewerState('failed', 0, undefined, undefined, result.failure),
    );
  }

  override close(): void {
    this.running?.abort();
    this.running = undefined;
    super.close();
  }
}
