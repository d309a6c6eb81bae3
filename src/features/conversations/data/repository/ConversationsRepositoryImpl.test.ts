/*
 * Runs the repository over a fake data source that returns a fixed answer, so the JSON readers,
 * the entity converters and the failure handling are exercised together. Reads check defaults,
 * exact word matching and malformed answers; sends also check the parameters that reached the data
 * source. The summary reader has no repository call here and is tested directly, so its errors
 * show as exceptions and not as failed results.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import type { ConversationsRemoteDataSource } from '../datasource/ConversationsRemoteDataSource';
import {
  conversationSummaryModelFromJson,
  conversationSummaryModelToEntity,
} from '../models/ConversationSummaryModel';
import { sendMessageParamsModelToJson, type SendMessageParamsModel } from '../models/SendMessageParamsModel';
import { ConversationsRepositoryImpl } from './ConversationsRepositoryImpl';

/**
 * Builds a new repository for each call, with its own record of sent messages, so cases share no
 * state. Both calls of the data source give the same answer.
 */
function repositoryAnswering(answer: JsonObject) {
  const sent: SendMessageParamsModel[] = [];
  const remote: ConversationsRemoteDataSource = {
    get: async () => answer,
    // The comma expression records the parameters first and then yields the answer. What is
    // recorded is the model the repository made, so trimming has already happened.
    send: async (params) => (sent.push(params), answer),
  };
  return { repository: new ConversationsRepositoryImpl(new RecordingLogger(), remote), sent };
}

/**
 * Throws with the failure's details when the result is not a success, so a broken read stops the
 * test with its cause and callers can use the value without a check.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * Wraps the thread in the "data" envelope the repository unpacks. The id asked for is always 1 and
 * has no effect on the answer, so the ids compared in the tests come from the JSON.
 */
const read = async (data: JsonObject) =>
  valueOf(await repositoryAnswering({ data }).repository.getConversation({ id: 1 }));

describe('the thread reader', () => {
  // The id arrives as text and comes out as the number 12. Everything else is absent, so this one
  // case fixes the default of each other field of a thread.
  it('reads a thread of only an id as an open one about an order, with an empty shop', async () => {
    expect(await read({ id: '12' })).toEqual({
      id: 12,
      shop: { slug: '', name: '' },
      subject: { type: 'order', reference: '', title: '' },
      messages: [],
      canSend: true,
    });
  });

  // Null and undefined mean the server said nothing and leave the thread open. A value that is
  // present is read as a flag, so the unknown word 'yes' closes the thread and does not fall back
  // to open.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [true, true],
    [1, true],
    ['1', true],
    [null, true],
    [undefined, true],
  ])('takes "can_send" %j as %s', async (canSend, expected) => {
    expect((await read({ id: 1, can_send: canSend })).canSend).toBe(expected);
  });

  // The match is exact, case included: 'RFQ' ends up as an order just as an empty or null type
  // does.
  it.each([
    ['rfq', 'rfq'],
    ['order', 'order'],
    ['RFQ', 'order'],
    ['', 'order'],
    [null, 'order'],
  ])('takes the subject type %j as %s', async (type, expected) => {
    expect((await read({ subject: { type, reference: 'TV-1/2', title: 'Gear' } })).subject).toEqual({
      type: expected,
      reference: 'TV-1/2',
      title: 'Gear',
    });
  });

  // An unknown or missing author must not be shown as a person, so 'Customer' with a capital falls
  // to 'platform' like null does.
  it.each([
    ['customer', 'customer'],
    ['store', 'store'],
    ['platform', 'platform'],
    ['Customer', 'platform'],
    ['admin', 'platform'],
    [null, 'platform'],
  ])('takes the author %j as %s', async (author, expected) => {
    expect((await read({ messages: [{ id: 1, author }] })).messages[0]?.author).toBe(expected);
  });

  // The first photo has a thumbnail but no main address, so it is dropped and the other two keep
  // their order. The body keeps its spaces, since trimming belongs to sending and not to reading.
  // The second message shows that a null body and an unreadable date give defaults and do not fail
  // the thread.
  it('reads messages in the server order, dropping photos without an address', async () => {
    const thread = await read({
      messages: [
        {
          id: '5',
          author: 'customer',
          body: '  hi  ',
          at: '2026-03-01T10:00:00Z',
          photos: [
            { thumb_url: 'https://cdn.example/t0.jpg' },
            { url: 'https://cdn.example/1.jpg', thumb_url: 'https://cdn.example/t1.jpg' },
            { url: 'https://cdn.example/2.jpg' },
          ],
        },
        { author: 'store', body: null, at: 'not a date' },
      ],
    });
    expect(thread.messages).toEqual([
      {
        id: 5,
        author: 'customer',
        body: '  hi  ',
        at: new Date(Date.UTC(2026, 2, 1, 10)),
        photos: [
          { url: 'https://cdn.example/1.jpg', thumbUrl: 'https://cdn.example/t1.jpg' },
          { url: 'https://cdn.example/2.jpg', thumbUrl: undefined },
        ],
      },
      { id: 0, author: 'store', body: '', at: undefined, photos: [] },
    ]);
  });

  // A value of the wrong shape differs from an absent one: a missing shop gets defaults, but a
  // shop that is text fails the whole read. The same holds for the nested lists, where a single
  // bad message or photo is enough.
  it.each([
    ['data that is a list', { data: [] }],
    ['no data', {}],
    ['a shop that is text', { data: { shop: 'Layer Lab' } }],
    ['a subject that is a list', { data: { subject: [] } }],
    ['messages that are an object', { data: { messages: {} } }],
    ['a message that is text', { data: { messages: ['hi'] } }],
    ['photos that are text', { data: { messages: [{ photos: 'x' }] } }],
    ['a photo that is a number', { data: { messages: [{ photos: [3] }] } }],
  ])('fails the read as a server error for %s', async (_name, answer) => {
    const result = await repositoryAnswering(answer).repository.getConversation({ id: 1 });
    // On a success the expression is false, which is no ServerFailure, so this line also fails
    // when the read wrongly succeeds.
    expect(!result.ok && result.failure).toBeInstanceOf(ServerFailure);
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });
});

