/*
 * Binds the path from the settings request to the cubit that holds the answer. Nothing is built
 * until a token is first resolved; asking for the cubit pulls in the use case, the repository and
 * the source, and needs the HTTP client, the logger and the version gate to be bound by then.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken, versionGateToken } from '../core/di/coreTokens';
import {
  appSettingsCubitToken,
  getAppSettingsUseCaseToken,
  settingsRemoteDataSourceToken,
  settingsRepositoryToken,
} from '../core/di/settingsTokens';
import { SettingsRemoteDataSourceImpl } from '../core/data/settings/SettingsRemoteDataSourceImpl';
import { SettingsRepositoryImpl } from '../core/data/settings/SettingsRepositoryImpl';
import { GetAppSettingsUseCase } from '../core/domain/use_cases/GetAppSettingsUseCase';
import { AppSettingsCubit } from '../core/presentation/cubits/AppSettingsCubit';

/** The app settings: four lazy singletons, the cubit living for the whole session. */
export function registerSettings(c: Container): void {
  c.registerLazySingleton(
    settingsRemoteDataSourceToken,
    (r) => new SettingsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    settingsRepositoryToken,
    (r) => new SettingsRepositoryImpl(r.resolve(loggerToken), r.resolve(settingsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getAppSettingsUseCaseToken,
    (r) => new GetAppSettingsUseCase(r.resolve(settingsRepositoryToken)),
  );
  // The cubit gets the gate held under the shared token, so what a load changes in it is seen by
  // the gate's other users.
  c.registerLazySingleton(
    appSettingsCubitToken,
    (r) => new AppSettingsCubit(r.resolve(getAppSettingsUseCaseToken), r.resolve(versionGateToken)),
  );
}
