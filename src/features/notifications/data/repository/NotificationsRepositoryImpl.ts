/*
 * Turns the remote's notification calls into Result values. A page read sends the params in their
 * wire form and decodes each item through the model into the entity, while the four writes share
 * one helper. Both paths run inside the inherited request, which is where a failure becomes a
 * failed Result.
 */
import { toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { pageParamsToModel } from '../../../../core/data/models/PageParamsModel';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationIdParams } from '../../domain/params/NotificationIdParams';
import type { PushTokenParams } from '../../domain/params/PushTokenParams';
import type { NotificationsRepository } from '../../domain/repository/NotificationsRepository';
import type { NotificationsRemoteDataSource } from '../datasource/NotificationsRemoteDataSource';
import { notificationModelFromJson, notificationModelToEntity } from '../models/NotificationModel';
import { pushTokenParamsToModel } from '../models/PushTokenParamsModel';

const readNotification = (json: JsonObject): AppNotification =>
  notificationModelToEntity(notificationModelFromJson(json));

export class NotificationsRepositoryImpl extends BaseRepositoryImpl implements NotificationsRepository {
  constructor(
    logger: Logger,
    private readonly remote: NotificationsRemoteDataSource,
  ) {
    super(logger);
  }

  getNotifications(params: PageParams): Promise<Result<Paged<AppNotification>>> {
    // Decoding stays inside the callback, so an item that cannot be read gives a failed Result for
    // the whole page. The asked page is passed along for an answer that carries no meta.
    return this.request(async () =>
      success(
        toPaged(await this.remote.getNotifications(pageParamsToModel(params)), readNotification, params.page),
      ),
    );
  }

  markRead(params: NotificationIdParams): Promise<Result<void>> {
    return this.done(() => this.remote.markRead(params.id));
  }

  markAllRead(): Promise<Result<void>> {
    return this.done(() => this.remote.markAllRead());
  }

  registerPushToken(params: PushTokenParams): Promise<Result<void>> {
    return this.done(() => this.remote.registerPushToken(pushTokenParamsToModel(params)));
  }

  removePushToken(): Promise<Result<void>> {
    return this.done(() => this.remote.removePushToken());
  }

  /**
   * Takes a function and not a promise, so that the remote call and any conversion of its params
   * start inside the request callback. Success is built only after the call has resolved.
   */
  private done(call: () => Promise<void>): Promise<Result<void>> {
    return this.request(async () => success(await call()));
  }
}
