import type { HttpClient } from '../http/createHttpClient';
import { JsonFormatError } from '../json/JsonFormatError';
import { asJsonObject, type JsonObject } from '../json/jsonReaders';
import type { SettingsRemoteDataSource } from './SettingsRemoteDataSource';

export class SettingsRemoteDataSourceImpl implements SettingsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The client adds "currency" itself. A body that is not a JSON object (a proxy's page, a
   * list) is refused rather than read as empty, so it cannot wipe settings already loaded.
   */
  async fetch(): Promise<JsonObject> {
    const response = await this.client.get('/settings');
    const body = asJsonObject(response.data);
    if (!body) throw new JsonFormatError('The settings answer is not a JSON object');
    return body;
  }
}
