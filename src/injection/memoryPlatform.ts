/*
 * Builds a PlatformServices with in-memory storage, fixed app details and push switched off, while
 * the logger and the API base address are the same as in the running app.
 */
import { apiBaseUrl } from '../core/config/buildSettings';
import { ConsoleLogger } from '../core/platform/ConsoleLogger';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import { MemorySecureStorage } from '../core/platform/MemorySecureStorage';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import type { PlatformServices } from './PlatformServices';

/** Platform pieces held in memory, for development pages and tests; nothing touches the device. */
export function memoryPlatform(preferences: Record<string, string> = {}): PlatformServices {
  return {
    openPreferences: async () => new MemoryPreferencesStore(preferences),
    secureStorage: () => new MemorySecureStorage(),
    logger: () => new ConsoleLogger(),
    appInfo: () => ({ read: async () => ({ version: '1.0.0', build: '100', name: 'Tesk Vor' }) }),
    // With hasConfiguredApp false, InjectableModule does not reach createRepository; it is present
    // because PushPlatform requires it.
    pushPlatform: () => ({ hasConfiguredApp: () => false, createRepository: () => new NoPushRepository() }),
    apiBaseUrl,
  };
}
