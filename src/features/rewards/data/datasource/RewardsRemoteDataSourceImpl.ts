/*
 * Sends the rewards requests over the injected HTTP client and returns what readAnswer makes of
 * each response. Parameter models are turned into a query or a body just before the call. Nothing
 * is caught here, so a rejected request reaches the caller as a rejection, and giving the bodies a
 * typed shape is left to the caller.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import { withIdempotencyKey } from '../../../../core/data/http/withIdempotencyKey';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import {
  getRewardActivityParamsModelToQuery,
  type GetRewardActivityParamsModel,
} from '../models/GetRewardActivityParamsModel';
import { redeemParamsModelToJson, type RedeemParamsModel } from '../models/RedeemParamsModel';
import type { RewardsRemoteDataSource } from './RewardsRemoteDataSource';

export class RewardsRemoteDataSourceImpl implements RewardsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getSummary(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/rewards'));
  }

  async getActivity(params: GetRewardActivityParamsModel): Promise<JsonObject> {
    return readAnswer(
      await this.client.get('/me/rewards/activity', { params: getRewardActivityParamsModelToQuery(params) }),
    );
  }

  async getCatalog(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/rewards/catalog'));
  }

  async getCoupons(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/coupons'));
  }

  /** The key goes to the request hook, which sends it as "Idempotency-Key"; the body holds the item only. */
  async redeem(params: RedeemParamsModel): Promise<JsonObject> {
    // With itemId 5 and key 'k' the body is {"item_id": 5} and 'k' goes into the request options.
    // No key is made here, so a caller repeating the same redeem has to pass the same one again.
    return readAnswer(
      await this.client.post(
        '/me/rewards/redeem',
        redeemParamsModelToJson(params),
        withIdempotencyKey(params.idempotencyKey),
      ),
    );
  }
}
