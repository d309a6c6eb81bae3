/*
 * Answers the support-report requests of one customer from the session's data, which the handlers
 * change in place, so a later request sees what an earlier one did. A request is first tied to a
 * customer, then the report is looked up and its input checked, and only then is anything written.
 * The stored report is turned into JSON last, with its texts picked for the request's language.
 * The list and the full report share one summary, so their common fields cannot drift apart.
 * Categories come from the session's settings and attachments from its uploads, so both must be
 * there before a report can use them.
 */
import { created, notFound, ok, page, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import {
  ticketStatusLabels,
  type FixtureFile,
  type FixtureTicket,
  type TicketsSeed,
} from '../seed/ticketsSeed';
import { textOf } from '../support/bilingual';
import { withCustomer } from '../support/customers';
import { imageUrl } from '../support/images';
import { languageOf, say } from '../support/language';
import { positiveQuery } from '../support/positiveQuery';
import type { FixtureRequest, Json } from '../types';

/**
 * Gives a parsed body or a stored record readable keys. The casts to it check nothing at run time,
 * so the handlers test the type of a body field before using it.
 */
type JsonObject = { [key: string]: Json };

/** The server's page size for reports; the app asks only for the page. */
const perPage = 15;
/**
 * Holds for descriptions and replies alike, counted after trimming. The refusal texts spell out
 * 2000 themselves, so a new limit means changing them too.
 */
const maxTextLength = 2000;

/**
 * The support reports of the signed-in customer: the list (newest first, pages of 15), one
 * report with its thread (reading it marks its messages read), a new report and a reply. Another
 * customer's report is not found. Tests change reports through the seed control, for example
 * `{ tickets: { '505': { ..., can_reply: true } } }`.
 */
export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/me/tickets',
    handler: withCustomer((req, session, customer) => {
      // filter makes a new array, so the sort does not reorder the stored reports. The order
      // follows updated_at, which a reply renews, so a report just replied to comes first.
      const mine = Object.values(ticketsOf(session))
        .filter((t) => t.customer === customer)
        .sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at));
      return page(
        mine.map((t) => summaryJson(req, session, t)),
        positiveQuery(req.query.page, 1),
        perPage,
      );
    }),
  },
  {
    method: 'GET',
    pattern: '/me/tickets/:id',
    handler: withCustomer((req, session, customer) => {
      const ticket = ticketOf(session, req.params.id, customer);
      if (!ticket) return notFound(req);
      // The answer is built before the count is cleared: this response still shows, say, 3 unread,
      // and the next list shows 0. Swapping the two lines would hide from the reader what was new.
      const answer = ticketJson(req, session, ticket);
      ticket.unread = 0;
      return ok(answer);
    }),
  },
  {
    method: 'POST',
    pattern: '/me/tickets',
    handler: withCustomer((req, session, customer) => {
      // A missing body becomes an empty object, so it reaches the field checks instead of
      // throwing.
      const body = (req.body ?? {}) as JsonObject;
      const category = typeof body.category === 'string' ? body.category : '';
      // The checks run in the order category, description, files, and the first failure answers
      // alone. Nothing is stored before all three pass.
      if (!categoryKeys(session).includes(category)) {
        return validation({
          category: [say(req, 'Choose what the problem is about.', 'اختر نوع المشكلة.')],
        });
      }
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      // Both ends are allowed: 10 and 2000 characters pass, 9 and 2001 do not.
      if (description.length < 10 || description.length > maxTextLength) {
        return validation({
          description: [
            say(
              req,
              'The description must be between 10 and 2000 characters.',
              'يجب أن يكون الوصف بين 10 و2000 حرف.',
            ),
          ],
        });
      }
      const files = uploadedFiles(session, customer, body.photo_ids, body.video_ids);
      if (!files)
        return validation({ photo_ids: [say(req, 'A file was not found.', 'لم نجد أحد الملفات.')] });
      const all = Object.values(ticketsOf(session));
      // Looks at the reports of all customers, since they share one set of keys. The 700 is a
      // floor that also covers an empty store: the first new report gets 701 and the reference
      // TK-4701, the next 702.
      const id = Math.max(700, ...all.map((t) => t.id)) + 1;
      const at = new Date().toISOString();
      // The subject is the first line of the description, at most 60 characters long: a line of 61
      // is cut to 57 and gets three dots. The description is already trimmed, so this line is not
      // blank.
      const firstLine = description.split('\n')[0] ?? description;
      const ticket: FixtureTicket = {
        id,
        customer,
        reference: `TK-${4000 + id}`,
        category,
        subject: bilingual(firstLine.length > 60 ? `${firstLine.slice(0, 57)}...` : firstLine),
        status: 'open',
        unread: 0,
        description: bilingual(description),
        attachments: files,
        device_info: typeof body.device_info === 'string' ? body.device_info : null,
        messages: [],
        can_reply: true,
        created_at: at,
        updated_at: at,
      };
      // The key is the plain decimal id, the form in which ticketOf looks it up.
      ticketsOf(session)[String(id)] = ticket;
      return created(
        ticketJson(req, session, ticket),
        say(
          req,
          'Thanks, your report reached the support team. We usually answer within a day.',
          'شكراً، وصل بلاغك إلى فريق الدعم. نرد عادةً خلال يوم.',
        ),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/me/tickets/:id/messages',
    handler: withCustomer((req, session, customer) => {
      const ticket = ticketOf(session, req.params.id, customer);
      if (!ticket) return notFound(req);
      // Comes before the body is read, so a report closed to replies gives this answer whatever
      // was sent.
      if (!ticket.can_reply) {
        return validation({
          body: [say(req, 'This report no longer takes replies.', 'لم يعد هذا البلاغ يستقبل ردوداً.')],
        });
      }
      const body = (req.body ?? {}) as JsonObject;
      const text = typeof body.body === 'string' ? body.body.trim() : '';
      const files = uploadedFiles(session, customer, body.photo_ids, body.video_ids);
      if (!files)
        return validation({ photo_ids: [say(req, 'A file was not found.', 'لم نجد أحد الملفات.')] });
      if (text.length > maxTextLength) {
        return validation({
          body: [
            say(req, 'The reply may not be longer than 2000 characters.', 'يجب ألا يزيد الرد على 2000 حرف.'),
          ],
        });
      }
      // Text may be empty when at least one file comes with it, so this check needs the files
      // resolved first.
      if (text === '' && files.length === 0) {
        return validation({ body: [say(req, 'Write a reply or attach a file.', 'اكتب رداً أو أرفق ملفاً.')] });
      }
      const at = new Date().toISOString();
      // Message ids start from the report's id times 100: the first reply to report 701 is 70101,
      // the next 70102. Taking the highest id present keeps them rising when seeded messages have
      // larger ones.
      ticket.messages.push({
        id: Math.max(ticket.id * 100, ...ticket.messages.map((m) => m.id)) + 1,
        author: 'customer',
        body: bilingual(text),
        attachments: files,
        at,
      });
      // A team that waited for the customer takes the report up again.
      if (ticket.status === 'waiting_for_customer') ticket.status = 'in_progress';
      // The same instant as the message's own time, so the list's order agrees with the thread.
      ticket.updated_at = at;
      return ok(ticketJson(req, session, ticket));
    }),
  },
];

/**
 * Hands out the session's own object, not a copy; the handlers rely on this when they add or
 * change a report.
 */
function ticketsOf(session: FixtureSession): TicketsSeed {
  return (session.data.tickets ?? {}) as TicketsSeed;
}

/**
 * Takes digits only, so "abc" or "-1" finds nothing. Going through Number drops leading zeros:
 * "0501" finds report 501. A missing report and another customer's give the same undefined, so
 * callers cannot tell them apart in their answer.
 */
function ticketOf(session: FixtureSession, id: string | undefined, customer: number) {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  const ticket = ticketsOf(session)[String(Number(id))];
  return ticket && ticket.customer === customer ? ticket : undefined;
}

/**
 * A customer writes in one language, so the same words are stored under both.
 */
function bilingual(text: string) {
  return { en: text, ar: text };
}

/**
 * Read from the settings on each call, so a test that seeds other categories changes what a new
 * report accepts. Without the support block the list is empty.
 */
function categoryKeys(session: FixtureSession): string[] {
  const support = session.data.settings.support as { ticket_categories?: { key?: unknown }[] } | undefined;
  return (support?.ticket_categories ?? []).map((c) => String(c.key ?? ''));
}

/** The category's label as the settings give it, in the request's language. */
function categoryJson(req: FixtureRequest, session: FixtureSession, key: string): Json {
  const support = session.data.settings.support as
    { ticket_categories?: { key?: unknown; label?: unknown }[] } | undefined;
  const found = support?.ticket_categories?.find((c) => c.key === key);
  // The Arabic label doubles as the lookup key for its English text. A label without a translation
  // stays Arabic, and a category the settings do not know shows its key.
  const arabic = typeof found?.label === 'string' ? found.label : key;
  const label = languageOf(req) === 'en' ? (session.data.settings_english[arabic] ?? arabic) : arabic;
  return { key, label };
}

/** The uploads behind the ids, or nothing when one is not this customer's uploaded file of that kind. */
function uploadedFiles(
  session: FixtureSession,
  customer: number,
  photoIds: Json | undefined,
  videoIds: Json | undefined,
) {
  const uploads = Array.isArray(session.data.uploads) ? (session.data.uploads as JsonObject[]) : [];
  const files: FixtureFile[] = [];
  // Photos are collected before videos, whatever order the client had in mind. "as const" keeps
  // each kind a literal type, which the two file shapes below depend on.
  for (const [ids, kind] of [
    [photoIds, 'photo'],
    [videoIds, 'video'],
  ] as const) {
    // Anything but an array counts as no files, so a client may leave either field out.
    for (const id of Array.isArray(ids) ? ids : []) {
      // Strict comparison: the id "701" sent as a string does not match the number 701.
      const upload = uploads.find((u) => u.id === id && u.kind === kind && u.customer === customer);
      // One bad id drops the whole set. Callers test for undefined, because an empty array is a
      // valid answer meaning no files.
      if (!upload) return undefined;
      files.push(
        kind === 'photo'
          ? { kind, picture: `upload-${String(upload.id)}` }
          : { kind, picture: `upload-${String(upload.id)}`, url: String(upload.url) },
      );
    }
  }
  return files;
}

/**
 * A photo serves as its own thumbnail. For a video the picture is just the thumbnail, and its url
 * is the clip itself, or null when the record has none.
 */
function fileJson(req: FixtureRequest, file: FixtureFile): Json {
  const picture = imageUrl(req, 'photo', file.picture);
  return file.kind === 'video'
    ? { kind: 'video', url: file.url ?? null, thumb_url: picture }
    : { kind: 'photo', url: picture, thumb_url: picture };
}

function summaryJson(req: FixtureRequest, session: FixtureSession, t: FixtureTicket): Json {
  // A status without a label shows its raw key, so a test can seed one the table does not list.
  const label = ticketStatusLabels[t.status];
  return {
    id: t.id,
    reference: t.reference,
    category: categoryJson(req, session, t.category),
    subject: textOf(req, t.subject),
    status: { key: t.status, label: label ? textOf(req, label) : t.status },
    updated_at: t.updated_at,
    unread: t.unread,
    can_reply: t.can_reply,
    created_at: t.created_at,
  };
}

/**
 * Adds to the summary the parts that the list leaves out: description, files, device line and
 * thread.
 */
function ticketJson(req: FixtureRequest, session: FixtureSession, t: FixtureTicket): Json {
  return {
    ...(summaryJson(req, session, t) as JsonObject),
    description: t.description ? textOf(req, t.description) : null,
    attachments: t.attachments.map((f) => fileJson(req, f)),
    device_info: t.device_info,
    messages: t.messages.map((m) => ({
      id: m.id,
      author: m.author,
      body: textOf(req, m.body),
      attachments: m.attachments.map((f) => fileJson(req, f)),
      at: m.at,
    })),
  };
}
