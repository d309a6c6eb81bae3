import { Broadcast, type Listenable } from '../../../../core/domain/Broadcast';
import { NoParams } from '../../../../core/domain/NoParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionEndSteps } from '../../../../core/presentation/state/SessionEndSteps';
import type { PushNotification } from '../../domain/entities/PushNotification';
import type { PushRepository } from '../../domain/repository/PushRepository';
import type { MarkNotificationReadUseCase } from '../../domain/use_cases/MarkNotificationReadUseCase';
import type { RegisterPushTokenUseCase } from '../../domain/use_cases/RegisterPushTokenUseCase';
import type { RemovePushTokenUseCase } from '../../domain/use_cases/RemovePushTokenUseCase';
import { notificationTargetPath } from '../notificationTargetPath';
import type { NotificationsCubit } from './NotificationsCubit';
import type { NotificationsState } from './NotificationsState';
import { initialPushState, type PushState } from './PushState';

/**
 * The push side of the session: starts the platform once, asks for the permission by itself only
 * on the very first start, keeps the phone's token registered while a customer is signed in with
 * push on (and removes it before a sign-out ends the customer's token), turns opened pushes into
 * locations, shows foreground pushes as a banner and keeps the badge in step with the unread count.
 */
export class PushCubit extends Cubit<PushState> {
  private started = false;
  private lastRegisteredToken?: string;
  private pendingOpenId?: number;
  private lastBadge?: number;
  /** A removal that failed while the customer stays signed in with push off; sent again at the next sync. */
  private removalPending = false;
  /**
   * The switch's operations run one after another: run side by side, an earlier tap whose waits
   * outlast a later one's would emit, store and call the server after it, and leave the switch,
   * the stored flag and the server apart. In turn, the last choice is the one that stays.
   */
  private switching: Promise<void> = Promise.resolve();
  private readonly subscriptions: (() => void)[] = [];
  private readonly openChannel = new Broadcast<string>();

  constructor(
    private readonly repository: PushRepository,
    private readonly registerToken: RegisterPushTokenUseCase,
    private readonly removeToken: RemovePushTokenUseCase,
    private readonly markRead: MarkNotificationReadUseCase,
    private readonly notifications: NotificationsCubit,
    caches: SessionCaches,
    sessionEnd: SessionEndSteps,
  ) {
    super(initialPushState);
    caches.preferenceInvalidators.push(() => this.onLanguageChanged());
    sessionEnd.add(() => this.endSession());
  }

  /** Route locations that opened pushes ask for; the root view pushes each onto the router. */
  get openRequests(): Listenable<string> {
    return this.openChannel;
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const repository = this.repository;
    if (!(await repository.start()) || this.isClosed) return;
    let permission = await repository.permission();
    if (this.isClosed) return;
    if (permission === 'notDetermined' && !repository.turnedOff && !repository.askedBefore) {
      permission = await repository.requestPermission();
      if (this.isClosed) return;
    }
    this.emit(
      this.state.copyWith({
        available: true,
        permission,
        turnedOff: repository.turnedOff,
        offerSnoozed: repository.offerSnoozed,
      }),
    );
    this.subscriptions.push(
      repository.tokenRefreshes.listen((token) => void this.sync(token)),
      repository.received.listen((push) => this.onReceived(push)),
      repository.opened.listen((push) => void this.open(push)),
      this.notifications.subscribe((list) => this.onList(list)),
    );
    const launch = await repository.takeLaunchPush();
    if (launch && !this.isClosed) await this.open(launch);
    if (!this.isClosed) await this.sync();
  }

  async signedIn(): Promise<void> {
    this.lastRegisteredToken = undefined;
    this.removalPending = false;
    this.emit(this.state.copyWith({ signedIn: true }));
    const pending = this.pendingOpenId;
    if (pending !== undefined) {
      this.pendingOpenId = undefined;
      await this.read(pending);
    }
    await this.sync();
  }

  /** The server keeps the registration unless the sign-out removed it first (`endSession`). */
  async signedOut(): Promise<void> {
    this.lastRegisteredToken = undefined;
    this.pendingOpenId = undefined;
    this.removalPending = false;
    this.emit(this.state.copyWith({ signedIn: false, clearBanner: true }));
    if (!this.state.available) return;
    this.lastBadge = 0;
    await this.repository.showBadge(0);
    await this.repository.clearDelivered();
  }

  async refreshPermission(): Promise<void> {
    if (!this.state.available) return;
    const permission = await this.repository.permission();
    if (this.isClosed) return;
    if (permission !== this.state.permission) this.emit(this.state.copyWith({ permission }));
    await this.sync();
  }

