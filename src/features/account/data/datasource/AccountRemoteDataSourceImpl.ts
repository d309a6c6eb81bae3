/*
 * Turns the account's area and address calls into HTTP requests over one injected client. Bodies
 * go through `saveAddressParamsModelToJson` before sending, and every answer but that of a delete
 * is passed through `readAnswer`.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AddressIdParamsModel } from '../models/AddressIdParamsModel';
import { saveAddressParamsModelToJson, type SaveAddressParamsModel } from '../models/SaveAddressParamsModel';
import type { AccountRemoteDataSource } from './AccountRemoteDataSource';

export class AccountRemoteDataSourceImpl implements AccountRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getAreas(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/areas'));
  }

  async getAddresses(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/addresses'));
  }

  async createAddress(body: SaveAddressParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.post('/me/addresses', saveAddressParamsModelToJson(body)));
  }

  /**
   * The id goes into the path and the fields into the body, which has the same form as for a new
   * address.
   */
  async updateAddress(id: AddressIdParamsModel, body: SaveAddressParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.put(`/me/addresses/${id.pathSegment}`, saveAddressParamsModelToJson(body)),
    );
  }

  /**
   * The answer's body is left unread, as callers get no value; a rejected request still rejects
   * this promise.
   */
  async deleteAddress(id: AddressIdParamsModel): Promise<void> {
    await this.client.delete(`/me/addresses/${id.pathSegment}`);
  }
}
