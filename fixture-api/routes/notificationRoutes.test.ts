// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PageParams } from '../../src/core/domain/params/PageParams';
import { NotificationsRemoteDataSourceImpl } from '../../src/features/notifications/data/datasource/NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from '../../src/features/notifications/data/repository/NotificationsRepositoryImpl';
import { clientHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import type { FixtureControl } from '../FixtureControl';
import type { NotificationsSeed } from '../seed/notificationsSeed';

const fixture = fixtureServerPerFile();

/** A phone signed in as `customer` (or a guest), on a fixture session of its own unless one is given. */
async function phone(customer: number | undefined, share?: { control: FixtureControl }) {
  // A shared control passes its API base on, so the second phone talks to the same fixture session
  // and sees the first one's changes.
  const h = clientHarness(fixture.origin, { baseUrl: share?.control.apiBase });
  // Without a saved token the phone stays a guest.
  if (customer !== undefined) await h.tokens.save(`token-customer-${customer}`);
  await h.preferences.setLocale('en');
  const repository = new NotificationsRepositoryImpl(
    h.logger,
    new NotificationsRemoteDataSourceImpl(h.client),
  );
  const control = share?.control ?? h.control;
  // Reads the table through the control, not the app, so a test sees what the server stored, as
  // "token:customer" in the order of registration.
  const registrations = async () =>
    ((await control.data()).notifications as unknown as NotificationsSeed).push_tokens.map(
      (r) => `${r.token}:${r.customer_id}`,
    );
  return { ...h, probe: h.repository, control, repository, registrations };
}

describe('the notification routes through the app', () => {
  it('give customer 7 forty-five notifications over three pages, every category and kind of target', async () => {
    const h = await phone(7);
    const pages = await Promise.all([1, 2, 3].map((n) => h.repository.getNotifications(PageParams.of(n))));
    // Forty-five entries at 20 a page fill two pages and leave 5 for the third.
    expect(pages.map((p) => p.ok && [p.value.page, p.value.lastPage, p.value.items.length])).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
    ]);
    const all = pages.flatMap((p) => (p.ok ? p.value.items : []));
    // Forty-five distinct ids prove that no entry is repeated on two pages.
    expect(new Set(all.map((n) => n.id)).size).toBe(45);
    expect(new Set(all.map((n) => n.category))).toEqual(
      new Set(['general', 'ads', 'orders', 'rfqs', 'messages', 'support', 'rewards']),
    );
    // The undefined member stands for notifications that carry no target.
    expect(new Set(all.map((n) => n.target?.type))).toEqual(
      new Set(['order', 'rfq', 'conversation', 'ticket', 'rewards', undefined]),
    );
    expect(all.map((n) => n.target?.id)).toEqual(expect.arrayContaining(['TV-1045/problem', 'abc', '']));
    expect(all.some((n) => n.read) && all.some((n) => !n.read)).toBe(true);
    expect(all.some((n) => n.createdAt === undefined)).toBe(true);
    const times = all.flatMap((n) => (n.createdAt ? [n.createdAt.getTime()] : []));
    // Undated entries were dropped above, so only the dated ones must run from newest to oldest.
    // The copy matters because sort changes its array in place.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('mark one and then all read for their customer only, and refuse a guest and an id not theirs', async () => {
    const h = await phone(7);
    // Loads the first page again on each call, so the result shows the server's marks and not an
    // earlier answer.
    const unread = async () => {
      const first = await h.repository.getNotifications(PageParams.of(1));
      return first.ok ? first.value.items.filter((n) => !n.read).map((n) => n.id) : [];
    };
    const before = await unread();
    expect(before.length).toBeGreaterThan(1);
    expect((await h.repository.markRead({ id: before[0] ?? 0 })).ok).toBe(true);
    // Exactly the marked id leaves the list; the others stay unread and in order.
    expect(await unread()).toEqual(before.slice(1));
    // The server looks an id up only in the caller's own list, so another customer's notification
    // gets the same not-found answer as an unknown id.
    const notTheirs = await h.repository.markRead({ id: 8901 });
    expect(!notTheirs.ok && notTheirs.failure.kind === 'server' && notTheirs.failure.code).toBe('notFound');
    expect((await h.repository.markAllRead()).ok).toBe(true);
    expect(await unread()).toEqual([]);
    // The guest shares this session, so its refused request lands in the log read below.
    const guest = await phone(undefined, h);
    const refused = await guest.repository.markAllRead();
    expect(!refused.ok && refused.failure.kind === 'server' && refused.failure.code).toBe('unauthenticated');
    const log = await h.control.requests('POST', '/me/notifications/read');
    // The customer's call and the guest's refused one are both logged, and neither carries a body.
    // Marking a single entry uses another path and is not counted.
    expect(log.map((r) => r.body)).toEqual([undefined, undefined]);
  });

  it('keep a token with one customer, moved by a later registration, and removed only by its bearer', async () => {
    const lina = await phone(7);
    const omar = await phone(8, lina);
    expect((await lina.repository.registerPushToken({ token: 'T1', platform: 'android' })).ok).toBe(true);
    expect(await lina.registrations()).toEqual(['T1:7']);
    // The token moves to whoever registers it last; a new token replaces the bearer's old one.
    await omar.repository.registerPushToken({ token: 'T1', platform: 'android' });
    expect(await lina.registrations()).toEqual(['T1:8']);
    await lina.repository.registerPushToken({ token: 'T2', platform: 'android' });
    await lina.repository.registerPushToken({ token: 'T3', platform: 'android' });
    // T3 replaced T2 because both came from the same bearer, while T1 stays with the other
    // customer.
    expect(await lina.registrations()).toEqual(['T1:8', 'T3:7']);
    // The removal names no token: the server drops the rows of the bearer, so T3 goes and T1 stays
    // although this customer registered it first.
    expect((await lina.repository.removePushToken()).ok).toBe(true);
    expect(await lina.registrations()).toEqual(['T1:8']);
    const log = await lina.control.requests('PUT', '/me/push-token');
    expect(log[0]?.body).toEqual({ token: 'T1', platform: 'android' });
  });

  it.each([
    ['a blank token', { token: '  ', platform: 'android' }, 'token'],
    ['another platform', { token: 'T', platform: 'ios' }, 'platform'],
    ['no body', undefined, 'token'],
  ])('refuse %s by its field', async (_name, body, field) => {
    const h = await phone(7);
    // The probe sends the body as it is, without the notifications repository in between, so
    // malformed registrations reach the server.
    const result = await h.probe.send({ method: 'PUT', url: '/me/push-token', data: body });
    expect(!result.ok && result.failure.kind === 'server' && result.failure.errorFor(field)).toEqual(
      expect.any(String),
    );
    // A refused registration must leave the table untouched.
    expect(await h.registrations()).toEqual([]);
  });
});
