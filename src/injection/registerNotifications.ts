/*
 * Wires two things that meet in the push cubit: the notifications list, from the HTTP client up to
 * its cubit, and the device's push tokens. The push repository comes from the core services, while
 * the use cases here all sit on the notifications repository. Both cubits are lazy singletons, and
 * resolving the push cubit also builds the list cubit, since it takes it as an argument. The
 * session objects they receive are the shared ones from the core services.
 */
import type { Container } from '../core/di/Container';
import {
  httpClientToken,
  loggerToken,
  sessionCachesToken,
  sessionEndStepsToken,
  sessionIdentityToken,
} from '../core/di/coreTokens';
import { NotificationsRemoteDataSourceImpl } from '../features/notifications/data/datasource/NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from '../features/notifications/data/repository/NotificationsRepositoryImpl';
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
import { overRepository } from './overRepository';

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
  // These use cases get the notifications repository, also the two for push tokens; the push
  // repository is handed to the push cubit directly.
  const addUseCase = overRepository(c, notificationsRepositoryToken);
  addUseCase(getNotificationsUseCaseToken, (r) => new GetNotificationsUseCase(r));
  // This token and the next differ by one letter, Notifications and Notification. The list cubit
  // takes the plural one and the push cubit the singular one.
  addUseCase(markNotificationsReadUseCaseToken, (r) => new MarkNotificationsReadUseCase(r));
  addUseCase(markNotificationReadUseCaseToken, (r) => new MarkNotificationReadUseCase(r));
  addUseCase(registerPushTokenUseCaseToken, (r) => new RegisterPushTokenUseCase(r));
  addUseCase(removePushTokenUseCaseToken, (r) => new RemovePushTokenUseCase(r));
  addUseCase(getUnreadNotificationsCountUseCaseToken, (r) => new GetUnreadNotificationsCountUseCase(r));
  // Must stay a singleton, because the push cubit holds a reference to it. With a factory, the
  // push cubit would act on a different list from the one on screen.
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
  // Takes the session end steps as well as the caches, which the list cubit does not. The
  // dependency runs one way, from push to list; a reference back would make a cycle when either is
  // resolved.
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
