import type { Listenable } from '../../../../core/domain/Broadcast';
import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import type { PushPlatform } from '../../../../core/domain/entities/PushPlatform';
import type { PushNotification } from '../entities/PushNotification';

/**
 * The one door to the phone's push platform and to the push flags kept on the device. Nothing
 * here throws: a platform that fails gives nothing, or a permission not yet determined.
 */
export interface PushRepository {
  /** Starts the platform once; false when push is unavailable in this build or on this phone. */
  start(): Promise<boolean>;
  /** The push whose tap launched the app, given once. */
  takeLaunchPush(): Promise<PushNotification | undefined>;
  /** Pushes that arrive while the app is in the foreground. */
  readonly received: Listenable<PushNotification>;
  /** Pushes tapped in the tray while the app ran in the background. */
  readonly opened: Listenable<PushNotification>;
  readonly tokenRefreshes: Listenable<string>;
  token(): Promise<string | undefined>;
  readonly platform: PushPlatform;
  permission(): Promise<PushPermission>;
  /** Records that the app asked, then shows the platform's dialog. */
  requestPermission(): Promise<PushPermission>;
  readonly askedBefore: boolean;
  readonly turnedOff: boolean;
  setTurnedOff(turnedOff: boolean): Promise<void>;
  readonly offerSnoozed: boolean;
  /** Hides the offer to turn push on for 7 days. */
  snoozeOffer(): Promise<void>;
  showBadge(count: number): Promise<void>;
  clearDelivered(): Promise<void>;
  openSettings(): Promise<void>;
}