  /** Asks for the permission when it may still be asked, or opens the phone's settings when refused. */
  turnOn(): Promise<void> {
    return this.inTurn(() => this.switchOn());
  }

  /** Push stays off in the app until turned on again; the phone's permission is left alone. */
  turnOff(): Promise<void> {
    return this.inTurn(() => this.switchOff());
  }

  private inTurn(operation: () => Promise<void>): Promise<void> {
    const run = this.switching.then(operation);
    this.switching = run.catch(() => undefined);
    return run;
  }

  private async switchOn(): Promise<void> {
    if (!this.state.available) return;
    await this.repository.setTurnedOff(false);
    let permission = await this.repository.permission();
    if (permission === 'notDetermined') permission = await this.repository.requestPermission();
    else if (permission === 'denied') await this.repository.openSettings();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ turnedOff: false, permission }));
    this.lastRegisteredToken = undefined;
    await this.sync();
  }

  private async switchOff(): Promise<void> {
    if (!this.state.available) return;
    await this.repository.setTurnedOff(true);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ turnedOff: true, clearBanner: true }));
    this.lastRegisteredToken = undefined;
    if (this.state.signedIn) await this.remove();
    this.lastBadge = 0;
    await this.repository.showBadge(0);
    await this.repository.clearDelivered();
  }

  async notNow(): Promise<void> {
    await this.repository.snoozeOffer();
    if (!this.isClosed) this.emit(this.state.copyWith({ offerSnoozed: true }));
  }

  dismissBanner(): void {
    if (this.state.banner) this.emit(this.state.copyWith({ clearBanner: true }));
  }

  async openBanner(): Promise<void> {
    const banner = this.state.banner;
    this.dismissBanner();
    if (banner) await this.open(banner);
  }

  /** An opened push: its location at once; its read mark now, or after the next sign-in. */
  async open(push: PushNotification): Promise<void> {
    const id = push.notificationId;
    if (id === undefined) return;
    const location = notificationTargetPath(push.target);
    this.openChannel.add(location ?? '/notifications');
    // Without a location the notifications page opens, and marks what it loads.
    if (location === undefined) return;
    if (this.state.signedIn) await this.read(id);
    else this.pendingOpenId = id;
  }

  override close(): void {
    for (const stop of this.subscriptions.splice(0)) stop();
    this.openChannel.close();
    super.close();
  }

  /**
   * Run by a sign-out while the customer's token still works: the phone's registration goes, so
   * this customer's pushes stop reaching a phone someone else may hold next.
   */
  private async endSession(): Promise<void> {
    if (!this.state.available || !this.state.signedIn) return;
    this.lastRegisteredToken = undefined;
    await this.removeToken.call(NoParams);
  }

  private async remove(): Promise<void> {
    this.removalPending = false;
    const result = await this.removeToken.call(NoParams);
    if (!result.ok && this.state.signedIn && !this.state.fullyOn) this.removalPending = true;
  }

  private async sync(given?: string): Promise<void> {
    if (!this.state.fullyOn) {
      if (this.removalPending && this.state.available && this.state.signedIn) await this.remove();
      return;
    }
    const token = given ?? (await this.repository.token());
    if (token === undefined || this.isClosed) return;
    if (token === this.lastRegisteredToken) return;
    // Set before sending, so overlapping syncs send one registration.
    this.lastRegisteredToken = token;
    const result = await this.registerToken.call({ token, platform: this.repository.platform });
    if (!result.ok && this.lastRegisteredToken === token) this.lastRegisteredToken = undefined;
  }

  private async read(id: number): Promise<void> {
    await this.markRead.call({ id });
    if (!this.isClosed && this.state.signedIn) await this.notifications.load();
  }

  private onReceived(push: PushNotification): void {
    if (!this.state.signedIn && push.notificationId !== undefined) return;
    this.emit(this.state.copyWith({ banner: push }));
    if (push.notificationId === undefined) return;
    if (push.unreadCount !== undefined) this.showBadge(push.unreadCount);
    void this.notifications.load();
  }

  private onList(list: NotificationsState): void {
    if (this.state.signedIn && list.feed.status === 'success') this.showBadge(list.unreadCount);
  }

  private showBadge(count: number): void {
    if (count === this.lastBadge) return;
    this.lastBadge = count;
    void this.repository.showBadge(count);
    if (count === 0) void this.repository.clearDelivered();
  }

  private onLanguageChanged(): void {
    this.lastRegisteredToken = undefined;
    void this.sync();
  }
}
