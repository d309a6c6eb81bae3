/*
 * Builds the phone confirmation body; the code is trimmed, so " 654321" is sent as "654321".
 */
import type { VerifyPhoneParams } from '../../domain/params/VerifyPhoneParams';

/** The body of POST "/auth/phone/verify". */
export interface VerifyPhoneParamsModel {
  readonly otp: string;
}

export function verifyPhoneParamsToModel(params: VerifyPhoneParams): VerifyPhoneParamsModel {
  return { otp: params.otp.trim() };
}
