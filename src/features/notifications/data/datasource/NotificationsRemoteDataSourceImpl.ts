import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { pageParamsModelToJson, type PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import type { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';

export class NotificationsRemoteDataSourceImpl implements NotificationsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getNotifications(params: PageParamsModel): Promise<JsonObject> {
    return {
      ...readAnswer(await this.client.get('/me/notifications', { params: pageParamsModelToJson(params) })),
    };
  }
}
