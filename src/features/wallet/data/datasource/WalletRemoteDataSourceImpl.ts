/*
 * Makes the wallet's HTTP calls and passes each response through `readAnswer` to get a JSON
 * object. Nothing is caught here, so a rejected call reaches the repository as a rejection.
 * Decoding into models is also left to the repository.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { pageParamsModelToJson, type PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import {
  requestTopUpParamsModelToJson,
  type RequestTopUpParamsModel,
} from '../models/RequestTopUpParamsModel';
import type { WalletRemoteDataSource } from './WalletRemoteDataSource';

export class WalletRemoteDataSourceImpl implements WalletRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getWallet(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me/wallet'));
  }

  async getTransactions(params: PageParamsModel): Promise<JsonObject> {
    // The page model is turned into its JSON form and sent as the request's `params`, apart from
    // the path.
    return readAnswer(
      await this.client.get('/me/wallet/transactions', { params: pageParamsModelToJson(params) }),
    );
  }

  /** Carries no idempotency key: asking twice only gives a second code. */
  async requestTopUp(params: RequestTopUpParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.post('/me/wallet/top-ups', requestTopUpParamsModelToJson(params)));
  }
}
