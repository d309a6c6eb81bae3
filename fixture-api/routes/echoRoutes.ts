import { created } from '../envelopes';
import type { Route } from '../router';

let nextReceipt = 1;

/** Routes that prove the client's plumbing: an idempotent write whose answer is stored under its key, and an empty answer. */
export const echoRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/echo/receipts',
    handler: (req) => created({ receipt: nextReceipt++, received: req.body ?? null }, 'Saved.'),
  },
  { method: 'DELETE', pattern: '/echo/nothing', handler: () => ({ status: 204 }) },
];
