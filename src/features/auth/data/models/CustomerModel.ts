import {
  readBool,
  readInt,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { Customer } from '../../domain/entities/Customer';

/** The customer object of "/me", a profile save, a phone confirmation and the sign-in answers. */
export interface CustomerModel {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email?: string;
  readonly phone_verified: boolean;
}

export function customerModelFromJson(json: JsonObject): CustomerModel {
  return {
    id: readInt(json.id),
    name: readString(json.name),
    phone: readString(json.phone),
    email: readNullableString(json.email),
    // Only true, 1 and "1" confirm the phone; "true", "yes" and the rest do not.
    phone_verified: readBool(json.phone_verified),
  };
}

export function customerModelToEntity(model: CustomerModel): Customer {
  return {
    id: model.id,
    name: model.name,
    phone: model.phone,
    email: model.email,
    phoneVerified: model.phone_verified,
  };
}
