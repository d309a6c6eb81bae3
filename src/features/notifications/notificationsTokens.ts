import { createToken } from '../../core/di/Token';
import type { PushCubit } from './presentation/cubits/PushCubit';
import type { PushDeviceDataSource } from './data/datasource/PushDeviceDataSource';
import type { PushRepository } from './domain/repository/PushRepository';

export const pushDeviceDataSourceToken = createToken<PushDeviceDataSource>('PushDeviceDataSource');
export const pushRepositoryToken = createToken<PushRepository>('PushRepository');

export const pushCubitToken = createToken<PushCubit>('PushCubit');
