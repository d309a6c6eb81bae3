// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServerFailure } from '../../src/core/domain/failures/Failure';
import { SupportRemoteDataSourceImpl } from '../../src/features/support/data/datasource/SupportRemoteDataSourceImpl';
import { SupportRepositoryImpl } from '../../src/features/support/data/repository/SupportRepositoryImpl';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { serverFailureCode } from '../../src/test/serverFailureCode';

/**
 * Held at module level so that every test below uses one server; its origin is read inside
 * signedIn, when a test runs.
 */
const fixture = fixtureServerPerFile();

/**
 * Puts the app's own repository and data source over the harness client, so a test checks the
 * routes and the app's reading of their answers together. A customer of undefined makes the caller
 * a guest. English is the default because the label checks below compare English words.
 */
async function signedIn(customer: number | undefined, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  return { ...h, support: new SupportRepositoryImpl(h.logger, new SupportRemoteDataSourceImpl(h.client)) };
}

describe('the support routes through the app', () => {
  it('lists customer 7 over two pages, newest first, with every status and the unread counts', async () => {
    const h = await signedIn(7);
    // Promise.all keeps the order of its array, so first is page 1 even if page 2 answers sooner.
    const [first, second] = await Promise.all([
      h.support.getTickets({ page: 1 }),
      h.support.getTickets({ page: 2 }),
    ]);
    if (!first.ok || !second.ok) throw new Error('expected two pages');
    // Customer 7 has 18 reports and a page holds 15, which leaves 3 on the second and last page.
    expect([first.value.items.length, second.value.items.length, first.value.lastPage]).toEqual([15, 3, 2]);
    const all = [...first.value.items, ...second.value.items];
    // These are the app's names, so the server's in_progress has to arrive as inProgress. Sets
    // ignore how many reports share a status: one of each is enough.
    expect(new Set(all.map((t) => t.status.key))).toEqual(
      new Set(['open', 'inProgress', 'waitingForCustomer', 'resolved', 'closed', 'unknown']),
    );
    expect(all.slice(0, 2).map((t) => [t.reference, t.unread, t.category.label])).toEqual([
      ['TK-2041', 3, 'Print request'],
      ['TK-2038', 150, 'Payment and wallet'],
    ]);
    // List rows carry no thread at all; undefined keeps "not loaded" apart from a report whose
    // thread is empty.
    expect(all.every((t) => t.messages === undefined)).toBe(true);
    expect((await h.control.requests('GET', '/me/tickets')).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('gives one report with its files and thread in Arabic, and marks it read', async () => {
    const h = await signedIn(7, 'ar');
    const result = await h.support.getTicket({ id: 501 });
    if (!result.ok) throw new Error('expected the report');
    expect(result.value.subject).toBe('يتوقف رفع الملف عند 80٪');
    expect(result.value.attachments?.map((a) => a.kind)).toEqual(['photo', 'photo', 'video']);
    expect(result.value.messages).toHaveLength(3);
    // The list has to be asked for after the report, since reading the report is what sets its
    // count to 0. Reading leaves updated_at alone, so the report is still in first place.
    const list = await h.support.getTickets({ page: 1 });
    expect(list.ok && list.value.items[0]?.unread).toBe(0);
  });

  // A report of someone else gets the same answer as one that does not exist, while a guest is
  // refused for having no account.
  it.each([
    ['another customer', 7, 601, 'notFound'],
    ['a guest', undefined, 501, 'unauthenticated'],
  ])('refuses %s', async (_name, customer, id, code) => {
    const h = await signedIn(customer);
    expect(serverFailureCode(await h.support.getTicket({ id }))).toBe(code);
  });

  it('creates a report with a photo and the device line, then takes a reply to it', async () => {
    const h = await signedIn(7);
    // Seeds the upload record directly instead of sending a file. The route matches id, kind and
    // customer, so all three must fit the report made below.
    await h.control.seed({
      uploads: [{ id: 701, kind: 'photo', url: 'https://cdn.example/701.png', customer: 7 }],
    });
    const made = await h.support.createTicket({
      category: 'account',
      description: '  Sign-in loops back to the start  ',
      photoIds: [701],
      videoIds: [],
      deviceInfo: 'Android · Tesk Vor 1.4.2 (57)',
    });
    if (!made.ok) throw new Error('expected a report');
    expect(made.value.message).toMatch(/support team/);
    expect(made.value.value).toMatchObject({
      subject: 'Sign-in loops back to the start',
      deviceInfo: 'Android · Tesk Vor 1.4.2 (57)',
      canReply: true,
    });
    const replied = await h.support.reply({
      ticketId: made.value.value.id,
      body: 'It happens on Wi-Fi',
      photoIds: [],
      videoIds: [],
    });
    // The description is not a message: a new report starts with an empty thread, and the reply is
    // its first entry.
    expect(replied.ok && replied.value.value.messages?.map((m) => [m.author, m.body])).toEqual([
      ['customer', 'It happens on Wi-Fi'],
    ]);
  });

  it("refuses a report or a reply with another customer's photo under photo_ids", async () => {
    const h = await signedIn(7);
    // Id and kind fit the request below and only the owner differs, so the refusal can come from
    // nothing else.
    await h.control.seed({
      uploads: [{ id: 702, kind: 'photo', url: 'https://cdn.example/702.png', customer: 8 }],
    });
    const made = await h.support.createTicket({
      category: 'account',
      description: 'Sign-in loops back to the start',
      photoIds: [702],
      videoIds: [],
    });
    const replied = await h.support.reply({ ticketId: 501, body: 'See this', photoIds: [702], videoIds: [] });
    for (const result of [made, replied]) {
      expect(result.ok ? undefined : (result.failure as ServerFailure).errorFor('photo_ids')).toEqual(
        expect.any(String),
      );
    }
  });

  // The second description is 10 characters as typed but 5 once trimmed, so it shows that the
  // limit counts the trimmed text.
  it.each([
    ['an unknown category', { category: 'printer', description: 'Long enough text' }, 'category'],
    ['a description under 10 characters', { category: 'other', description: '  short   ' }, 'description'],
  ])('refuses a report with %s', async (_name, fields, field) => {
    const h = await signedIn(7);
    const result = await h.support.createTicket({ ...fields, photoIds: [], videoIds: [] });
    expect(serverFailureCode(result)).toBe('wrongInput');
    expect(result.ok ? undefined : (result.failure as ServerFailure).errorFor(field)).toEqual(
      expect.any(String),
    );
  });

  // Two different rules answer under the same field: 505 takes no replies whatever the text, and a
  // reply of spaces is empty after trimming and has no file to make up for it.
  it.each([
    ['a closed report', 505, 'Thanks'],
    ['an empty reply', 501, '   '],
  ])('refuses a reply to %s on its body', async (_name, id, body) => {
    const h = await signedIn(7);
    const result = await h.support.reply({ ticketId: id, body, photoIds: [], videoIds: [] });
    expect(serverFailureCode(result)).toBe('wrongInput');
    expect(result.ok ? undefined : (result.failure as ServerFailure).errorFor('body')).toEqual(
      expect.any(String),
    );
  });
});
