import { apiBaseUrl } from '../core/config/buildSettings';
import { CapacitorAppInfoSource } from '../core/platform/CapacitorAppInfoSource';
import { CapacitorPreferencesStore } from '../core/platform/CapacitorPreferencesStore';
import { CapacitorSecureStorage } from '../core/platform/CapacitorSecureStorage';
import { ConsoleLogger } from '../core/platform/ConsoleLogger';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import type { PlatformServices } from './PlatformServices';

/**
 * The platform of the running app. The push platform reports no configured app until the
 * messaging plugin is set up with the project's options, so push stays inert.
 */
export const capacitorPlatform: PlatformServices = {
  openPreferences: () => CapacitorPreferencesStore.open(),
  secureStorage: () => new CapacitorSecureStorage(),
  logger: () => new ConsoleLogger(),
  appInfo: () => new CapacitorAppInfoSource(),
  pushPlatform: () => ({ hasConfiguredApp: () => false, createRepository: () => new NoPushRepository() }),
  apiBaseUrl,
};
