/*
 * Builds the registration body: name trimmed, phone normalised, password left as typed.
 */
import { normalisePhone } from '../../domain/normalisePhone';
import type { RegisterParams } from '../../domain/params/RegisterParams';

/** The body of POST "/auth/register"; "referral_code" is there only when a code was given. */
export interface RegisterParamsModel {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
  readonly device_name: string;
  readonly referral_code?: string;
}

export function registerParamsToModel(params: RegisterParams): RegisterParamsModel {
  const body: RegisterParamsModel = {
    name: params.name.trim(),
    phone: normalisePhone(params.phone),
    password: params.password,
    device_name: params.deviceName,
  };
  // " filament7 " becomes "FILAMENT7". A missing code and one of only spaces both become "", and
  // then the key is left out.
  const code = params.referralCode?.trim().toUpperCase() ?? '';
  return code === '' ? body : { ...body, referral_code: code };
}
