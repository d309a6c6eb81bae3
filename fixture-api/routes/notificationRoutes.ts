/*
 * Serves the signed-in customer's notifications and push registration out of the session's data,
 * which the handlers change in place. Each route goes through withCustomer, which hands it the
 * customer's id, and the notification routes then work only on that customer's list. Read marks
 * set by one request therefore show in the next listing of the same session. Push rows carry both
 * the customer and the bearer, because registering and removing match on the bearer.
 */
import { askedPage, notFound, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureNotification, NotificationsSeed } from '../seed/notificationsSeed';
import { textOf } from '../support/bilingual';
import { bearerOf, withCustomer } from '../support/customers';
import { say } from '../support/language';
import type { FixtureRequest } from '../types';

/**
 * The signed-in customer's in-app notifications, newest first, 20 a page unless asked otherwise,
 * with their read marks; and the phone's push token. A token belongs to one customer at a time (a
 * later registration moves it) and one bearer registers one token; a removal takes away what the
 * bearer registered. The API keeps no unread count: the app counts what it loaded.
 */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/notifications',
    handler: withCustomer((req, session, id) => {
      // Titles and bodies are stored in two languages and picked for each request, so the same
      // entry can be read in either.
      const items = listOf(session, id).map((n) => ({
        id: n.id,
        title: textOf(req, n.title),
        body: textOf(req, n.body),
        category: n.category,
        created_at: n.created_at,
        read: n.read,
        target: n.target,
      }));
      return askedPage(req, items, 20);
    }),
  },
  {
    method: 'POST',
    pattern: '/me/notifications/read',
    handler: withCustomer((_req, session, id) => {
      for (const notification of listOf(session, id)) notification.read = true;
      return { status: 204 };
    }),
  },
  {
    method: 'POST',
    pattern: '/me/notifications/:id/read',
    handler: withCustomer((req, session, id) => {
      // The path parameter is text and the stored id is a number, so the id is compared as text.
      const notification = listOf(session, id).find((n) => String(n.id) === req.params.id);
      if (!notification) return notFound(req);
      notification.read = true;
      return { status: 204 };
    }),
  },
  {
    method: 'PUT',
    pattern: '/me/push-token',
    handler: withCustomer((req, session, id) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors = registrationErrors(req, body.token, body.platform);
      if (errors) return validation(errors);
      const token = String(body.token);
      const bearer = bearerOf(req) ?? '';
      const store = seedOf(session);
      // Drops the token's old row and the bearer's old row in one pass. If A holds T1, B holds T2
      // and B now registers T1, both rows go and a single T1 row for B is added.
      store.push_tokens = store.push_tokens.filter((r) => r.token !== token && r.bearer !== bearer);
      store.push_tokens.push({ token, platform: 'android', customer_id: id, bearer });
      return { status: 204 };
    }),
  },
  {
    method: 'DELETE',
    pattern: '/me/push-token',
    handler: withCustomer((req, session) => {
      const store = seedOf(session);
      const bearer = bearerOf(req);
      store.push_tokens = store.push_tokens.filter((r) => r.bearer !== bearer);
      return { status: 204 };
    }),
  },
];

function seedOf(session: FixtureSession): NotificationsSeed {
  return session.data.notifications;
}

/**
 * Returns the stored entries themselves, so setting read on one changes the session. A customer
 * without a list gets an empty one, and marking all read then still answers 204.
 */
function listOf(session: FixtureSession, customerId: number): FixtureNotification[] {
  return seedOf(session).by_customer[String(customerId)] ?? [];
}

function registrationErrors(
  req: FixtureRequest,
  token: unknown,
  platform: unknown,
): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  if (typeof token !== 'string' || token.trim() === '') {
    errors.token = [say(req, 'The token field is required.', 'حقل الرمز مطلوب.')];
  }
  if (platform !== 'android') {
    errors.platform = [say(req, 'The selected platform is invalid.', 'المنصة المختارة غير صالحة.')];
  }
  // No errors must come back as undefined, since an empty object is truthy and the caller would
  // refuse a good registration.
  return Object.keys(errors).length === 0 ? undefined : errors;
}
