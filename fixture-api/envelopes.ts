/*
 * Builds the replies that route handlers return, so that each kind has one body shape. Successes
 * wrap their payload in "data", with paging figures in "meta" for lists, while refusals carry a
 * "message" and any extra fields. The refusal helpers all go through error, and askedPage turns
 * the query into numbers before page does the slicing.
 */
import { say } from './support/language';
import { positiveQuery } from './support/positiveQuery';
import type { FixtureReply, FixtureRequest, Json } from './types';

export function ok(data: Json, message?: string): FixtureReply {
  return { status: 200, body: message === undefined ? { data } : { data, message } };
}

export function created(data: Json, message?: string): FixtureReply {
  return { status: 201, body: message === undefined ? { data } : { data, message } };
}

export function page(items: Json[], pageNumber: number, perPage: number): FixtureReply {
  // An empty list still has one page: 0 items give a ceiling of 0, raised to 1, while 120 items at
  // 50 a page give 3.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Pages count from 1 and slice from 0, so page 3 of 20 starts at index 40. A page past the end
  // gets empty data, not an error.
  const start = (pageNumber - 1) * perPage;
  return {
    status: 200,
    body: {
      data: items.slice(start, start + perPage),
      meta: { current_page: pageNumber, last_page: lastPage, per_page: perPage, total: items.length },
    },
  };
}

/** The page of `items` the query asks for: "page" from 1, "per_page" the route's default, at most 50. */
export function askedPage(req: FixtureRequest, items: Json[], defaultPerPage: number): FixtureReply {
  return page(
    items,
    positiveQuery(req.query.page, 1),
    Math.min(50, positiveQuery(req.query.per_page, defaultPerPage)),
  );
}

export function error(status: number, message: string, extra: Record<string, Json> = {}): FixtureReply {
  return { status, body: { message, ...extra } };
}

export function unauthenticated(): FixtureReply {
  return error(401, 'Unauthenticated.');
}

/** In the request's language, as the server words its refusals. */
export function notFound(req: FixtureRequest): FixtureReply {
  return error(404, say(req, 'Not found.', 'غير موجود.'));
}

export function validation(errors: Record<string, string[]>): FixtureReply {
  // The top message repeats the first field's first error, so the order in which a caller fills
  // the record decides it. An empty record falls back to the general sentence.
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return error(422, first, { errors });
}
