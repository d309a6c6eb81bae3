import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { PushRepository } from '../../domain/repository/PushRepository';
import { initialPushState, type PushState } from './PushState';

type OpenListener = (location: string) => void;

/** The push life cycle: availability, permission, the signed-in side, and pushes the user opened. */
export class PushCubit extends Cubit<PushState> {
  private started = false;
  private readonly openListeners = new Set<OpenListener>();

  constructor(private readonly repository: PushRepository) {
    super(initialPushState);
  }

  /** Route locations that opened pushes ask for; the root view pushes each onto the router. */
  onOpenRequest(listener: OpenListener): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const available = await this.repository.start();
    if (!available || this.isClosed) return;
    const permission = await this.repository.permission();
    if (this.isClosed) return;
    this.emit({ ...this.state, available, permission });
    this.repository.onMessageOpened((message) => {
      const target = message.data.route ?? '/notifications';
      for (const listener of [...this.openListeners]) listener(target);
    });
  }

  async signedIn(): Promise<void> {
    this.emit({ ...this.state, signedIn: true });
  }

  async signedOut(): Promise<void> {
    this.emit({ ...this.state, signedIn: false });
    if (this.state.available) {
      await this.repository.setBadge(0);
      await this.repository.clearDelivered();
    }
  }

  /** Asks the phone for the permission when it has not been given, and takes push back on. */
  async turnOn(): Promise<void> {
    if (!this.state.available) return;
    const permission =
      this.state.permission === 'granted' ? 'granted' : await this.repository.requestPermission();
    if (!this.isClosed) this.emit({ ...this.state, permission, turnedOff: false });
  }

  /** Push stays off in the app until turned on again; the phone's permission is left alone. */
  async turnOff(): Promise<void> {
    this.emit({ ...this.state, turnedOff: true });
  }

  async refreshPermission(): Promise<void> {
    if (!this.state.available) return;
    const permission = await this.repository.permission();
    if (!this.isClosed) this.emit({ ...this.state, permission });
  }
}
