import type { PushPlatform } from '../../../../core/domain/entities/PushPlatform';

/** The phone's push token, registered for the signed-in customer. */
export interface PushTokenParams {
  readonly token: string;
  readonly platform: PushPlatform;
}
