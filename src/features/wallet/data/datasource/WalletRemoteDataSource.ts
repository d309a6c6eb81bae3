import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import type { RequestTopUpParamsModel } from '../models/RequestTopUpParamsModel';

/** The wallet's calls; each gives the answer's body, an empty object when it is not one. */
export interface WalletRemoteDataSource {
  getWallet(): Promise<JsonObject>;
  getTransactions(params: PageParamsModel): Promise<JsonObject>;
  requestTopUp(params: RequestTopUpParamsModel): Promise<JsonObject>;
}
