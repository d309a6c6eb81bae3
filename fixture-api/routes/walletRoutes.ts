/*
 * Serves three wallet requests out of the session's data, with withCustomer supplying the customer
 * id to each. The balance and the history both start from walletOf, and the history then passes
 * row by row through transactionJson before askedPage pages it. A top-up checks the method against
 * the settings, records the request under top_ups and answers with transfer details; it leaves the
 * balance unchanged.
 */
import { askedPage, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { say } from '../support/language';
import { money } from '../support/money';
import type { FixtureRequest, Json } from '../types';
import type { FixtureTransaction, FixtureWallet } from '../seed/walletSeed';

type JsonObject = { [key: string]: Json };

/**
 * The wallet of the signed-in customer: its balance and held amount, its paged history and
 * transfer codes for top-ups. Tests change a wallet through the seed control, for example
 * `{ wallet: { '7': { balance: 0, held: 0, transactions: [] } } }`.
 */
export const walletRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/wallet',
    handler: withCustomer((req, session, id) => {
      const wallet = walletOf(session, id);
      return ok({ balance: money(req, wallet.balance), held: money(req, wallet.held) });
    }),
  },
  {
    method: 'GET',
    pattern: '/me/wallet/transactions',
    handler: withCustomer((req, session, id) => {
      const rows = walletOf(session, id).transactions.map((row) => transactionJson(req, row));
      return askedPage(req, rows, 20);
    }),
  },
  {
    method: 'POST',
    pattern: '/me/wallet/top-ups',
    handler: withCustomer((req, session, id) => {
      const body = (req.body ?? {}) as JsonObject;
      const key = typeof body.method === 'string' ? body.method : '';
      // A method needs both a key listed in the settings and an entry in top_up_methods; lacking
      // either gives the validation answer below.
      const method = settingsMethodKeys(session).includes(key) ? session.data.top_up_methods[key] : undefined;
      if (!method) {
        return validation({
          method: [
            say(req, 'The selected top-up method is not available.', 'طريقة الشحن المختارة غير متاحة.'),
          ],
        });
      }
      const issued = (session.data.top_ups as Json[] | undefined) ?? [];
      // The number counts top-ups of the whole session, not per customer: customer 7 going first
      // gets TV-7-4821, then customer 8 gets TV-8-4858.
      const reference = `TV-${id}-${String(4821 + issued.length * 37).padStart(4, '0')}`;
      const expiresAt = new Date(Date.now() + 48 * 3_600_000).toISOString();
      // Assigned rather than pushed, because on the first top-up `issued` is a new array the
      // session does not hold yet.
      session.data.top_ups = [...issued, { customer: id, method: key, reference, expires_at: expiresAt }];
      return ok({
        reference,
        method_label: textOf(req, method.label),
        instructions: textOf(req, method.instructions),
        account: method.account,
        expires_at: expiresAt,
      });
    }),
  },
];

function walletOf(session: FixtureSession, id: number): FixtureWallet {
  // The empty wallet is not stored in the session, so changes made to it would be lost.
  return session.data.wallet[String(id)] ?? { balance: 0, held: 0, transactions: [] };
}

function settingsMethodKeys(session: FixtureSession): string[] {
  const wallet = session.data.settings.wallet as { top_up_methods?: { key?: unknown }[] } | undefined;
  return (wallet?.top_up_methods ?? []).map((m) => String(m.key ?? ''));
}

/** A seed row as the server writes it; a row without an amount or a direction leaves the key out. */
function transactionJson(req: FixtureRequest, row: FixtureTransaction): Json {
  const out: JsonObject = {
    id: row.id,
    kind: row.kind,
    label: textOf(req, row.label),
    created_at: row.created_at,
  };
  // The type test keeps an amount of 0, which a truthiness test would drop.
  if (typeof row.pounds === 'number') out.amount = money(req, row.pounds);
  if (typeof row.direction === 'string') out.direction = row.direction;
  return out;
}
