import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import './httpClientTypes';
import { decodeJsonBody } from '../json/decodeJsonBody';
import type { HttpClientDeps } from './createHttpClient';
import { defaultHttpTimeouts } from './HttpTimeouts';
import { unauthenticatedCallback } from './unauthenticatedCallback';
import { watchdogAdapter } from './watchdogAdapter';

/** Only an answer with a status from 200 to 299 succeeds. */
export function acceptsStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The axios instance behind the app's one HTTP client. Its request hook adds what every request
 * carries; its error hook lets an update-required answer close the version gate and a refused
 * current token end the session.
 */
export function buildAxiosClient(deps: HttpClientDeps): AxiosInstance {
  const client = axios.create({
    baseURL: deps.baseUrl,
    headers: { Accept: 'application/json' },
    validateStatus: acceptsStatus,
    responseType: 'text',
    transformResponse: [decodeMarkedJson],
    adapter: watchdogAdapter(deps.timeouts ?? defaultHttpTimeouts),
  });
  client.interceptors.request.use((config) => requestHook(config, deps));
  client.interceptors.response.use(undefined, (error: unknown) => {
    errorHook(error, deps);
    return Promise.reject(error);
  });
  return client;
}

/** A body the server marks as JSON is decoded; any other body, or one that is not JSON after all, stays text. */
function decodeMarkedJson(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosHeaders): unknown {
  const type = String(headers?.get?.('content-type') ?? '');
  if (typeof data !== 'string' || !/[/+]json\b/i.test(type)) return data;
  return decodeJsonBody(data) ?? data;
}

async function requestHook(
  config: InternalAxiosRequestConfig,
  deps: HttpClientDeps,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  try {
    headers.set('Mobile-Version', await deps.versionInfo.buildNumber());
  } catch {
    headers.delete('Mobile-Version');
  }
  headers.set('Accept-Language', deps.localePreferences.languageCode);
  const token = deps.tokens.token;
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  const params = { ...(config.params as Record<string, unknown> | undefined) };
  // The client leaves out a parameter without a value, so such a "currency" is no currency at all.
  if (params.currency === undefined || params.currency === null) {
    params.currency = deps.localePreferences.currency.code;
  }
  const key = config.extra?.idempotency_key;
  if (typeof key === 'string' && key !== '') headers.set('Idempotency-Key', key);
  config.headers = headers;
  config.params = params;
  return config;
}

function errorHook(error: unknown, deps: HttpClientDeps): void {
  if (!axios.isAxiosError(error)) return;
  const response = error.response;
  if (deps.versionGate.reportBlockedResponse(response)) return;
  if (response?.status !== 401) return;
  const path = (error.config?.url ?? '').split('?')[0] ?? '';
  if (path.endsWith('/auth/logout')) return;
  const sent = AxiosHeaders.from(error.config?.headers).get('Authorization');
  const token = deps.tokens.token;
  if (typeof sent === 'string' && token && sent === `Bearer ${token}`) {
    void deps.tokens.clear();
    unauthenticatedCallback.current?.();
  }
}
