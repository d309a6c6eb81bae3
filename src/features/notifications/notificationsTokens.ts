import { createToken } from '../../core/di/Token';
import type { NotificationsRemoteDataSource } from './data/datasource/NotificationsRemoteDataSource';
import type { NotificationsRepository } from './domain/repository/NotificationsRepository';
import type { GetNotificationsUseCase } from './domain/use_cases/GetNotificationsUseCase';
import type { NotificationsCubit } from './presentation/cubits/NotificationsCubit';
import type { PushCubit } from './presentation/cubits/PushCubit';
import type { PushDeviceDataSource } from './data/datasource/PushDeviceDataSource';
import type { PushRepository } from './domain/repository/PushRepository';

export const pushDeviceDataSourceToken = createToken<PushDeviceDataSource>('PushDeviceDataSource');
export const pushRepositoryToken = createToken<PushRepository>('PushRepository');

export const pushCubitToken = createToken<PushCubit>('PushCubit');
export const notificationsRemoteDataSourceToken = createToken<NotificationsRemoteDataSource>(
  'NotificationsRemoteDataSource',
);
export const notificationsRepositoryToken = createToken<NotificationsRepository>('NotificationsRepository');
export const getNotificationsUseCaseToken = createToken<GetNotificationsUseCase>('GetNotificationsUseCase');
export const notificationsCubitToken = createToken<NotificationsCubit>('NotificationsCubit');
