/*
 * Builds the body that sets a new password: the phone as digits, the code trimmed, and the
 * password exactly as typed, since spaces at its ends belong to it.
 */
import { normalisePhone } from '../../domain/normalisePhone';
import type { ResetPasswordParams } from '../../domain/params/ResetPasswordParams';

/** The body of POST "/auth/password/reset". */
export interface ResetPasswordParamsModel {
  readonly phone: string;
  readonly otp: string;
  readonly password: string;
  readonly device_name: string;
}

export function resetPasswordParamsToModel(params: ResetPasswordParams): ResetPasswordParamsModel {
  return {
    phone: normalisePhone(params.phone),
    otp: params.otp.trim(),
    password: params.password,
    device_name: params.deviceName,
  };
}
