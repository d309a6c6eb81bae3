// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServerFailure } from '../../src/core/domain/failures/Failure';
import { ConversationsRemoteDataSourceImpl } from '../../src/features/conversations/data/datasource/ConversationsRemoteDataSourceImpl';
import { ConversationsRepositoryImpl } from '../../src/features/conversations/data/repository/ConversationsRepositoryImpl';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { serverFailureCode } from '../../src/test/serverFailureCode';

/**
 * The tests below reach the server through this fixture's origin, so what they assert has passed
 * over HTTP rather than by calling handlers directly.
 */
const fixture = fixtureServerPerFile();

/**
 * Builds the app's own repository and remote data source on the harness's client, so a test
 * exercises request building, response parsing and failure mapping together. Passing undefined as
 * the customer gives a guest, as the refusal table below does.
 */
async function signedIn(customer: number | undefined, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  return {
    ...h,
    chats: new ConversationsRepositoryImpl(h.logger, new ConversationsRemoteDataSourceImpl(h.client)),
  };
}

describe('the chat routes through the app', () => {
  it('gives customer 7 the order thread in the asked language, with its note, photos and times', async () => {
    const en = await signedIn(7, 'en');
    const ar = await signedIn(7, 'ar');
    const [english, arabic] = await Promise.all([
      en.chats.getConversation({ id: 31 }),
      ar.chats.getConversation({ id: 31 }),
    ]);
    // Besides failing early, this check narrows both results so that their values can be read
    // below.
    if (!english.ok || !arabic.ok) throw new Error('expected both threads');
    const thread = english.value;
    expect(thread.subject).toEqual({ type: 'order', reference: 'TV-1048/2', title: 'Articulated dragon' });
    expect(thread.shop.name).toBe('Sham 3D Print');
    expect(thread.shop.verified).toBeDefined();
    expect(thread.messages[0]).toMatchObject({ author: 'platform', at: undefined });
    // The platform note has no time, so slice(1) drops it before counting. toDateString cuts each
    // time down to its calendar day, so messages from one day count once and the size is the
    // number of distinct days.
    expect(new Set(thread.messages.slice(1).map((m) => m.at?.toDateString())).size).toBe(3);
    expect(thread.messages.some((m) => m.photos.length === 2)).toBe(true);
    expect(arabic.value.subject.title).toBe('تنين مفصلي');
  });

  it('counts the shop messages of a thread read once the customer read it, on its order and its request', async () => {
    const h = await signedIn(7);
    // Reads the counts from the server's data through the control, because fetching a thread would
    // itself reset them. The pair is the order's count for its conversation, then the request's
    // count for thread 32.
    const unread = async () => {
      const data = (await h.control.data()) as {
        orders: {
          by_customer: { '7': { reference: string; detail?: { conversation?: { unread: number } } }[] };
        };
        rfqs: {
          by_customer: { '7': { id: number; conversations: { id: number; unread: number }[] | null }[] };
        };
      };
      const order = data.orders.by_customer['7'].find((o) => o.reference === 'TV-1048/2');
      const rfq = data.rfqs.by_customer['7'].find((r) => r.conversations?.some((c) => c.id === 32));
      return [order?.detail?.conversation?.unread, rfq?.conversations?.find((c) => c.id === 32)?.unread];
    };
    // Reading thread 31 clears only the order's 2, giving [0, 1]. Reading thread 32 then clears
    // the request's 1. The middle step shows that one read leaves other threads' counts alone.
    expect(await unread()).toEqual([2, 1]);
    await h.chats.getConversation({ id: 31 });
    expect(await unread()).toEqual([0, 1]);
    await h.chats.getConversation({ id: 32 });
    expect(await unread()).toEqual([0, 0]);
  });

  // A thread owned by someone else and an id that doesn't exist give the same code, so the answer
  // doesn't reveal that thread 41 exists.
  it.each([
    ['another customer', 7, 41, 'notFound'],
    ['an unknown thread', 7, 999, 'notFound'],
    ['a guest', undefined, 31, 'unauthenticated'],
  ])('refuses %s', async (_name, customer, id, code) => {
    const h = await signedIn(customer);
    expect(serverFailureCode(await h.chats.getConversation({ id }))).toBe(code);
  });

  it('adds a trimmed message with an uploaded photo, sending no key', async () => {
    const h = await signedIn(7);
    // The route accepts a photo only when its id, kind and customer all match an upload, so the
    // record must carry customer 7.
    await h.control.seed({
      uploads: [{ id: 701, kind: 'photo', url: 'https://cdn.example/701.jpg', customer: 7 }],
    });
    const result = await h.chats.send({ conversationId: 34, body: '  Is it ready?  ', photoIds: [701] });
    if (!result.ok) throw new Error('expected a thread');
    expect(result.value.value.messages.map((m) => [m.author, m.body, m.photos.length])).toEqual([
      ['customer', 'Is it ready?', 1],
    ]);
    const [sent] = await h.control.requests('POST', '/me/conversations/34/messages');
    expect(sent?.body).toEqual({ body: 'Is it ready?', photo_ids: [701] });
    expect(sent?.headers['idempotency-key']).toBeUndefined();
    // Reads the thread afresh to show that the message was stored, not merely echoed in the answer
    // to the send.
    const again = await h.chats.getConversation({ id: 34 });
    expect(again.ok && again.value.messages.length).toBe(1);
  });

  it("refuses another customer's photo under photo_ids and adds nothing", async () => {
    const h = await signedIn(7);
    await h.control.seed({
      uploads: [{ id: 702, kind: 'photo', url: 'https://cdn.example/702.jpg', customer: 8 }],
    });
    // The text alone would be accepted, so the photo owned by customer 8 is the only ground for
    // refusal.
    const result = await h.chats.send({ conversationId: 34, body: 'Look', photoIds: [702] });
    expect(!result.ok && (result.failure as ServerFailure).errorFor('photo_ids')).toEqual(expect.any(String));
    // A count of 0 also relies on this harness starting from fresh data, since the test before
    // adds a message to the same thread 34.
    const again = await h.chats.getConversation({ id: 34 });
    expect(again.ok && again.value.messages.length).toBe(0);
  });

  // Each row trips one check: three spaces trim to nothing, 2001 characters is one over the limit,
  // and thread 33 is closed although its text is valid.
  it.each([
    ['nothing to send', 31, '   ', 'Write a message or attach a photo.'],
    [
      'a text over 2000 characters',
      31,
      'x'.repeat(2001),
      'The message may not be longer than 2000 characters.',
    ],
    ['a closed thread', 33, 'Hello?', 'This conversation is closed.'],
  ])('refuses %s with an error on the body', async (_name, id, body, message) => {
    const h = await signedIn(7);
    const result = await h.chats.send({ conversationId: id, body, photoIds: [] });
    expect(serverFailureCode(result)).toBe('wrongInput');
    expect(!result.ok && (result.failure as ServerFailure).errorFor('body')).toBe(message);
  });
});
