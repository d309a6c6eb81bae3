import type { JsonObject } from '../json/jsonReaders';

export interface SettingsRemoteDataSource {
  /** The "/settings" answer's body. */
  fetch(): Promise<JsonObject>;
}
