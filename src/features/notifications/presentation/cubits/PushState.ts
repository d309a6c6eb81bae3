import type { PushPermission } from '../../../../core/domain/entities/PushPermission';

export interface PushState {
  readonly available: boolean;
  readonly signedIn: boolean;
  readonly permission: PushPermission;
  /** The customer switched push off in the app, whatever the phone allows. */
  readonly turnedOff: boolean;
}

export const initialPushState: PushState = Object.freeze({
  available: false,
  signedIn: false,
  permission: 'notDetermined',
  turnedOff: false,
});