describe('sending a message', () => {
  it('sends the trimmed text with the photo ids and reads the thread with the server message', async () => {
    const { repository, sent } = repositoryAnswering({ data: { id: 3 }, message: 'Sent.' });
    const result = valueOf(await repository.send({ conversationId: 3, body: '  hello \n', photoIds: [701] }));
    // The recorded models are turned into the request body here, so the check covers both the
    // trimming and the key names "body" and "photo_ids".
    expect(sent.map(sendMessageParamsModelToJson)).toEqual([{ body: 'hello', photo_ids: [701] }]);
    expect(result.message).toBe('Sent.');
    expect(result.value.id).toBe(3);
  });

  // Three spaces trim to an empty text, yet the "body" key is still sent. The answer has no
  // top-level message, so the result's message is undefined and not an empty text.
  it('sends an empty body for photos alone', async () => {
    const { repository, sent } = repositoryAnswering({ data: { id: 3 } });
    const result = valueOf(await repository.send({ conversationId: 3, body: '   ', photoIds: [1, 2] }));
    expect(sent.map(sendMessageParamsModelToJson)).toEqual([{ body: '', photo_ids: [1, 2] }]);
    expect(result.message).toBeUndefined();
  });

  // The thread itself is valid here; the malformed message alone turns the whole result into a
  // failure.
  it('fails when the top-level message is not text', async () => {
    const { repository } = repositoryAnswering({ data: { id: 3 }, message: { text: 'x' } });
    const result = await repository.send({ conversationId: 3, body: 'a', photoIds: [] });
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });
});

// Chains both steps without the repository, so nothing turns a thrown error into a failure.
describe('the conversation summary reader', () => {
  const summary = (json: JsonObject) =>
    conversationSummaryModelToEntity(conversationSummaryModelFromJson(json));

  it.each([
    [
      'a whole summary, its count as text',
      {
        id: 4,
        shop: { slug: 'layer-lab', name: 'Layer Lab' },
        last_message: 'Ready tomorrow',
        unread: '3',
        updated_at: '2026-03-01T10:00:00Z',
      },
      {
        id: 4,
        shop: { slug: 'layer-lab', name: 'Layer Lab' },
        lastMessage: 'Ready tomorrow',
        unread: 3,
        updatedAt: new Date(Date.UTC(2026, 2, 1, 10)),
      },
    ],
    [
      'a last message of spaces and a null shop',
      { id: 4, shop: null, last_message: '   ' },
      { id: 4, shop: { slug: '', name: '' }, unread: 0 },
    ],
    ['nothing at all', {}, { id: 0, shop: { slug: '', name: '' }, unread: 0 }],
  ])('reads %s', (_name, json, expected) => {
    expect(summary(json)).toEqual(expected);
  });

  // The call is wrapped in a function so that expect can catch the throw; called directly, it
  // would end the test before the check.
  it('refuses a shop that is not an object', () => {
    expect(() => summary({ shop: 'Layer Lab' })).toThrow('Expected an object under shop');
  });
});
