/*
 * Connects the account use cases to the remote data source: params become request models on the
 * way out, and the raw answers become entities on the way back. Each operation runs inside the
 * inherited request wrapper, decoding included, so an error thrown while reading an answer comes
 * back as a failed Result and is logged instead of reaching the caller. The class keeps no cache,
 * so every read goes to the remote source.
 */
import { dataObject, toList } from '../../../../core/data/envelopes/pagedDecoding';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Address } from '../../domain/entities/Address';
import type { Area } from '../../domain/entities/Area';
import type { AddressIdParams } from '../../domain/params/AddressIdParams';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { AccountRepository } from '../../domain/repository/AccountRepository';
import type { AccountRemoteDataSource } from '../datasource/AccountRemoteDataSource';
import { addressIdParamsToModel } from '../models/AddressIdParamsModel';
import { addressModelFromJson, addressModelToEntity } from '../models/AddressModel';
import { areaModelFromJson, areaModelToEntity } from '../models/AreaModel';
import { saveAddressParamsToModel } from '../models/SaveAddressParamsModel';

export class AccountRepositoryImpl extends BaseRepositoryImpl implements AccountRepository {
  constructor(
    logger: Logger,
    private readonly remote: AccountRemoteDataSource,
  ) {
    super(logger);
  }

  /**
   * Await and decoding both sit inside the callback; moving the decoding out would let a malformed
   * fee escape as a rejected promise.
   */
  getAreas(): Promise<Result<Area[]>> {
    return this.request(async () =>
      success(toList(await this.remote.getAreas(), (item) => areaModelToEntity(areaModelFromJson(item)))),
    );
  }

  getAddresses(): Promise<Result<Address[]>> {
    // One malformed area fails the whole list, while items that are not objects are skipped.
    return this.request(async () => success(toList(await this.remote.getAddresses(), readAddress)));
  }

  saveAddress(params: SaveAddressParams): Promise<Result<Address>> {
    return this.request(async () => {
      const body = saveAddressParamsToModel(params);
      // The test is against undefined and not for truthiness, so an id of 0 would still go to the
      // update.
      const answer =
        params.id === undefined
          ? await this.remote.createAddress(body)
          : await this.remote.updateAddress(addressIdParamsToModel({ id: params.id }), body);
      // Create and update both have to answer with the address under "data"; an answer with a list
      // there is a failure even if its status is 201.
      return success(readAddress(dataObject(answer)));
    });
  }

  deleteAddress(params: AddressIdParams): Promise<Result<void>> {
    return this.request(async () => {
      await this.remote.deleteAddress(addressIdParamsToModel(params));
      // The body of the answer is not read, so success depends on the call alone.
      return success(undefined);
    });
  }
}

/**
 * Shared by the list and the save, so both produce equal entities from the same JSON.
 */
function readAddress(json: Record<string, unknown>): Address {
  return addressModelToEntity(addressModelFromJson(json));
}
