/*
 * Checks the dependency container in two layers: first its own rules on a bare Container, then the
 * full wiring that configureInjection makes over an in-memory platform. The token list is gathered
 * by glob, so tokens in new feature modules are covered without being named here. The wiring tests
 * share the platform helper and replace single pieces of it to provoke failures.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/Container';
import {
  httpClientToken,
  localePreferencesToken,
  preferencesStoreToken,
  sessionIdentityToken,
  versionGateToken,
} from '../core/di/coreTokens';
import { createToken, type Token } from '../core/di/Token';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import { MemorySecureStorage } from '../core/platform/MemorySecureStorage';
import { NoPushRepository } from '../features/notifications/data/repository/NoPushRepository';
import { pushRepositoryToken } from '../features/notifications/notificationsTokens';
import { RecordingLogger } from '../test/RecordingLogger';
import { configureInjection } from './configureInjection';
import type { PlatformServices } from './PlatformServices';

// Every token the app declares, from the token modules of the core and of each feature.
const allTokens = Object.values(
  import.meta.glob<Record<string, unknown>>(['../core/di/*Tokens.ts', '../features/*/*Tokens.ts'], {
    eager: true,
  }),
)
  .flatMap((tokens) => Object.values(tokens))
  .filter((value): value is Token<unknown> => typeof value === 'object' && value !== null && 'name' in value);

/**
 * The overrides are spread last, so a test replaces just the piece it names and keeps the
 * in-memory rest.
 */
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
    // Counts how often a is built. Resolving b twice makes two objects, but both hold the a with n
    // = 1, so the count stays at 1.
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

  it('adds its deferred registrations once, however many ask, and says what is not loaded yet', async () => {
    const c = new Container();
    const late = createToken<string>('Late');
    let loads = 0;
    // The loader does not register anything itself: it resolves to a function, which the container
    // then calls with the registrar.
    c.defer(async () => {
      loads += 1;
      return (r) => r.registerInstance(late, 'here');
    });
    // The longer message tells a token that may still arrive with the deferred part from one that
    // is simply missing.
    expect(() => c.resolve(late)).toThrow('Late (the deferred registrations are not loaded yet)');
    const first = c.loadDeferred();
    // Compares identity: a second call during the load gets the same promise, so the loader is not
    // started again.
    expect(c.loadDeferred()).toBe(first);
    await Promise.all([first, c.loadDeferred()]);
    expect(loads).toBe(1);
    expect(c.resolve(late)).toBe('here');
    expect(() => c.defer(async () => () => undefined)).toThrow('set twice');
  });

  it('tries a deferred load again after one that failed', async () => {
    const c = new Container();
    const late = createToken<number>('Late');
    let attempt = 0;
    c.defer(async () => {
      attempt += 1;
      // The first attempt throws and the second registers its own number, so resolving 2 below
      // shows that the failed load was not kept and the loader ran again.
      if (attempt === 1) throw new Error('chunk not found');
      return (r) => r.registerInstance(late, attempt);
    });
    await expect(c.loadDeferred()).rejects.toThrow('chunk not found');
    await c.loadDeferred();
    expect(c.resolve(late)).toBe(2);
  });

  it('builds what the first screen needs without the deferred part, and every token once it is loaded', async () => {
    const c = await configureInjection(platform());
    // Has to be taken before loadDeferred; after it, the filter would let the deferred tokens
    // through as well.
    const eager = allTokens.filter((token) => c.isRegistered(token));
    // Registered at once: the session holders and what home shows; nothing of theirs may be deferred.
    expect(eager.map((t) => t.name)).toEqual(
      expect.arrayContaining(['AuthCubit', 'CartCubit', 'AppSettingsCubit', 'PushCubit', 'HomeCubit']),
    );
    // Resolving builds a token's dependencies too, so an eager registration that leans on a
    // deferred one throws here. The name passed to expect shows which token failed.
    for (const token of eager) expect(() => c.resolve(token), token.name).not.toThrow();
    // Guards the split itself: with everything registered at start, the loop above would still
    // pass.
    expect(eager.length).toBeLessThan(allTokens.length);

    await c.loadDeferred();
    // Runs over the full list, so a token that is declared but registered nowhere fails here.
    for (const token of allTokens) expect(() => c.resolve(token), token.name).not.toThrow();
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
    // createRepository returns a bare object, which is no NoPushRepository, so the check below
    // fails if the container ever takes it.
    const c = await configureInjection(
      platform({ pushPlatform: () => ({ ...push, createRepository: () => ({}) as never }) }),
    );
    expect(c.resolve(pushRepositoryToken)).toBeInstanceOf(NoPushRepository);
  });

  it('passes the error of the preferences store out of the filling', async () => {
    // configureInjection awaits the store outside any try, so its rejection reaches the caller
    // unchanged and no container is returned.
    await expect(
      configureInjection(platform({ openPreferences: () => Promise.reject(new Error('no store')) })),
    ).rejects.toThrow('no store');
  });
});
