/*
 * Answers the push repository's calls from public fields, which a test sets beforehand and reads
 * afterwards. Methods that change something write to the same fields, so later reads agree with
 * them.
 */
import { Broadcast } from '../../../core/domain/Broadcast';
import type { PushPermission } from '../../../core/domain/entities/PushPermission';
import type { PushPlatform } from '../../../core/domain/entities/PushPlatform';
import type { PushNotification } from '../domain/entities/PushNotification';
import type { PushRepository } from '../domain/repository/PushRepository';

/** A push repository for state tests: flags in memory, scripted permission answers, a call record. */
export class FakePushRepository implements PushRepository {
  readonly received = new Broadcast<PushNotification>();
  readonly opened = new Broadcast<PushNotification>();
  readonly tokenRefreshes = new Broadcast<string>();
  readonly platform: PushPlatform = 'android';
  /**
   * Entries stand in call order. takeLaunchPush, token, permission and setTurnedOff add none, so a
   * test can see those only through their results or fields.
   */
  readonly calls: string[] = [];
  available = true;
  phonePermission: PushPermission = 'notDetermined';
  /** What the next permission dialogs answer; an empty queue grants. */
  answers: PushPermission[] = [];
  currentToken?: string = 'tok-1';
  launch?: PushNotification;
  askedBefore = false;
  turnedOff = false;
  offerSnoozed = false;

  async start(): Promise<boolean> {
    this.calls.push('start');
    return this.available;
  }
  /**
   * Hands the launch push out once: the field is cleared first, so a second call gives undefined.
   */
  async takeLaunchPush(): Promise<PushNotification | undefined> {
    const launch = this.launch;
    this.launch = undefined;
    return launch;
  }
  async token(): Promise<string | undefined> {
    return this.currentToken;
  }
  async permission(): Promise<PushPermission> {
    return this.phonePermission;
  }
  /**
   * Takes answers from the front and keeps the result for permission(). With answers ['denied'],
   * the first request gives 'denied' and the next one 'granted'.
   */
  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    this.askedBefore = true;
    this.phonePermission = this.answers.shift() ?? 'granted';
    return this.phonePermission;
  }
  async setTurnedOff(turnedOff: boolean): Promise<void> {
    this.turnedOff = turnedOff;
  }
  async snoozeOffer(): Promise<void> {
    this.calls.push('snoozeOffer');
    this.offerSnoozed = true;
  }
  /**
   * The count is part of the entry: 3 is recorded as "badge 3".
   */
  async showBadge(count: number): Promise<void> {
    this.calls.push(`badge ${count}`);
  }
  async clearDelivered(): Promise<void> {
    this.calls.push('clearDelivered');
  }
  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}
