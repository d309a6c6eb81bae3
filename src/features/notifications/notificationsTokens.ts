/*
 * Creates the tokens that stand for the notifications feature's data sources, repositories, use
 * cases and cubits in dependency injection. Each one ties a TypeScript type to a name, so whoever
 * uses the token works with that type. The types are imported as types only, so loading this
 * module pulls in createToken but none of the implementations.
 */
import { createToken } from '../../core/di/Token';
import type { NotificationsRemoteDataSource } from './data/datasource/NotificationsRemoteDataSource';
import type { PushDeviceDataSource } from './data/datasource/PushDeviceDataSource';
import type { NotificationsRepository } from './domain/repository/NotificationsRepository';
import type { PushRepository } from './domain/repository/PushRepository';
import type { GetNotificationsUseCase } from './domain/use_cases/GetNotificationsUseCase';
import type { GetUnreadNotificationsCountUseCase } from './domain/use_cases/GetUnreadNotificationsCountUseCase';
import type { MarkNotificationReadUseCase } from './domain/use_cases/MarkNotificationReadUseCase';
import type { MarkNotificationsReadUseCase } from './domain/use_cases/MarkNotificationsReadUseCase';
import type { RegisterPushTokenUseCase } from './domain/use_cases/RegisterPushTokenUseCase';
import type { RemovePushTokenUseCase } from './domain/use_cases/RemovePushTokenUseCase';
import type { NotificationsCubit } from './presentation/cubits/NotificationsCubit';
import type { PushCubit } from './presentation/cubits/PushCubit';

export const pushDeviceDataSourceToken = createToken<PushDeviceDataSource>('PushDeviceDataSource');
/**
 * Typed to the interface, so either PlatformPushRepository or NoPushRepository can stand behind
 * it.
 */
export const pushRepositoryToken = createToken<PushRepository>('PushRepository');
export const notificationsRemoteDataSourceToken = createToken<NotificationsRemoteDataSource>(
  'NotificationsRemoteDataSource',
);
export const notificationsRepositoryToken = createToken<NotificationsRepository>('NotificationsRepository');
export const getNotificationsUseCaseToken = createToken<GetNotificationsUseCase>('GetNotificationsUseCase');
/**
 * Marks all notifications at once; the token below differs by a single letter and marks one by its
 * id.
 */
export const markNotificationsReadUseCaseToken = createToken<MarkNotificationsReadUseCase>(
  'MarkNotificationsReadUseCase',
);
export const markNotificationReadUseCaseToken = createToken<MarkNotificationReadUseCase>(
  'MarkNotificationReadUseCase',
);
export const registerPushTokenUseCaseToken =
  createToken<RegisterPushTokenUseCase>('RegisterPushTokenUseCase');
export const removePushTokenUseCaseToken = createToken<RemovePushTokenUseCase>('RemovePushTokenUseCase');
export const getUnreadNotificationsCountUseCaseToken = createToken<GetUnreadNotificationsCountUseCase>(
  'GetUnreadNotificationsCountUseCase',
);
/**
 * Of the tokens here, the feature's index exports only the two for the cubits.
 */
export const notificationsCubitToken = createToken<NotificationsCubit>('NotificationsCubit');
export const pushCubitToken = createToken<PushCubit>('PushCubit');
