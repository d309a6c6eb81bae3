import type { FixtureRequest } from '../types';

export type FixtureLanguage = 'ar' | 'en';
export type FixtureCurrency = 'SYP' | 'USD';

/** The request's language, as the server reads "Accept-Language": Arabic unless English is asked. */
export function languageOf(req: FixtureRequest): FixtureLanguage {
  return String(req.headers['accept-language'] ?? 'ar').startsWith('en') ? 'en' : 'ar';
}

/** The text in the request's language. */
export function say(req: FixtureRequest, en: string, ar: string): string {
  return languageOf(req) === 'en' ? en : ar;
}

/** The request's display currency, from its "currency" query parameter. */
export function currencyOf(req: FixtureRequest): FixtureCurrency {
  return req.query.currency === 'USD' ? 'USD' : 'SYP';
}
