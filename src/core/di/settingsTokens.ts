/*
 * Holds the container keys of the settings chain, from remote data source through repository and
 * use case to cubit. A token does not say whether resolving gives a shared or a new instance; the
 * register call decides that.
 */
import type { SettingsRemoteDataSource } from '../data/settings/SettingsRemoteDataSource';
import type { SettingsRepository } from '../domain/repository/SettingsRepository';
import type { GetAppSettingsUseCase } from '../domain/use_cases/GetAppSettingsUseCase';
import type { AppSettingsCubit } from '../presentation/cubits/AppSettingsCubit';
import { createToken } from './Token';

export const settingsRemoteDataSourceToken =
  createToken<SettingsRemoteDataSource>('SettingsRemoteDataSource');
export const settingsRepositoryToken = createToken<SettingsRepository>('SettingsRepository');
export const getAppSettingsUseCaseToken = createToken<GetAppSettingsUseCase>('GetAppSettingsUseCase');
export const appSettingsCubitToken = createToken<AppSettingsCubit>('AppSettingsCubit');
