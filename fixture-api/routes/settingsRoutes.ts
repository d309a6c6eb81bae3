import { ok } from '../envelopes';
import type { Route } from '../router';
import type { Json } from '../types';

/**
 * "/settings" answers in the request's language, as the server does: the seed's Arabic texts,
 * or their English where the seed has it. Tests change the answer through the seed control
 * (`{ settings: { app: { minimum_build: 999 } } }` replaces the "app" block) and send a
 * malformed body with a fault (`{ path: '/settings', status: 200, raw: '[1,2]', contentType:
 * 'application/json' }`).
 */
export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/settings',
    handler: (req, session) => {
      const language = String(req.headers['accept-language'] ?? 'ar');
      const settings = session.data.settings as Json;
      return ok(language.startsWith('en') ? translated(settings, session.data.settings_english) : settings);
    },
  },
];

function translated(value: Json, english: Record<string, string>): Json {
  if (typeof value === 'string') return english[value] ?? value;
  if (Array.isArray(value)) return value.map((item) => translated(item, english));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, translated(item, english)]));
  return value;
}
