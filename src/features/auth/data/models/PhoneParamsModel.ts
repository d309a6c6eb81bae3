/*
 * Builds the forgotten-password body with the phone reduced to its digits: "0944 123-456" is sent
 * as "0944123456".
 */
import type { ForgotPasswordParams } from '../../domain/params/ForgotPasswordParams';
import { normalisePhone } from '../../domain/normalisePhone';

/** The body of POST "/auth/password/forgot". */
export interface PhoneParamsModel {
  readonly phone: string;
}

export function forgotPasswordParamsToModel(params: ForgotPasswordParams): PhoneParamsModel {
  return { phone: normalisePhone(params.phone) };
}
