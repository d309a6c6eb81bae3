/*
 * Builds the body that checks a reset code, shaping phone and code just as
 * `resetPasswordParamsToModel` does, so both steps send the same pair.
 */
import { normalisePhone } from '../../domain/normalisePhone';
import type { VerifyResetCodeParams } from '../../domain/params/VerifyResetCodeParams';

/** The body of POST "/auth/password/verify". */
export interface VerifyResetCodeParamsModel {
  readonly phone: string;
  readonly otp: string;
}

export function verifyResetCodeParamsToModel(params: VerifyResetCodeParams): VerifyResetCodeParamsModel {
  return { phone: normalisePhone(params.phone), otp: params.otp.trim() };
}
