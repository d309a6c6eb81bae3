import { ok } from '../envelopes';
import type { Route } from '../router';

export const settingsRoutes: Route[] = [
  { method: 'GET', pattern: '/settings', handler: (_req, session) => ok(session.data.settings) },
];
