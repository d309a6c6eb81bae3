import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import { NotificationsRemoteDataSourceImpl } from '../features/notifications/data/datasource/NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from '../features/notifications/data/repository/NotificationsRepositoryImpl';
import { GetNotificationsUseCase } from '../features/notifications/domain/use_cases/GetNotificationsUseCase';
import { NotificationsCubit } from '../features/notifications/presentation/cubits/NotificationsCubit';
import { PushCubit } from '../features/notifications/presentation/cubits/PushCubit';
import {
  getNotificationsUseCaseToken,
  notificationsCubitToken,
  notificationsRemoteDataSourceToken,
  notificationsRepositoryToken,
  pushCubitToken,
  pushRepositoryToken,
} from '../features/notifications/notificationsTokens';

export function registerNotifications(c: Container): void {
  c.registerLazySingleton(pushCubitToken, (r) => new PushCubit(r.resolve(pushRepositoryToken)));
  c.registerLazySingleton(
    notificationsRemoteDataSourceToken,
    (r) => new NotificationsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    notificationsRepositoryToken,
    (r) =>
      new NotificationsRepositoryImpl(r.resolve(loggerToken), r.resolve(notificationsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getNotificationsUseCaseToken,
    (r) => new GetNotificationsUseCase(r.resolve(notificationsRepositoryToken)),
  );
  c.registerLazySingleton(
    notificationsCubitToken,
    (r) =>
      new NotificationsCubit(
        r.resolve(getNotificationsUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
      ),
  );
}
