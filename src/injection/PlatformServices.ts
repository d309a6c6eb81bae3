import type { AppInfoSource } from '../core/platform/AppInfoSource';
import type { Logger } from '../core/platform/Logger';
import type { PreferencesStore } from '../core/platform/PreferencesStore';
import type { SecureStorage } from '../core/platform/SecureStorage';
import type { HttpTimeouts } from '../core/data/http/HttpTimeouts';
import type { PushDeviceDataSource } from '../features/notifications/data/datasource/PushDeviceDataSource';
import type { PushRepository } from '../features/notifications/domain/repository/PushRepository';

/** The push-messaging platform as start-up sees it: whether it has a configured app, and its repository. */
export interface PushPlatform {
  hasConfiguredApp(): boolean;
  createRepository(preferences: PreferencesStore, device: PushDeviceDataSource): PushRepository;
}

/**
 * What the container takes from the platform. The app passes the Capacitor-backed ones;
 * tests pass in-memory ones.
 */
export interface PlatformServices {
  openPreferences(): Promise<PreferencesStore>;
  secureStorage(): SecureStorage;
  logger(): Logger;
  appInfo(): AppInfoSource;
  pushPlatform(): PushPlatform;
  apiBaseUrl(): string;
  httpTimeouts?: HttpTimeouts;
}
