import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionEndStepsToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import type { Token } from '../core/di/Token';
import { NotificationsRemoteDataSourceImpl } from '../features/notifications/data/datasource/NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from '../features/notifications/data/repository/NotificationsRepositoryImpl';
import type { NotificationsRepository } from '../features/notifications/domain/repository/NotificationsRepository';
import { GetNotificationsUseCase } from '../features/notifications/domain/use_cases/GetNotificationsUseCase';
import { GetUnreadNotificationsCountUseCase } from '../features/notifications/domain/use_cases/GetUnreadNotificationsCountUseCase';
import { MarkNotificationReadUseCase } from '../features/notifications/domain/use_cases/MarkNotificationReadUseCase';
import { MarkNotificationsReadUseCase } from '../features/notifications/domain/use_cases/MarkNotificationsReadUseCase';
import { RegisterPushTokenUseCase } from '../features/notifications/domain/use_cases/RegisterPushTokenUseCase';
import { RemovePushTokenUseCase } from '../features/notifications/domain/use_cases/RemovePushTokenUseCase';
import {
  getNotificationsUseCaseToken,
  getUnreadNotificationsCountUseCaseToken,
  markNotificationReadUseCaseToken,
  markNotificationsReadUseCaseToken,
  notificationsCubitToken,
  notificationsRemoteDataSourceToken,
  notificationsRepositoryToken,
  pushCubitToken,
  pushRepositoryToken,
  registerPushTokenUseCaseToken,
  removePushTokenUseCaseToken,
} from '../features/notifications/notificationsTokens';
import { NotificationsCubit } from '../features/notifications/presentation/cubits/NotificationsCubit';
import { PushCubit } from '../features/notifications/presentation/cubits/PushCubit';

/** The push repository and the device channel are registered with the core services. */
export function registerNotifications(c: Container): void {
  c.registerLazySingleton(
    notificationsRemoteDataSourceToken,
    (r) => new NotificationsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    notificationsRepositoryToken,
    (r) =>
      new NotificationsRepositoryImpl(r.resolve(loggerToken), r.resolve(notificationsRemoteDataSourceToken)),
  );
  const overRepository = <U>(token: Token<U>, make: (repository: NotificationsRepository) => U) =>
    c.registerLazySingleton(token, (r) => make(r.resolve(notificationsRepositoryToken)));
  overRepository(getNotificationsUseCaseToken, (r) => new GetNotificationsUseCase(r));
  overRepository(markNotificationsReadUseCaseToken, (r) => new MarkNotificationsReadUseCase(r));
  overRepository(markNotificationReadUseCaseToken, (r) => new MarkNotificationReadUseCase(r));
  overRepository(registerPushTokenUseCaseToken, (r) => new RegisterPushTokenUseCase(r));
  overRepository(removePushTokenUseCaseToken, (r) => new RemovePushTokenUseCase(r));
  overRepository(getUnreadNotificationsCountUseCaseToken, (r) => new GetUnreadNotificationsCountUseCase(r));
  c.registerLazySingleton(
    notificationsCubitToken,
    (r) =>
      new NotificationsCubit(
        r.resolve(getNotificationsUseCaseToken),
        r.resolve(markNotificationsReadUseCaseToken),
        r.resolve(sessionIdentityToken),
        r.resolve(sessionCachesToken),
      ),
  );
  c.registerLazySingleton(
    pushCubitToken,
    (r) =>
      new PushCubit(
        r.resolve(pushRepositoryToken),
        r.resolve(registerPushTokenUseCaseToken),
        r.resolve(removePushTokenUseCaseToken),
        r.resolve(markNotificationReadUseCaseToken),
        r.resolve(notificationsCubitToken),
        r.resolve(sessionCachesToken),
        r.resolve(sessionEndStepsToken),
      ),
  );
}
