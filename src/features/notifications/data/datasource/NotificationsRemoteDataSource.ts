import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PageParamsModel } from '../../../../core/data/models/PageParamsModel';

/** The in-app notifications API; each call returns the answer's body, an empty object when it is not one. */
export interface NotificationsRemoteDataSource {
  getNotifications(params: PageParamsModel): Promise<JsonObject>;
}
