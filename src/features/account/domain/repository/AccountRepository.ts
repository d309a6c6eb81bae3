import type { Result } from '../../../../core/domain/Result';
import type { Address } from '../entities/Address';
import type { Area } from '../entities/Area';
import type { AddressIdParams } from '../params/AddressIdParams';
import type { SaveAddressParams } from '../params/SaveAddressParams';

/** The delivery areas and the customer's addresses on the server. */
export interface AccountRepository {
  getAreas(): Promise<Result<Area[]>>;
  getAddresses(): Promise<Result<Address[]>>;
  /** Creates when the params have no id, otherwise updates that address. */
  saveAddress(params: SaveAddressParams): Promise<Result<Address>>;
  deleteAddress(params: AddressIdParams): Promise<Result<void>>;
}
