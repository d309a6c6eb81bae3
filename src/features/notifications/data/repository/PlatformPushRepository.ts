/*
 * Joins three sources behind the push contract: the messaging port for tokens, permission and
 * messages, the preferences for flags kept as text, and the device source for badge, delivered
 * pushes and settings. Once start has subscribed, messages flow from the port through forward and
 * toPush into the received or opened broadcast, and new tokens into tokenRefreshes. The launch
 * push takes its own path and must be fetched with takeLaunchPush. A port call that rejects ends
 * as an empty answer or as notDetermined.
 */
import { Broadcast } from '../../../../core/domain/Broadcast';
import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import type { PushPlatform } from '../../../../core/domain/entities/PushPlatform';
import type { PreferencesStore } from '../../../../core/platform/PreferencesStore';
import type { PushNotification } from '../../domain/entities/PushNotification';
import type { PushRepository } from '../../domain/repository/PushRepository';
import type { MessagingMessage, MessagingPort } from '../datasource/MessagingPort';
import type { PushDeviceDataSource } from '../datasource/PushDeviceDataSource';
import { pushDataModelFromJson, pushDataModelToEntity } from '../models/PushDataModel';
import { pushPermissionOf } from './pushPermissionOf';

/**
 * A flag is found only under its exact key, so renaming one loses the value already stored on a
 * device.
 */
const askedBeforeKey = 'push_asked_before';
const turnedOffKey = 'push_turned_off';
const snoozedUntilKey = 'push_offer_snoozed_until';
/**
 * 604,800,000 ms, the unit of the clock it is added to.
 */
const snoozeMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Push over the platform behind a `MessagingPort`, the device's preferences and the app's own
 * device channel. A message the platform hands over is outside input: one that cannot be read is
 * dropped, never thrown at a listener.
 */
export class PlatformPushRepository implements PushRepository {
  readonly received = new Broadcast<PushNotification>();
  readonly opened = new Broadcast<PushNotification>();
  readonly tokenRefreshes = new Broadcast<string>();
  readonly platform: PushPlatform = 'android';
  private started = false;
  private launchTaken = false;

  constructor(
    private readonly port: MessagingPort,
    private readonly preferences: PreferencesStore,
    private readonly device: PushDeviceDataSource,
    private readonly now: () => number = Date.now,
  ) {}

  async start(): Promise<boolean> {
    if (this.started) return true;
    // Set before the first await, so that an overlapping second call cannot subscribe twice. That
    // second call gets true at once, without waiting for the subscriptions.
    this.started = true;
    // A rejection is swallowed here, since it would otherwise keep the subscriptions below from
    // being made.
    await this.port
      .setForegroundPresentation({ alert: false, badge: true, sound: false })
      .catch(() => undefined);
    this.port.onTokenRefresh((token) => {
      if (typeof token === 'string' && token !== '') this.tokenRefreshes.add(token);
    });
    this.port.onMessage((message) => forward(message, this.received));
    this.port.onMessageOpened((message) => forward(message, this.opened));
    return true;
  }

  async takeLaunchPush(): Promise<PushNotification | undefined> {
    if (this.launchTaken) return undefined;
    // Set before the await, so of two overlapping calls only the first asks the port. It stays set
    // after a failure, so the read is not tried again.
    this.launchTaken = true;
    try {
      const message = await this.port.getInitialMessage();
      // No launch message gives undefined here; one whose data makes toPush throw gives undefined
      // through the catch.
      return isRecord(message) ? toPush(message) : undefined;
    } catch {
      return undefined;
    }
  }

  async token(): Promise<string | undefined> {
    try {
      const token = await this.port.getToken();
      // An empty text counts as no token, the same rule the refresh callback applies.
      return typeof token === 'string' && token !== '' ? token : undefined;
    } catch {
      return undefined;
    }
  }

  async permission(): Promise<PushPermission> {
    try {
      return pushPermissionOf(await this.port.permissionStatus());
    } catch {
      return 'notDetermined';
    }
  }

  async requestPermission(): Promise<PushPermission> {
    // Written first, so the ask counts even when the dialog rejects. As write swallows its own
    // failure, a store that fails does not hold back the dialog.
    await this.write(askedBeforeKey, 'true');
    try {
      return pushPermissionOf(await this.port.requestPermission());
    } catch {
      return 'notDetermined';
    }
  }

  /**
   * Only the exact text "true" counts, so a flag that was never written reads as false.
   */
  get askedBefore(): boolean {
    return this.preferences.getString(askedBeforeKey) === 'true';
  }

  get turnedOff(): boolean {
    return this.preferences.getString(turnedOffKey) === 'true';
  }

  setTurnedOff(turnedOff: boolean): Promise<void> {
    return this.write(turnedOffKey, String(turnedOff));
  }

  get offerSnoozed(): boolean {
    // Text that is no number becomes NaN, which the finite check reads as not snoozed. The
    // comparison is strict, so the offer returns at the stored instant itself.
    const until = Number(this.preferences.getString(snoozedUntilKey));
    return Number.isFinite(until) && this.now() < until;
  }

  snoozeOffer(): Promise<void> {
    // Stores the end and not the start: a snooze at 1,000 writes "604801000". Another snooze
    // replaces that end.
    return this.write(snoozedUntilKey, String(this.now() + snoozeMs));
  }

  showBadge(count: number): Promise<void> {
    return this.device.setBadge(count);
  }

  clearDelivered(): Promise<void> {
    return this.device.clearDelivered();
  }

  openSettings(): Promise<void> {
    return this.device.openSettings();
  }

  /** A write that fails leaves the flag as it was; nobody is told. */
  private async write(key: string, value: string): Promise<void> {
    await this.preferences.setString(key, value).catch(() => undefined);
  }
}

/** The data map read as push data, with the texts of the visible part (empty when missing). */
export function toPush(message: MessagingMessage): PushNotification {
  // A part that is missing, an array or otherwise no record is read as an empty one. A throw from
  // the model functions is not caught here; forward and takeLaunchPush each catch it.
  const data = isRecord(message.data) ? message.data : {};
  const visible = isRecord(message.notification) ? message.notification : {};
  return pushDataModelToEntity(pushDataModelFromJson(data), textOf(visible.title), textOf(visible.body));
}

/** A message that is no object at all is dropped; any other oddity only leaves a field empty. */
function forward(message: unknown, channel: Broadcast<PushNotification>): void {
  if (!isRecord(message)) return;
  let push: PushNotification;
  try {
    push = toPush(message);
  } catch {
    return;
  }
  // Stays outside the try, so that an error raised while adding is not swallowed as if the message
  // were unreadable.
  channel.add(push);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
