import type { Upload } from '../../domain/entities/Upload';
import type { UploadKind } from '../../domain/entities/UploadKind';
import type { UploadParams } from '../../domain/params/UploadParams';
import type { UseCase } from '../../domain/UseCase';
import { Cubit } from '../state/Cubit';
import { Attachment } from './Attachment';
import type { AttachmentFile } from './AttachmentFile';
import type { AttachmentRefusal } from './AttachmentRefusal';
import { AttachmentsState } from './AttachmentsState';

/** 50 MiB; a video of exactly this size is still accepted. */
export const maxVideoBytes = 52_428_800;

/** Progress is shown in steps of at least this fraction, and always at the end. */
const progressStep = 0.05;
// 0.15 - 0.1 is 0.04999999999999999 in binary, which would swallow an exact step.
const stepSlack = 1e-9;

/**
 * The photos and videos of one form. Each file uploads as soon as it is added; late progress
 * and results find their attachment by its never-reused id and are dropped when it has gone.
 */
export class AttachmentsCubit extends Cubit<AttachmentsState> {
  private nextId = 0;

  constructor(private readonly uploadFile: UseCase<Upload, UploadParams>) {
    super(new AttachmentsState());
  }

  configure(maxPhotos: number, { maxVideos = 0 }: { maxVideos?: number } = {}): void {
    this.emit(this.state.copyWith({ maxPhotos, maxVideos }));
  }

  /**
   * Adds a file and starts its upload without waiting for it; nothing means accepted. A
   * closed holder counts as full, so a picker that answers after its page left starts no upload.
   */
  async add(
    kind: UploadKind,
    name: string,
    path: string,
    sizeBytes: number,
    content: Blob,
  ): Promise<AttachmentRefusal | undefined> {
    if (this.isClosed || !this.state.canAdd(kind)) return 'full';
    if (kind === 'video' && sizeBytes > maxVideoBytes) return 'tooLarge';
    const file: AttachmentFile = { kind, name, path, sizeBytes, content };
    const attachment = Attachment.added(this.nextId++, file);
    this.emit(this.state.copyWith({ items: [...this.state.items, attachment] }));
    void this.send(attachment);
    return undefined;
  }

  /** Uploads a failed attachment again and completes when that upload ends. */
  async retry(id: number): Promise<void> {
    const found = this.find(id);
    if (this.isClosed || this.state.locked || !found?.hasFailed) return;
    const again = found.uploading();
    this.replace(again);
    await this.send(again);
  }

  /** A running upload is not cancelled: its result is dropped and the server keeps the file. */
  remove(id: number): void {
    if (this.state.locked) return;
    this.emit(this.state.copyWith({ items: this.state.items.filter((item) => item.id !== id) }));
  }

  lock(): void {
    this.emit(this.state.copyWith({ locked: true }));
  }

  unlock(): void {
    this.emit(this.state.copyWith({ locked: false }));
  }

  /** Empties the list and unlocks; the limits stay and ids go on counting. */
  clear(): void {
    this.emit(this.state.copyWith({ items: [], locked: false }));
  }

  private async send(attachment: Attachment): Promise<void> {
    const { id } = attachment;
    let lastProgress = 0;
    const onProgress = (sentBytes: number, totalBytes: number) => {
      if (totalBytes < 1 || this.isClosed) return;
      const progress = Math.min(1, sentBytes / totalBytes);
      if (progress - lastProgress < progressStep - stepSlack && progress < 1) return;
      lastProgress = progress;
      const current = this.find(id);
      if (current?.isUploading) this.replace(current.uploading(progress));
    };
    const result = await this.uploadFile.call({
      path: attachment.path,
      name: attachment.name,
      kind: attachment.kind,
      content: attachment.content,
      onProgress,
    });
    if (this.isClosed) return;
    const current = this.find(id);
    if (!current) return;
    this.replace(result.ok ? current.uploaded(result.value) : current.failed(result.failure));
  }

  private find(id: number): Attachment | undefined {
    return this.state.items.find((item) => item.id === id);
  }

  /** Swaps the first item with the same id, keeping the order and every other item. */
  private replace(next: Attachment): void {
    const index = this.state.items.findIndex((item) => item.id === next.id);
    if (index === -1) return;
    const items = [...this.state.items];
    items[index] = next;
    this.emit(this.state.copyWith({ items }));
  }
}
