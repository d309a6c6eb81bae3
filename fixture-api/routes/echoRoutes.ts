import { created, ok, unauthenticated } from '../envelopes';
import type { Route } from '../router';
import { customerOf } from '../support/customers';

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
