/*
 * Maps each notification operation to one HTTP request under /me. Models become plain JSON here,
 * just before sending, and only the list request returns its answer. Errors are not caught, so a
 * failed request reaches the caller as a rejected promise.
 */
import type { HttpClient } from '../../../../core/data/http/createHttpClient';
import { readAnswer } from '../../../../core/data/http/readAnswer';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { pageParamsModelToJson, type PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import { pushTokenParamsModelToJson, type PushTokenParamsModel } from '../models/PushTokenParamsModel';
import type { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';

export class NotificationsRemoteDataSourceImpl implements NotificationsRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async getNotifications(params: PageParamsModel): Promise<JsonObject> {
    // The request is awaited first, so a rejected one never gets as far as readAnswer.
    return readAnswer(await this.client.get('/me/notifications', { params: pageParamsModelToJson(params) }));
  }

  async markRead(id: number): Promise<void> {
    await this.client.post(`/me/notifications/${id}/read`);
  }

  async markAllRead(): Promise<void> {
    await this.client.post('/me/notifications/read');
  }

  async registerPushToken(body: PushTokenParamsModel): Promise<void> {
    await this.client.put('/me/push-token', pushTokenParamsModelToJson(body));
  }

  /**
   * Takes no token: the path alone says what is to be removed.
   */
  async removePushToken(): Promise<void> {
    await this.client.delete('/me/push-token');
  }
}
