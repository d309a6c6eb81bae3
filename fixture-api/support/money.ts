import type { FixtureRequest, Json } from '../types';
import { currencyOf, languageOf } from './language';

/** Pounds to the US cent, as the fixture's pretend market rate. */
const poundsPerCent = 130;

/**
 * An amount object as the server sends it, {"currency", "minor_units", "formatted"}, from an
 * amount in Syrian pounds, converted to the request's currency and formatted in its language.
 */
export function money(req: FixtureRequest, pounds: number): Json {
  const currency = currencyOf(req);
  const minor = currency === 'USD' ? Math.round(pounds / poundsPerCent) : Math.round(pounds);
  return { currency, minor_units: minor, formatted: formatMoney(minor, currency, languageOf(req)) };
}

/** Minor units back to pounds, for sums a route keeps in pounds. */
export function toPounds(minor: number, currency: string): number {
  return currency === 'USD' ? minor * poundsPerCent : minor;
}

export function formatMoney(minor: number, currency: 'SYP' | 'USD', language: 'ar' | 'en'): string {
  const negative = minor < 0;
  const abs = Math.abs(minor);
  const whole = currency === 'USD' ? Math.floor(abs / 100) : abs;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const amount = currency === 'USD' ? `${grouped}.${String(abs % 100).padStart(2, '0')}` : grouped;
  const symbol = currency === 'USD' ? 'USD' : language === 'en' ? 'SYP' : 'ل.س';
  return `${negative ? '-' : ''}${amount} ${symbol}`;
}
