import { PageParams } from '../../../../core/domain/params/PageParams';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { GetNotificationsUseCase } from '../../domain/use_cases/GetNotificationsUseCase';
import { NotificationsState } from './NotificationsState';

/**
 * The customer's in-app notifications for the whole session. A change of customer empties it; a
 * change of language or currency reloads what was loaded. `loads` counts the loads, so an answer
 * that a newer load or another customer has overtaken is dropped.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private loads = 0;

  constructor(
    private readonly getNotifications: GetNotificationsUseCase,
    private readonly identity: SessionIdentity,
    caches: SessionCaches,
  ) {
    super(new NotificationsState());
    caches.identityClearers.push(() => {
      this.loads += 1;
      this.emit(new NotificationsState());
    });
    caches.preferenceInvalidators.push(() => {
      if (this.state.feed.status !== 'initial') void this.load();
    });
  }

  /** Loads the first page only while nothing has been asked for yet. */
  async ensureLoaded(): Promise<void> {
    if (this.state.feed.status === 'initial') await this.load();
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    const generation = this.identity.generation;
    this.emit(new NotificationsState(this.state.feed.loading()));
    const result = await this.getNotifications.call(PageParams.of(1));
    if (this.isClosed || load !== this.loads || generation !== this.identity.generation) return;
    const feed = this.state.feed;
    this.emit(new NotificationsState(result.ok ? feed.loaded(result.value) : feed.failed(result.failure)));
  }
}
