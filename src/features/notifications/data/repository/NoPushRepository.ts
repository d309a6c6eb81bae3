/*
 * Answers the push contract with fixed values, so a caller needs no branch of its own when push is
 * unavailable: start gives false, reads give nothing and writes resolve without effect. The three
 * broadcasts exist so that listeners can still subscribe, but the class itself adds nothing to
 * them.
 */
import { Broadcast } from '../../../../core/domain/Broadcast';
import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import type { PushPlatform } from '../../../../core/domain/entities/PushPlatform';
import type { PushNotification } from '../../domain/entities/PushNotification';
import type { PushRepository } from '../../domain/repository/PushRepository';

/** Push where the platform has no configured app: it never starts, hears nothing and writes nothing. */
export class NoPushRepository implements PushRepository {
  readonly received = new Broadcast<PushNotification>();
  readonly opened = new Broadcast<PushNotification>();
  readonly tokenRefreshes = new Broadcast<string>();
  readonly platform: PushPlatform = 'android';
  readonly askedBefore = false;
  readonly turnedOff = false;
  readonly offerSnoozed = false;

  async start(): Promise<boolean> {
    return false;
  }
  async takeLaunchPush(): Promise<undefined> {
    return undefined;
  }
  async token(): Promise<undefined> {
    return undefined;
  }
  async permission(): Promise<PushPermission> {
    return 'notDetermined';
  }
  /**
   * Shows no dialog and records no ask, so askedBefore is still false afterwards, unlike in
   * PlatformPushRepository.
   */
  async requestPermission(): Promise<PushPermission> {
    return 'notDetermined';
  }
  async setTurnedOff(): Promise<void> {}
  async snoozeOffer(): Promise<void> {}
  async showBadge(): Promise<void> {}
  async clearDelivered(): Promise<void> {}
  async openSettings(): Promise<void> {}
}
