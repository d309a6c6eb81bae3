import type { UpdateProfileParams } from '../../domain/params/UpdateProfileParams';

/** The body of PATCH "/me": "email" is always sent, "" when the customer clears it. */
export interface UpdateProfileParamsModel {
  readonly name: string;
  readonly email: string;
}

export function updateProfileParamsToModel(params: UpdateProfileParams): UpdateProfileParamsModel {
  return { name: params.name.trim(), email: params.email?.trim() ?? '' };
}
