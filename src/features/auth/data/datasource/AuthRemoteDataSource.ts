import type { JsonObject } from '../../../../core/data/json/jsonReaders';

export interface AuthRemoteDataSource {
  getMe(): Promise<JsonObject>;
}
