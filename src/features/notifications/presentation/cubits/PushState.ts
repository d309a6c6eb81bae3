import type { PushPermission } from '../../../../core/domain/entities/PushPermission';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { PushNotification } from '../../domain/entities/PushNotification';

interface PushStateFields {
  /** The push platform started; never with a build that has no push. */
  readonly available: boolean;
  /** A customer is signed in, as the root view last said. */
  readonly signedIn: boolean;
  readonly permission: PushPermission;
  /** The customer switched push off in the app, whatever the phone allows. */
  readonly turnedOff: boolean;
  /** "Not now" on the offer within the last 7 days, as known at start. */
  readonly offerSnoozed: boolean;
  /** The foreground push the in-app banner shows. */
  readonly banner?: PushNotification;
}

/** The push side of the session as the banner, the offer card and the setting row show it. */
export class PushState implements PushStateFields {
  readonly available: boolean;
  readonly signedIn: boolean;
  readonly permission: PushPermission;
  readonly turnedOff: boolean;
  readonly offerSnoozed: boolean;
  readonly banner?: PushNotification;

  constructor(fields: Partial<PushStateFields> = {}) {
    this.available = fields.available ?? false;
    this.signedIn = fields.signedIn ?? false;
    this.permission = fields.permission ?? 'notDetermined';
    this.turnedOff = fields.turnedOff ?? false;
    this.offerSnoozed = fields.offerSnoozed ?? false;
    this.banner = fields.banner;
  }

  copyWith(changes: Partial<PushStateFields> & { clearBanner?: boolean }): PushState {
    const { clearBanner, ...fields } = changes;
    return new PushState({
      ...this.fields,
      ...fields,
      banner: clearBanner ? undefined : (fields.banner ?? this.banner),
    });
  }

  /** Push is fully on: only then is the phone's token registered. */
  get fullyOn(): boolean {
    return this.available && this.signedIn && this.permission === 'granted' && !this.turnedOff;
  }

  /** The invitation to turn push on: for a signed-in customer without it, unless snoozed. */
  get offerVisible(): boolean {
    if (!this.available || !this.signedIn) return false;
    if (this.permission === 'granted' && !this.turnedOff) return false;
    return !this.offerSnoozed;
  }

  private get fields(): PushStateFields {
    const { available, signedIn, permission, turnedOff, offerSnoozed, banner } = this;
    return { available, signedIn, permission, turnedOff, offerSnoozed, banner };
  }

  equals(other: unknown): boolean {
    return other instanceof PushState && valuesEqual(this.fields, other.fields);
  }
}

export const initialPushState = new PushState();
