/*
 * Checks how the support repository turns server answers into reports, pages and action results,
 * and what it sends. A stub data source returns one prepared answer and records the request, so
 * the real repository and its readers run without a network. Most tests unwrap the result through
 * a helper that throws on failure, while the malformed answers are judged by the failure itself.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ServerFailure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import type { SupportRemoteDataSource } from '../datasource/SupportRemoteDataSource';
import { createTicketParamsModelToJson } from '../models/CreateTicketParamsModel';
import { replyTicketParamsModelToJson } from '../models/ReplyTicketParamsModel';
import { SupportRepositoryImpl } from './SupportRepositoryImpl';

/**
 * Reads record their params as they arrive, while the two sends record the JSON made from them, so
 * those tests can compare keys such as photo_ids. The comma expression pushes first and then
 * yields the same answer whatever was asked.
 */
function repositoryAnswering(answer: JsonObject) {
  const sent: unknown[] = [];
  const remote: SupportRemoteDataSource = {
    getTickets: async (params) => (sent.push(params), answer),
    getTicket: async (params) => (sent.push(params), answer),
    createTicket: async (params) => (sent.push(createTicketParamsModelToJson(params)), answer),
    reply: async (params) => (sent.push(replyTicketParamsModelToJson(params)), answer),
  };
  return { repository: new SupportRepositoryImpl(new RecordingLogger(), remote), sent };
}

function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * The id asked for is fixed at 1 and has no bearing on the result: the entity's id comes from the
 * data, so { id: 4 } reads as 4.
 */
const read = async (data: JsonObject) =>
  valueOf(await repositoryAnswering({ data }).repository.getTicket({ id: 1 }));

describe('the report reader', () => {
  it('reads a report of only an id with every default', async () => {
    expect(await read({ id: 4 })).toEqual({
      id: 4,
      reference: '',
      category: { key: 'other', label: '' },
      subject: '',
      status: { key: 'unknown', label: '' },
      unread: 0,
      canReply: false,
    });
  });

  // A missing or blank key falls back to "other", but a missing label takes the key only when one
  // was sent: { key: 'account' } is labelled "account", while a report with no category at all
  // gets an empty label.
  it.each([
    ['a key and a label', { key: 'payment', label: 'Payment' }, { key: 'payment', label: 'Payment' }],
    ['a label without a key', { label: 'Login' }, { key: 'other', label: 'Login' }],
    ['a key without a label', { key: 'account' }, { key: 'account', label: 'account' }],
    ['a blank key', { key: '  ', label: 'Odd' }, { key: 'other', label: 'Odd' }],
  ])('reads a category with %s', async (_name, category, expected) => {
    expect((await read({ category })).category).toEqual(expected);
  });

  // The number 1 and the text "1" count as true next to the boolean; the word "true" as text does
  // not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', false],
    [0, false],
    [null, false],
  ])('takes "can_reply" %j as %s', async (canReply, expected) => {
    expect((await read({ can_reply: canReply })).canReply).toBe(expected);
  });

  // The match is exact, capitals included, so "Customer" falls to the support side just as null
  // does.
  it.each([
    ['customer', 'customer'],
    ['Customer', 'support'],
    ['agent', 'support'],
    [null, 'support'],
  ])('takes the author %j as %s', async (author, expected) => {
    expect((await read({ messages: [{ author }] })).messages?.[0]?.author).toBe(expected);
  });

  it('reads the files by kind, dropping those without an address, and the whole thread', async () => {
    const ticket = await read({
      id: '12',
      reference: 'TK-1012',
      subject: 'Upload stops',
      status: { key: 'waiting_for_customer', label: 'Waiting for you' },
      unread: '3',
      description: 'It stops at 80%',
      device_info: 'Android · Tesk Vor 1.4.2 (57)',
      created_at: '2026-03-01T10:00:00Z',
      attachments: [
        { kind: 'video', thumb_url: 'https://cdn.example/v.jpg' },
        { kind: 'video', url: 'https://cdn.example/v.mp4', thumb_url: 'https://cdn.example/v.jpg' },
        { kind: 'VIDEO', url: 'https://cdn.example/a.png' },
        { url: 'https://cdn.example/b.png' },
        { kind: 'photo', url: 'javascript:alert(1)' },
      ],
      messages: [{ id: 5, author: 'support', body: null, at: '2026-03-02T09:30:00Z' }],
    });
    // Numeric text becomes numbers, and the status key changes from snake case to camel case.
    // Months in Date.UTC count from 0, so 2 is March.
    expect(ticket).toMatchObject({
      id: 12,
      status: { key: 'waitingForCustomer', label: 'Waiting for you' },
      unread: 3,
      createdAt: new Date(Date.UTC(2026, 2, 1, 10)),
    });
    // Three of the five files remain, in the order sent. The first has only a thumbnail and the
    // last a javascript: address, so both go; "VIDEO" in capitals and a missing kind both read as
    // photo.
    expect(ticket.attachments).toEqual([
      { kind: 'video', image: { url: 'https://cdn.example/v.mp4', thumbUrl: 'https://cdn.example/v.jpg' } },
      { kind: 'photo', image: { url: 'https://cdn.example/a.png' } },
      { kind: 'photo', image: { url: 'https://cdn.example/b.png' } },
    ]);
    // A null body reads as empty text, and a message without files gets an empty list, whereas a
    // report without files has no list at all.
    expect(ticket.messages).toEqual([
      { id: 5, author: 'support', body: '', attachments: [], at: new Date(Date.UTC(2026, 2, 2, 9, 30)) },
    ]);
  });

  it.each([
    ['data that is a list', { data: [] }],
    ['a category that is text', { data: { category: 'other' } }],
    ['a status that is text', { data: { status: 'open' } }],
    ['a status key that is a number', { data: { status: { key: 3 } } }],
    ['attachments that are an object', { data: { attachments: {} } }],
    ['a message that is text', { data: { messages: ['hi'] } }],
    ['a message file that is a number', { data: { messages: [{ attachments: [1] }] } }],
    ['a message that is not text', { data: { id: 1 }, message: 5 }],
  ])('fails the read as a server error for %s', async (_name, answer) => {
    const { repository } = repositoryAnswering(answer);
    // The create call is used because it also reads the top-level message, which getTicket
    // ignores; the last case depends on that.
    const result = await repository.createTicket({
      category: 'other',
      description: 'x',
      photoIds: [],
      videoIds: [],
    });
    // On a success the expression is false, which fails the comparison.
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });
});

