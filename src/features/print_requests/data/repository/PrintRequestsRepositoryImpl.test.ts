/*
 * Checks how the repository turns answers into results, using a remote data source that returns
 * fixed JSON, so no HTTP takes place. The models and readers are the real ones, which makes these
 * tests cover the whole way from JSON to entity. Helpers build the repository, unwrap a result and
 * read a single request or quotation. The cases go from missing and blank fields, through values
 * of the wrong kind, to the answers of actions and lists.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ServerFailure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import type { Rfq } from '../../domain/entities/Rfq';
import type { PrintRequestsRemoteDataSource } from '../datasource/PrintRequestsRemoteDataSource';
import { PrintRequestsRepositoryImpl } from './PrintRequestsRepositoryImpl';

/**
 * Whichever method is called gets the same answer, so a test chooses the reader by the repository
 * method it calls. Typing `remote` by the interface makes a method added there a type error here
 * until it is filled in. The logger comes back too, for tests that look at what was logged.
 */
function answering(answer: JsonObject) {
  const remote: PrintRequestsRemoteDataSource = {
    getRfqs: async () => answer,
    getRfq: async () => answer,
    createRfq: async () => answer,
    updateRfq: async () => answer,
    cancelRfq: async () => answer,
    acceptQuotation: async () => answer,
    createCustomOrder: async () => answer,
    uploadFile: async () => answer,
  };
  const logger = new RecordingLogger();
  return { repository: new PrintRequestsRepositoryImpl(logger, remote), logger };
}

/**
 * Throws with the kind of the failure, so a test that expected a value says what went wrong. The
 * check also narrows the type, which makes `value` reachable below it.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got a ${result.failure.kind} failure`);
  return result.value;
}

/**
 * The id asked for plays no part, because the remote ignores its arguments; the id of the result
 * comes from `data`.
 */
const rfqOf = async (data: JsonObject): Promise<Rfq> =>
  valueOf(await answering({ data }).repository.getRfq({ id: 1 }));

describe('reading a request', () => {
  it('reads an empty object as a request with nothing in it', async () => {
    // toEqual ignores keys that are undefined, so the absent optional fields need no mention.
    // toStrictEqual would fail here.
    expect(await rfqOf({})).toEqual({
      id: 0,
      reference: '',
      title: '',
      status: { key: 'unknown', label: '' },
      request: { description: '', quantity: 1, dimensions: '' },
      quotationsCount: 0,
      canCancel: false,
      canEdit: false,
    });
  });

  // A row holds a name, the object under "data" and the fields to expect. The expected undefined
  // values matter: they fail if a blank text or an empty question comes through as a value.
  it.each<[string, JsonObject, Partial<Rfq>]>([
    ['a status without a label', { status: { key: 'open' } }, { status: { key: 'open', label: '' } }],
    [
      'an unknown status key',
      { status: { key: 'on_hold', label: 'On hold' } },
      { status: { key: 'unknown', label: 'On hold' } },
    ],
    [
      'numbers as text and as a whole double',
      { id: '42', quotations_count: 3.0 },
      { id: 42, quotationsCount: 3 },
    ],
    [
      'a question of spaces as no question',
      { info_request: { message: '   ', requested_at: '2026-12-01T10:00:00Z' } },
      { infoRequest: undefined },
    ],
    ['no quotations key as no list', {}, { quotations: undefined }],
    ['an empty quotations list as empty', { quotations: [] }, { quotations: [] }],
    ['can_cancel of 1 as true', { can_cancel: 1 }, { canCancel: true }],
    ['can_cancel of the text 1 as true', { can_cancel: '1' }, { canCancel: true }],
    ['can_cancel of the text true as false', { can_cancel: 'true' }, { canCancel: false }],
    ['a blank order reference as none', { order_reference: ' ' }, { orderReference: undefined }],
    [
      'the delivery area by its name',
      { delivery_area: { id: 3, name: 'Mazzeh' } },
      { deliveryAreaName: 'Mazzeh' },
    ],
  ])('reads %s', async (_name, data, expected) => {
    expect(await rfqOf(data)).toMatchObject(expected);
  });

  it('reads a question with its date, and a conversation without a shop as an empty one', async () => {
    // The id and the unread count are texts here and must end as the numbers 7 and 2.
    const rfq = await rfqOf({
      info_request: { message: 'Send the drawings', requested_at: '2026-12-01T10:00:00Z' },
      conversations: [{ id: '7', unread: '2', last_message: ' ' }],
    });
    expect(rfq.infoRequest).toEqual({
      message: 'Send the drawings',
      requestedAt: new Date('2026-12-01T10:00:00Z'),
    });
    // The last message was a single space. As toEqual would report a leftover text, this also
    // shows that it was dropped.
    expect(rfq.conversations).toEqual([{ id: 7, shop: { slug: '', name: '' }, unread: 2 }]);
  });

  // A value of the wrong kind is not treated like a missing one: no status reads as `unknown`,
  // while a status of "open" as plain text fails. One bad quotation is enough to fail the request
  // that holds it.
  it.each<[string, JsonObject]>([
    ['"status" that is a text', { status: 'open' }],
    ['"quotations" that is not a list', { quotations: { id: 1 } }],
    ['a quotation that is not an object', { quotations: [5] }],
    ['"conversations" that is not a list', { conversations: 'none' }],
    ['"info_request" that is a text', { info_request: 'Send more' }],
    ['"delivery_area" that is a text', { delivery_area: 'Mazzeh' }],
    ['"thumbnail" that is a list', { thumbnail: [] }],
    ['"request" that is a text', { request: 'a vase' }],
    ['a quotation whose "price" is a number', { quotations: [{ price: 100 }] }],
  ])('fails the whole answer for %s, and logs it', async (_name, data) => {
    const { repository, logger } = answering({ data });
    const result = await repository.getRfq({ id: 1 });
    // A read that succeeds gives undefined and so fails the comparison. The cast is for the type
    // checker alone and checks nothing at run time.
    expect(result.ok ? undefined : (result.failure as ServerFailure).code).toBe('serverError');
    expect(logger.entries.some((e) => e.level === 'error')).toBe(true);
  });

  it('fails an answer without an object under data and a message that is not text', async () => {
    // No data, a list as data, and good data beside a message that is a number. cancelRfq is
    // called because it reads the message as well; getRfq would accept the third answer.
    for (const answer of [{}, { data: [] }, { data: {}, message: 5 }]) {
      const result = await answering(answer).repository.cancelRfq({ id: 1 });
      expect(result.ok).toBe(false);
    }
  });
});

