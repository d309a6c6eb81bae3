import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { GetRewardActivityParamsModel } from '../models/GetRewardActivityParamsModel';
import type { RedeemParamsModel } from '../models/RedeemParamsModel';

/** The rewards calls; each gives the answer's body, an empty object when it is not one. */
export interface RewardsRemoteDataSource {
  getSummary(): Promise<JsonObject>;
  getActivity(params: GetRewardActivityParamsModel): Promise<JsonObject>;
  getCatalog(): Promise<JsonObject>;
  getCoupons(): Promise<JsonObject>;
  redeem(params: RedeemParamsModel): Promise<JsonObject>;
}
