/*
 * Supplies the running app's implementation of PlatformServices, with each piece built when its
 * function is called and not when this module loads. It sets no httpTimeouts, so the HTTP client
 * is given undefined for them.
 */
import { apiBaseUrl } from '../core/config/buildSettings';
import { CapacitorAppInfoSource } from '../core/platform/CapacitorAppInfoSource';
import { CapacitorPreferencesStore } from '../core/platform/CapacitorPreferencesStore';
import { CapacitorSecureStorage } from '../core/platform/CapacitorSecureStorage';
import { ConsoleLogger } from '../core/platform/ConsoleLogger';
import { devicePushPlatform } from './devicePushPlatform';
import type { PlatformServices } from './PlatformServices';

/** The platform of the running app. */
export const capacitorPlatform: PlatformServices = {
  openPreferences: () => CapacitorPreferencesStore.open(),
  secureStorage: () => new CapacitorSecureStorage(),
  logger: () => new ConsoleLogger(),
  appInfo: () => new CapacitorAppInfoSource(),
  pushPlatform: devicePushPlatform,
  apiBaseUrl,
};
