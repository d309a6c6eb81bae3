import { asJsonObject, readDateTime } from '../../../../core/data/json/jsonReaders';

/** The "data" of a code answer: only when the code expires. */
export interface OtpIssuedModel {
  readonly otpExpiresAt?: Date;
}

/** Anything but an object under "data", or an unreadable date, gives no expiry. */
export function otpIssuedModelFromJson(data: unknown): OtpIssuedModel {
  return { otpExpiresAt: readDateTime(asJsonObject(data)?.otp_expires_at) };
}
