/*
 * Creates the container keys of the sign-in feature, one typed token per service, from the storage
 * and HTTP data sources up to the cubit. The service imports are type-only, so loading the keys
 * does not load the classes behind them.
 */
import { createToken } from '../../core/di/Token';
import type { AuthLocalDataSource } from './data/datasource/AuthLocalDataSource';
import type { AuthRemoteDataSource } from './data/datasource/AuthRemoteDataSource';
import type { AuthRepository } from './domain/repository/AuthRepository';
import type { GetMeUseCase } from './domain/use_cases/GetMeUseCase';
import type { AuthCubit } from './presentation/cubits/AuthCubit';

export const authLocalDataSourceToken = createToken<AuthLocalDataSource>('AuthLocalDataSource');
export const authRemoteDataSourceToken = createToken<AuthRemoteDataSource>('AuthRemoteDataSource');
export const authRepositoryToken = createToken<AuthRepository>('AuthRepository');
export const getMeUseCaseToken = createToken<GetMeUseCase>('GetMeUseCase');
export const authCubitToken = createToken<AuthCubit>('AuthCubit');
