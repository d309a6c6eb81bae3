import type { AxiosInstance } from 'axios';
import type { AppVersionInfo } from '../AppVersionInfo';
import type { LocalePreferences } from '../LocalePreferences';
import type { VersionGate } from '../VersionGate';
import type { HttpTimeouts } from './HttpTimeouts';
import type { SessionTokenSource } from './SessionTokenSource';

type Method = 'request' | 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What the remote data sources call on the app's one HTTP client, and the address it talks to. */
export type HttpClient = Pick<AxiosInstance, Method> & {
  readonly baseUrl: string;
};

export interface HttpClientDeps {
  readonly baseUrl: string;
  readonly localePreferences: LocalePreferences;
  readonly tokens: SessionTokenSource;
  readonly versionInfo: AppVersionInfo;
  readonly versionGate: VersionGate;
  readonly timeouts?: HttpTimeouts;
}

const methods: readonly Method[] = ['request', 'get', 'post', 'put', 'patch', 'delete'];

/**
 * The one HTTP client of the app (see `buildAxiosClient`). The first screen sends nothing before it
 * is drawn, so the client's code loads with the first request instead of with the app.
 */
export function createHttpClient(deps: HttpClientDeps): HttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const built = () => (instance ??= import('./buildAxiosClient').then((m) => m.buildAxiosClient(deps)));
  const client: Record<string, unknown> = { baseUrl: deps.baseUrl };
  for (const method of methods) {
    client[method] = async (...args: never[]) => {
      const axios = await built();
      return (axios[method] as (...forwarded: never[]) => Promise<unknown>)(...args);
    };
  }
  // Each method forwards its arguments and answer unchanged, so it keeps the instance's signature.
  return client as unknown as HttpClient;
}