describe('reading a quotation', () => {
  // Wraps the fields in a quotation inside a request, so they pass through the request's reader as
  // they do in use.
  const quotationOf = async (fields: JsonObject) =>
    (await rfqOf({ quotations: [{ id: 9, ...fields }] })).quotations?.[0];

  // In the price row the currency and the formatted text are there but the amount is not, and the
  // whole price goes: neither a zero nor the bare text is kept.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'no shop as an empty one, no status as unknown',
      {},
      { shop: { slug: '', name: '' }, status: { key: 'unknown', label: '' } },
    ],
    [
      'an unknown status as unknown, never submitted',
      { status: { key: 'withdrawn', label: 'Withdrawn' } },
      { status: { key: 'unknown' } },
    ],
    [
      'a price object without an amount as no price',
      { price: { currency: 'SYP', formatted: '5,000 SYP' } },
      { price: undefined },
    ],
    [
      'blank texts as none',
      { material: ' ', production_time: '', notes: null },
      { material: undefined, productionTime: undefined, notes: undefined },
    ],
  ])('reads %s', async (_name, fields, expected) => {
    expect(await quotationOf(fields)).toMatchObject(expected);
  });

  it('keeps only the cash and wallet options of the payment terms', async () => {
    const quotation = await quotationOf({
      payment_terms: {
        options: [{ method: 'card' }, { method: 'wallet' }, { method: 'cod' }],
        wallet_balance: { currency: 'SYP', minor_units: 1000 },
      },
    });
    // "card" is dropped and the others keep the order they were sent in, with the wallet before
    // cash.
    expect(quotation?.paymentTerms?.options.map((o) => o.method)).toEqual(['wallet', 'cod']);
  });
});

describe('reading action answers', () => {
  it('gives the request after the action with the server’s message', async () => {
    // The message sits beside "data" in the answer, and beside `value` in the result.
    const result = await answering({
      data: { id: 5, status: { key: 'cancelled' } },
      message: 'Cancelled.',
    }).repository.cancelRfq({ id: 5 });
    expect(valueOf(result)).toMatchObject({
      value: { id: 5, status: { key: 'cancelled' } },
      message: 'Cancelled.',
    });
  });

  it('gives a custom order without a reference as the empty reference', async () => {
    const { repository } = answering({ data: {} });
    // The call still succeeds without a reference, so a caller has to expect an empty text. The
    // missing message is undefined, not empty.
    expect(
      valueOf(
        await repository.createCustomOrder({
          spec: { photoIds: [], description: 'x', quantity: 1, dimensions: '' },
          shopSlug: 'sham-3d-print',
          addressId: 1,
        }),
      ),
    ).toEqual({ value: '', message: undefined });
  });

  it('reads a list answer with the asked page as the fallback, skipping entries that are not objects', async () => {
    // The answer says nothing of pages, so the asked page 3 serves both as the current and as the
    // last page. The text 'x' is skipped here, whereas a non-object among a request's quotations
    // fails the read.
    const page = valueOf(
      await answering({ data: [{ id: 1 }, 'x', { id: 2 }] }).repository.getRfqs({ openOnly: false, page: 3 }),
    );
    expect([page.items.map((r) => r.id), page.page, page.lastPage]).toEqual([[1, 2], 3, 3]);
  });
});
