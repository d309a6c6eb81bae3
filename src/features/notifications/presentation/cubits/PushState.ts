import type { PushPermission } from '../../../../core/domain/entities/PushPermission';

export interface PushState {
  readonly available: boolean;
  readonly signedIn: boolean;
  readonly permission: PushPermission;
}

export const initialPushState: PushState = Object.freeze({
  available: false,
  signedIn: false,
  permission: 'notDetermined',
});
