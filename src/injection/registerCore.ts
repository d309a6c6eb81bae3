/*
 * Registers the services that the features build on, in two steps. The first needs just the
 * platform; the second also needs a module that makes the storage, logger, push repository and
 * HTTP client, and a preferences store that already exists. Both fill the same container, and
 * builders in the second step resolve tokens bound in the first, such as the app version and
 * configuration.
 */
import { Configuration } from '../core/config/Configuration';
import { AppVersionInfo } from '../core/data/AppVersionInfo';
import { LocalePreferences } from '../core/data/LocalePreferences';
import { VersionGate } from '../core/data/VersionGate';
import type { Container } from '../core/di/Container';
import {
  appInfoSourceToken,
  appVersionInfoToken,
  configurationToken,
  httpClientToken,
  localePreferencesToken,
  loggerToken,
  preferencesStoreToken,
  secureStorageToken,
  sessionCachesToken,
  sessionEndStepsToken,
  sessionIdentityToken,
  versionGateToken,
} from '../core/di/coreTokens';
import type { PreferencesStore } from '../core/platform/PreferencesStore';
import { SessionCaches } from '../core/presentation/state/SessionCaches';
import { SessionEndSteps } from '../core/presentation/state/SessionEndSteps';
import { SessionIdentity } from '../core/presentation/state/SessionIdentity';
import { authLocalDataSourceToken } from '../features/auth/authTokens';
import { AuthLocalDataSource } from '../features/auth/data/datasource/AuthLocalDataSource';
import { PushDeviceDataSourceImpl } from '../features/notifications/data/datasource/PushDeviceDataSourceImpl';
import {
  pushDeviceDataSourceToken,
  pushRepositoryToken,
} from '../features/notifications/notificationsTokens';
import type { InjectableModule } from './InjectableModule';
import type { PlatformServices } from './PlatformServices';

/** The first services, which need nothing but the platform. */
export function registerBaseServices(c: Container, platform: PlatformServices): void {
  c.registerLazySingleton(configurationToken, () => new Configuration());
  c.registerLazySingleton(appInfoSourceToken, () => platform.appInfo());
  c.registerLazySingleton(appVersionInfoToken, (r) => new AppVersionInfo(r.resolve(appInfoSourceToken)));
  // These three session objects take no arguments and are shared: the auth, home, orders and
  // notifications cubits receive them by token. A second instance would split the session between
  // them.
  c.registerLazySingleton(sessionIdentityToken, () => new SessionIdentity());
  c.registerLazySingleton(sessionCachesToken, () => new SessionCaches());
  c.registerLazySingleton(sessionEndStepsToken, () => new SessionEndSteps());
}

/** The rest of the core services and local data sources; the HTTP client last. */
export function registerCoreServices(
  c: Container,
  module: InjectableModule,
  preferences: PreferencesStore,
): void {
  // Registered as a ready instance, unlike its neighbours, because the caller passes in a store
  // that is already made.
  c.registerInstance(preferencesStoreToken, preferences);
  c.registerLazySingleton(secureStorageToken, () => module.secureStorage());
  c.registerLazySingleton(loggerToken, () => module.logger());
  c.registerLazySingleton(pushDeviceDataSourceToken, () => new PushDeviceDataSourceImpl());
  c.registerLazySingleton(versionGateToken, (r) => new VersionGate(r.resolve(appVersionInfoToken)));
  c.registerLazySingleton(pushRepositoryToken, (r) =>
    module.pushRepository(r.resolve(preferencesStoreToken), r.resolve(pushDeviceDataSourceToken)),
  );
  // Must not come to depend on the HTTP client: the client resolves this source below, so that
  // would make a cycle.
  c.registerLazySingleton(
    authLocalDataSourceToken,
    (r) => new AuthLocalDataSource(r.resolve(secureStorageToken)),
  );
  c.registerLazySingleton(
    localePreferencesToken,
    (r) => new LocalePreferences(r.resolve(preferencesStoreToken)),
  );
  // Resolving the client also builds what it needs: locale preferences, the auth local source with
  // its secure storage, the version info and the version gate.
  c.registerLazySingleton(httpClientToken, (r) => {
    // The result is dropped on purpose of order alone: Configuration is constructed before the
    // client is, and an error from its constructor would stop the client from being made.
    r.resolve(configurationToken);
    return module.httpClient(
      r.resolve(localePreferencesToken),
      r.resolve(authLocalDataSourceToken),
      r.resolve(appVersionInfoToken),
      r.resolve(versionGateToken),
    );
  });
}
