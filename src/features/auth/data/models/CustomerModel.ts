import {
  readBool,
  readInt,
  readNullableString,
  readString,
  type JsonObject,
} from '../../../../core/data/json/jsonReaders';
import type { Customer } from '../../domain/entities/Customer';

export function customerModelFromJson(json: JsonObject): Customer {
  return {
    id: readInt(json.id),
    name: readString(json.name),
    phone: readNullableString(json.phone),
    email: readNullableString(json.email),
    phoneVerified: readBool(json.phone_verified),
  };
}
