import { normalisePhone } from '../../domain/normalisePhone';
import type { LoginParams } from '../../domain/params/LoginParams';

/** The body of POST "/auth/login", keys in the order they are sent. */
export interface LoginParamsModel {
  readonly phone: string;
  readonly password: string;
  readonly device_name: string;
}

export function loginParamsToModel(params: LoginParams): LoginParamsModel {
  return {
    phone: normalisePhone(params.phone),
    // Passwords go as typed: spaces at either end are part of them.
    password: params.password,
    device_name: params.deviceName,
  };
}
