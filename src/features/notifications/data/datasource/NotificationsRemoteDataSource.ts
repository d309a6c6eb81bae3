import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import type { PushTokenParamsModel } from '../models/PushTokenParamsModel';

/** The notifications API; the answers of the writes are not read: any 2xx is success. */
export interface NotificationsRemoteDataSource {
  /** The answer's body, an empty object when it is not one. */
  getNotifications(params: PageParamsModel): Promise<JsonObject>;
  markRead(id: number): Promise<void>;
  markAllRead(): Promise<void>;
  registerPushToken(body: PushTokenParamsModel): Promise<void>;
  removePushToken(): Promise<void>;
}
