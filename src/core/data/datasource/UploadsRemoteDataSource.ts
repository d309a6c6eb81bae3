import type { JsonObject } from '../json/jsonReaders';
import type { UploadParamsModel } from '../models/UploadParamsModel';

export interface UploadsRemoteDataSource {
  /** The answer's body; an answer that is not a JSON object counts as an empty one. */
  upload(params: UploadParamsModel): Promise<JsonObject>;
}
