import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/Container';
import {
  httpClientToken,
  localePreferencesToken,
  preferencesStoreToken,
  sessionIdentityToken,
  versionGateToken,
} from '../core/di/coreTokens';
import { createToken } from '../core/di/Token';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import { MemorySecureStorage } from '../core/platform/MemorySecureStorage';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import { pushRepositoryToken } from '../features/notifications/notificationsTokens';
import { RecordingLogger } from '../test/RecordingLogger';
import { configureInjection } from './configureInjection';
import type { PlatformServices } from './PlatformServices';

function platform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    openPreferences: async () => new MemoryPreferencesStore({ pref_locale: 'en' }),
    secureStorage: () => new MemorySecureStorage(),
    logger: () => new RecordingLogger(),
    appInfo: () => ({ read: async () => ({ version: '1.0.0', build: '100', name: 'Tesk Vor' }) }),
    pushPlatform: () => ({ hasConfiguredApp: () => false, createRepository: () => new NoPushRepository() }),
    apiBaseUrl: () => 'http://127.0.0.1:9/api/v1',
    ...overrides,
  };
}

describe('the container', () => {
  it('builds lazy singletons once, dependencies first, and factories every time', () => {
    const c = new Container();
    const a = createToken<{ n: number }>('A');
    const b = createToken<{ a: { n: number } }>('B');
    let built = 0;
    c.registerLazySingleton(a, () => ({ n: ++built }));
    c.registerFactory(b, (r) => ({ a: r.resolve(a) }));
    const first = c.resolve(b);
    const second = c.resolve(b);
    expect(first).not.toBe(second);
    expect(first.a).toBe(second.a);
    expect(built).toBe(1);
    expect(c.counts()).toEqual({ lazySingleton: 1, factory: 1 });
  });

  it('refuses a double registration and names a missing one', () => {
    const c = new Container();
    const a = createToken<number>('A');
    c.registerInstance(a, 1);
    expect(() => c.registerInstance(a, 2)).toThrow('registered twice');
    expect(() => c.resolve(createToken('Missing'))).toThrow('Missing');
  });

  it('is filled with the preferences store ready, an open gate and generation 0', async () => {
    const c = await configureInjection(platform());
    expect(c.resolve(localePreferencesToken).languageCode).toBe('en');
    expect(c.resolve(versionGateToken).blocked).toBe(false);
    expect(c.resolve(sessionIdentityToken).generation).toBe(0);
    expect(c.resolve(httpClientToken).baseUrl).toBe('http://127.0.0.1:9/api/v1');
    expect(c.resolve(preferencesStoreToken)).toBe(c.resolve(preferencesStoreToken));
  });

  it.each([
    ['no configured app', { hasConfiguredApp: () => false }],
    [
      'a platform that fails when asked',
      {
        hasConfiguredApp: (): boolean => {
          throw new Error('no messaging');
        },
      },
    ],
  ])('chooses the inert push repository for %s', async (_name, push) => {
    const c = await configureInjection(
      platform({ pushPlatform: () => ({ ...push, createRepository: () => ({}) as never }) }),
    );
    expect(c.resolve(pushRepositoryToken)).toBeInstanceOf(NoPushRepository);
  });

  it('passes the error of the preferences store out of the filling', async () => {
    await expect(
      configureInjection(platform({ openPreferences: () => Promise.reject(new Error('no store')) })),
    ).rejects.toThrow('no store');
  });
});
