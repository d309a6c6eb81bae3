/*
 * Sends a photo or video as form data through the shared HTTP client and hands back the decoded
 * body. The kind in the params picks the path, and progress goes to the callback in the same
 * params while the request runs.
 */
import type { AxiosProgressEvent } from 'axios';
import type { HttpClient } from '../http/createHttpClient';
import { readAnswer } from '../http/readAnswer';
import type { JsonObject } from '../json/jsonReaders';
import { uploadParamsModelToFormData, type UploadParamsModel } from '../models/UploadParamsModel';
import type { UploadsRemoteDataSource } from './UploadsRemoteDataSource';

/**
 * The keys must match the values of params.kind, which indexes this table directly.
 */
const paths = { photo: '/uploads/photos', video: '/uploads/videos' } as const;

export class UploadsRemoteDataSourceImpl implements UploadsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async upload(params: UploadParamsModel): Promise<JsonObject> {
    const answer = await this.client.post(paths[params.kind], uploadParamsModelToFormData(params), {
      // -1 tells the listener that the client does not know the total.
      onUploadProgress: (event: AxiosProgressEvent) => params.onProgress(event.loaded, event.total ?? -1),
    });
    return readAnswer(answer);
  }
}
