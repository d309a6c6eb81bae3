import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getMe(): Promise<JsonObject> {
    return readAnswer(await this.client.get('/me'));
  }
}
