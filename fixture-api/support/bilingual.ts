import type { FixtureRequest, Json } from '../types';
import { say } from './language';

/** A seed text in both languages, kept as JSON so the data control can show it. */
export type Bilingual = { en: string; ar: string };

/** The seed text in the request's language; a plain text is the same in both. */
export function textOf(req: FixtureRequest, value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return say(req, String(value.en ?? ''), String(value.ar ?? ''));
  }
  return '';
}
