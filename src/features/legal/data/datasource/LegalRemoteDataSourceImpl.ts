import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { LegalDocumentParamsModel } from '../models/LegalDocumentParamsModel';
import type { LegalRemoteDataSource } from './LegalRemoteDataSource';

export class LegalRemoteDataSourceImpl implements LegalRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /** The key is one path segment whatever it holds: a "/" or "?" in it is encoded, never a path. */
  async getDocument(params: LegalDocumentParamsModel): Promise<JsonObject> {
    return readAnswer(await this.client.get(`/legal/${encodeURIComponent(params.key)}`));
  }
}
