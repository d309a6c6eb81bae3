import { created, ok, unauthenticated } from '../envelopes';
import type { Route } from '../router';
import type { FixtureRequest } from '../types';
import type { FixtureSession } from '../FixtureSession';

/** The customer a request's bearer token belongs to, if the fixture knows the token. */
export function customerOf(req: FixtureRequest, session: FixtureSession): number | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return session.data.tokens[header.slice('Bearer '.length)];
}

let nextReceipt = 1;

/**
 * Small routes that prove the client's plumbing: a signed-in read, a logout, and an
 * idempotent write whose answer is stored under its key.
 */
export const echoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me',
    handler: (req, session) => {
      const id = customerOf(req, session);
      return id === undefined ? unauthenticated() : ok({ id, name: 'Lina Haddad', phone: '+963944123456' });
    },
  },
  { method: 'POST', pattern: '/auth/logout', handler: () => ok(null, 'Signed out.') },
  {
    method: 'POST',
    pattern: '/echo/receipts',
    handler: (req) => created({ receipt: nextReceipt++, received: req.body ?? null }, 'Saved.'),
  },
  { method: 'DELETE', pattern: '/echo/nothing', handler: () => ({ status: 204 }) },
];