describe('the list', () => {
  // Page 2 is requested in each case. Without meta, both the page and the last page fall back to
  // that number and the total stays undefined. Data that is an object gives an empty page here,
  // though a single report whose data has the wrong shape fails.
  it.each([
    [
      'with page numbers, skipping elements that are not objects',
      { data: [{ id: 1 }, 'x', { id: 2 }], meta: { current_page: 2, last_page: '3', total: 31 } },
      [[1, 2], 2, 3, 31],
    ],
    ['without meta, as the last page', { data: [{ id: 1 }] }, [[1], 2, 2, undefined]],
    ['whose data is not a list, as empty', { data: { id: 1 } }, [[], 2, 2, undefined]],
  ])('reads a page %s', async (_name, answer, [ids, page, lastPage, total]) => {
    const { repository, sent } = repositoryAnswering(answer);
    const paged = valueOf(await repository.getTickets({ page: 2 }));
    expect(sent).toEqual([{ page: 2 }]);
    expect([paged.items.map((t) => t.id), paged.page, paged.lastPage, paged.total]).toEqual([
      ids,
      page,
      lastPage,
      total,
    ]);
  });
});

describe('sending', () => {
  it.each([
    [
      'with the device line',
      'Android · Tesk Vor 1.4.2 (57)',
      { device_info: 'Android · Tesk Vor 1.4.2 (57)' },
    ],
    ['without it', undefined, {}],
  ])('creates a report %s, its text trimmed', async (_name, deviceInfo, extra) => {
    const { repository, sent } = repositoryAnswering({ data: { id: 9 }, message: 'We have it.' });
    const result = valueOf(
      await repository.createTicket({
        category: 'payment',
        description: '  It fails  \n',
        photoIds: [701],
        videoIds: [702],
        deviceInfo,
      }),
    );
    expect(sent).toEqual([
      { category: 'payment', description: 'It fails', photo_ids: [701], video_ids: [702], ...extra },
    ]);
    // toEqual treats an undefined property as missing, so only this check shows that the key
    // itself is left out when there is no device line.
    expect(Object.keys(sent[0] as object).includes('device_info')).toBe(deviceInfo !== undefined);
    expect([result.value.id, result.message]).toEqual([9, 'We have it.']);
  });

  it('sends a reply trimmed, with both lists of files', async () => {
    const { repository, sent } = repositoryAnswering({
      data: { id: 9, messages: [{ id: 1, author: 'customer' }] },
    });
    const result = valueOf(
      await repository.reply({ ticketId: 9, body: ' \tThanks ', photoIds: [], videoIds: [5] }),
    );
    // The empty photo list is still sent as [], and the ticket id is not part of the body.
    expect(sent).toEqual([{ body: 'Thanks', photo_ids: [], video_ids: [5] }]);
    expect(result.value.messages).toHaveLength(1);
    expect(result.message).toBeUndefined();
  });
});
