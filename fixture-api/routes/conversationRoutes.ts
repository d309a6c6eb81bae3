/*
 * Serves a customer's chat threads from the session's data and appends messages to them. Both
 * handlers first look the thread up by id and owner, and both answer with the same JSON view of
 * it. Reading also clears the unread counts kept on the customer's orders and requests, which are
 * stored apart from the thread. Sending runs its checks before it changes anything, so a refused
 * message leaves the thread as it was.
 */
import { notFound, ok, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { ConversationsSeed, FixtureConversation, FixtureMessage } from '../seed/conversationsSeed';
import type { OrdersSeed } from '../seed/ordersSeed';
import type { RfqsSeed } from '../seed/rfqsSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { say } from '../support/language';
import { shopSummaryJson } from '../support/shopSummary';
import type { FixtureRequest, Json } from '../types';

type JsonObject = { [key: string]: Json };

/**
 * Compared with the length after trimming, so 2000 characters pass and 2001 are refused, whatever
 * spaces surround them.
 */
const maxBodyLength = 2000;

/**
 * The chat threads of the signed-in customer: one thread by id, and sending a message, whose
 * answer is the whole thread again. Another customer's thread is not found. Tests change threads
 * through the seed control, for example `{ conversations: { '31': { ..., can_send: false } } }`.
 */
export const conversationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/conversations/:id',
    handler: withCustomer((req, session, customer) => {
      const thread = threadOf(session, req.params.id, customer);
      if (!thread) return notFound(req);
      // Must stay after the ownership check, so that a refused read changes no counts.
      markRead(session, customer, thread.id);
      return ok(threadJson(req, session, thread));
    }),
  },
  {
    method: 'POST',
    pattern: '/me/conversations/:id/messages',
    handler: withCustomer((req, session, customer) => {
      const thread = threadOf(session, req.params.id, customer);
      if (!thread) return notFound(req);
      const body = (req.body ?? {}) as JsonObject;
      // A missing or non-string body becomes empty text instead of an error here, which leaves the
      // decision to the emptiness check further down.
      const text = typeof body.body === 'string' ? body.body.trim() : '';
      const photoIds = Array.isArray(body.photo_ids) ? body.photo_ids : [];
      // Checked before the content, so a closed thread gives this error even when the text is also
      // too long or a photo is unknown.
      if (!thread.can_send) {
        return validation({
          body: [say(req, 'This conversation is closed.', 'هذه المحادثة مغلقة.')],
        });
      }
      if (text.length > maxBodyLength) {
        return validation({
          body: [
            say(
              req,
              'The message may not be longer than 2000 characters.',
              'يجب ألا تزيد الرسالة على 2000 حرف.',
            ),
          ],
        });
      }
      // Unknown photos stay in the list as undefined, so a single bad id refuses the whole message
      // rather than being dropped silently.
      const photos = photoIds.map((id) => uploadedPhoto(session, customer, id));
      if (photos.some((name) => name === undefined)) {
        return validation({
          photo_ids: [say(req, 'One of the photos was not found.', 'لم نجد إحدى الصور.')],
        });
      }
      // By now every listed photo has been found, so a photo without text is enough, and so is
      // text without a photo.
      if (text === '' && photos.length === 0) {
        return validation({
          body: [say(req, 'Write a message or attach a photo.', 'اكتب رسالة أو أرفق صورة.')],
        });
      }
      // The id is one above the highest in the thread, with the thread id times 100 as the floor:
      // empty thread 34 gives 3401, then 3402. The customer's text is stored under both languages
      // because it has no translation. The cast on photos holds because undefined entries were
      // refused above.
      const message: FixtureMessage = {
        id: Math.max(thread.id * 100, ...thread.messages.map((m) => m.id)) + 1,
        author: 'customer',
        body: { en: text, ar: text },
        photos: photos as string[],
        at: new Date().toISOString(),
      };
      // This changes the thread held in the session's data, so later reads include the message.
      thread.messages.push(message);
      return ok(threadJson(req, session, thread));
    }),
  },
];

/**
 * Only plain digits are accepted, and the number is normalised before the lookup, so "031" finds
 * thread 31. A malformed id, an unknown thread and another customer's thread all give undefined,
 * which callers turn into one not-found answer.
 */
function threadOf(session: FixtureSession, id: string | undefined, customer: number) {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  const thread = (session.data.conversations as ConversationsSeed | undefined)?.[String(Number(id))];
  return thread && thread.customer === customer ? thread : undefined;
}

/** Reading a thread reads the shop's messages: its order and its request count none unread any more. */
function markRead(session: FixtureSession, customer: number, id: number): void {
  const key = String(customer);
  for (const order of (session.data.orders as OrdersSeed | undefined)?.by_customer[key] ?? []) {
    const ref = order.detail?.conversation;
    if (ref?.id === id) ref.unread = 0;
  }
  for (const rfq of (session.data.rfqs as RfqsSeed | undefined)?.by_customer[key] ?? []) {
    // A request's conversations may be null, which counts as having none.
    for (const summary of rfq.conversations ?? []) if (summary.id === id) summary.unread = 0;
  }
}

/** The picture of a photo this customer uploaded, or nothing when they have none with that id. */
function uploadedPhoto(session: FixtureSession, customer: number, id: Json): string | undefined {
  const uploads = Array.isArray(session.data.uploads) ? (session.data.uploads as JsonObject[]) : [];
  // The id is compared strictly, so the string "701" doesn't match an upload whose id is the
  // number 701.
  const upload = uploads.find((u) => u.id === id && u.kind === 'photo' && u.customer === customer);
  return upload ? `upload-${String(upload.id)}` : undefined;
}

function threadJson(req: FixtureRequest, session: FixtureSession, thread: FixtureConversation): Json {
  return {
    id: thread.id,
    shop: shopSummaryJson(req, session, thread.shop),
    subject: {
      type: thread.subject.type,
      reference: thread.subject.reference,
      title: textOf(req, thread.subject.title),
    },
    messages: thread.messages.map((m) => ({
      id: m.id,
      author: m.author,
      body: textOf(req, m.body),
      photos: m.photos.map((name) => {
        // The stored value is a picture name such as upload-701, not an address. The address is
        // built per request, and the thumbnail reuses the full picture.
        const url = imageUrl(req, 'photo', name);
        return { url, thumb_url: url };
      }),
      at: m.at,
    })),
    can_send: thread.can_send,
  };
}
