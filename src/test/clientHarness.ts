/*
 * Builds the app's HTTP client for tests over in-memory stores and a fixture session, and returns
 * it with the pieces it was built from. Client and harness hold the same preferences, tokens and
 * gate, so a change made through the harness is made to the client's own objects. The probe
 * repository sends through that client and logs to the harness's logger. A plain harness starts
 * with nothing saved; signedInHarness adds a token and a language on top.
 */
import type { AxiosRequestConfig } from 'axios';
import { FixtureControl } from '../../fixture-api/FixtureControl';
import { AppVersionInfo } from '../core/data/AppVersionInfo';
import { createHttpClient, type HttpClient } from '../core/data/http/createHttpClient';
import type { HttpTimeouts } from '../core/data/http/HttpTimeouts';
import { readAnswer } from '../core/data/http/readAnswer';
import { LocalePreferences } from '../core/data/LocalePreferences';
import type { JsonObject } from '../core/data/json/jsonReaders';
import { BaseRepositoryImpl } from '../core/data/repository/BaseRepositoryImpl';
import { VersionGate } from '../core/data/VersionGate';
import { success, type Result } from '../core/domain/Result';
import type { AppInfoSource } from '../core/platform/AppInfoSource';
import { MemoryPreferencesStore } from '../core/platform/MemoryPreferencesStore';
import { MemorySecureStorage } from '../core/platform/MemorySecureStorage';
import { AuthLocalDataSource } from '../features/auth/data/datasource/AuthLocalDataSource';
import { RecordingLogger } from './RecordingLogger';

/** A repository that sends whatever a test asks and returns the answer's body. */
export class ProbeRepository extends BaseRepositoryImpl {
  constructor(
    logger: RecordingLogger,
    private readonly client: HttpClient,
  ) {
    super(logger);
  }

  /**
   * The identity reader hands back the whole body, which has still passed through readAnswer
   * first.
   */
  send(config: AxiosRequestConfig): Promise<Result<JsonObject>> {
    return this.sendAndRead(config, (answer) => answer);
  }

  /** Reads the answer inside the call, as every repository does, so a refused answer fails the call. */
  sendAndRead<T>(config: AxiosRequestConfig, reader: (answer: JsonObject) => T): Promise<Result<T>> {
    return this.request(async () => success(reader(readAnswer(await this.client.request(config)))));
  }
}

export interface ClientHarness {
  client: HttpClient;
  control: FixtureControl;
  preferences: LocalePreferences;
  tokens: AuthLocalDataSource;
  storage: MemorySecureStorage;
  gate: VersionGate;
  logger: RecordingLogger;
  repository: ProbeRepository;
}

/**
 * Counts the harnesses made here; together with the process id it keeps session names apart. In
 * process 4100 the first harness gets unit-4100-1 and the next unit-4100-2.
 */
let sessions = 0;

/** The real client over in-memory platform pieces, pointed at its own fixture session. */
export function clientHarness(
  origin: string,
  options: { build?: string | Error; timeouts?: HttpTimeouts; baseUrl?: string } = {},
): ClientHarness {
  const control = new FixtureControl(origin, `unit-${process.pid}-${++sessions}`);
  const info: AppInfoSource = {
    read: async () => {
      // Thrown at the read, not while the harness is built, so a test can see how the client copes
      // with an unreadable build.
      if (options.build instanceof Error) throw options.build;
      return { version: '1.4.2', build: options.build ?? '57', name: 'Tesk Vor' };
    },
  };
  const versionInfo = new AppVersionInfo(info);
  const preferences = new LocalePreferences(new MemoryPreferencesStore());
  const storage = new MemorySecureStorage();
  const tokens = new AuthLocalDataSource(storage);
  const gate = new VersionGate(versionInfo);
  const logger = new RecordingLogger();
  const client = createHttpClient({
    baseUrl: options.baseUrl ?? control.apiBase,
    localePreferences: preferences,
    tokens,
    versionInfo,
    versionGate: gate,
    timeouts: options.timeouts,
  });
  return {
    client,
    control,
    preferences,
    tokens,
    storage,
    gate,
    logger,
    repository: new ProbeRepository(logger, client),
  };
}

/** A harness signed in as the seeded customer `customer` (a guest without one), speaking `language`. */
export async function signedInHarness(
  origin: string,
  customer: number | undefined,
  language: 'ar' | 'en' = 'en',
): Promise<ClientHarness> {
  const h = clientHarness(origin);
  // The token is stored directly, with no sign-in request: customer 7 gets token-customer-7. The
  // check is against undefined, so 0 would still count as a customer. Both writes are awaited, so
  // the token and the language are in place when the harness is returned.
  if (customer !== undefined) await h.tokens.save(`token-customer-${customer}`);
  await h.preferences.setLocale(language);
  return h;
}
