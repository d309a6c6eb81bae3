import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AddressIdParamsModel } from '../models/AddressIdParamsModel';
import type { SaveAddressParamsModel } from '../models/SaveAddressParamsModel';

/** The calls of "/areas" and "/me/addresses"; answers come back as their JSON bodies. */
export interface AccountRemoteDataSource {
  getAreas(): Promise<JsonObject>;
  getAddresses(): Promise<JsonObject>;
  createAddress(body: SaveAddressParamsModel): Promise<JsonObject>;
  updateAddress(id: AddressIdParamsModel, body: SaveAddressParamsModel): Promise<JsonObject>;
  deleteAddress(id: AddressIdParamsModel): Promise<void>;
}
