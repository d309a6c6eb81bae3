import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import type { PushRepository } from '../../domain/repository/PushRepository';

const none = () => () => {};

/** Push where the platform has no configured app: unavailable, silent, and every write a no-op. */
export class NoPushRepository implements PushRepository {
  async start(): Promise<boolean> {
    return false;
  }
  async token(): Promise<string | undefined> {
    return undefined;
  }
  async permission(): Promise<PushPermission> {
    return 'notDetermined';
  }
  async requestPermission(): Promise<PushPermission> {
    return 'notDetermined';
  }
  onTokenRefresh = none;
  onMessage = none;
  onMessageOpened = none;
  async initialMessage(): Promise<undefined> {
    return undefined;
  }
  async setBadge(): Promise<void> {}
  async clearDelivered(): Promise<void> {}
  async openSettings(): Promise<void> {}
}
