/*
 * Turns the platform pieces it is given into services the container can register. The simple
 * methods forward to the platform, while push and HTTP combine a platform part with dependencies
 * handed in by the caller. Nothing is cached here: each call asks the platform again, so sharing
 * one instance is up to the registration.
 */
import { createHttpClient, type HttpClient } from '../core/data/http/createHttpClient';
import type { SessionTokenSource } from '../core/data/http/SessionTokenSource';
import type { AppVersionInfo } from '../core/data/AppVersionInfo';
import type { LocalePreferences } from '../core/data/LocalePreferences';
import type { VersionGate } from '../core/data/VersionGate';
import type { PreferencesStore } from '../core/platform/PreferencesStore';
import type { PushDeviceDataSource } from '../features/notifications/data/datasource/PushDeviceDataSource';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import type { PushRepository } from '../features/notifications/domain/repository/PushRepository';
import type { PlatformServices } from './PlatformServices';

/** Builds the container's platform-backed services: stores, logger, push repository and the HTTP client. */
export class InjectableModule {
  constructor(private readonly platform: PlatformServices) {}

  /**
   * A rejection passes straight through; configureInjection awaits this, so start-up fails with
   * the same error.
   */
  preferencesStore(): Promise<PreferencesStore> {
    return this.platform.openPreferences();
  }

  secureStorage() {
    return this.platform.secureStorage();
  }

  logger() {
    return this.platform.logger();
  }

  /** The real push platform when it has a configured app; otherwise the inert one. */
  pushRepository(preferences: PreferencesStore, device: PushDeviceDataSource): PushRepository {
    // The try also covers createRepository: a throw from any of the three platform calls ends in
    // the inert repository and does not reach whoever resolves push.
    try {
      const push = this.platform.pushPlatform();
      if (push.hasConfiguredApp()) return push.createRepository(preferences, device);
    } catch {
      // Asking the platform failed: treat it as having no app.
    }
    return new NoPushRepository();
  }

  httpClient(
    localePreferences: LocalePreferences,
    tokens: SessionTokenSource,
    versionInfo: AppVersionInfo,
    versionGate: VersionGate,
  ): HttpClient {
    // The timeouts are optional on the platform and may be undefined here.
    return createHttpClient({
      baseUrl: this.platform.apiBaseUrl(),
      localePreferences,
      tokens,
      versionInfo,
      versionGate,
      timeouts: this.platform.httpTimeouts,
    });
  }
}
