/*
 * Runs the notifications repository against a hand-written remote that records what it is sent and
 * answers with one fixed JSON object. The reading tests pass an item or a page through
 * getNotifications and compare the entities that come out, so they cover the model, the page
 * decoding and the failure mapping together. The write tests compare the recorded arguments
 * instead.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { PageParams } from '../../../../core/domain/params/PageParams';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationsRemoteDataSource } from '../datasource/NotificationsRemoteDataSource';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';

/**
 * The fake and the test share the sent array, so its order is the order of the calls. Calls
 * without an argument leave a marker text.
 */
function repositoryAnswering(answer: JsonObject) {
  const sent: unknown[] = [];
  const remote: NotificationsRemoteDataSource = {
    // The comma expression records the params first and then resolves to the answer.
    getNotifications: async (params) => (sent.push(params), answer),
    markRead: async (id) => void sent.push(id),
    markAllRead: async () => void sent.push('all'),
    registerPushToken: async (body) => void sent.push(body),
    removePushToken: async () => void sent.push('remove'),
  };
  return { repository: new NotificationsRepositoryImpl(new RecordingLogger(), remote), sent };
}

/**
 * Sends the item through a page of one. A failed page throws, so that it cannot be mistaken for a
 * skipped item, which gives undefined.
 */
async function readOne(item: unknown): Promise<AppNotification | undefined> {
  const { repository } = repositoryAnswering({ data: [item] });
  const result = await repository.getNotifications(PageParams.of(1));
  if (!result.ok) throw new Error('expected a page');
  return result.value.items[0];
}

describe('the notification reader', () => {
  // toEqual ignores keys whose value is undefined, so createdAt and target may be absent or
  // undefined here.
  it('reads a bare object as an unread, empty, general notification without a target', async () => {
    expect(await readOne({})).toEqual({ id: 0, title: '', body: '', category: 'general', read: false });
  });

  // Months count from 0 in Date.UTC, so 11 is the December of the text.
  it('reads a whole object, numbers and flags given as text', async () => {
    expect(
      await readOne({
        id: '42',
        title: 'Your order is on its way',
        body: 7,
        category: 'orders',
        created_at: '2026-12-23T14:10:00Z',
        read: '1',
        target: { type: 'order', id: 'TV-1048' },
      }),
    ).toEqual({
      id: 42,
      title: 'Your order is on its way',
      body: '7',
      category: 'orders',
      createdAt: new Date(Date.UTC(2026, 11, 23, 14, 10)),
      read: true,
      target: { type: 'order', id: 'TV-1048' },
    });
  });

  it.each([
    ['Orders', 'general'],
    ['', 'general'],
    ['ads', 'ads'],
    ['rfqs', 'rfqs'],
    ['messages', 'messages'],
    ['support', 'support'],
    ['rewards', 'rewards'],
    [null, 'general'],
  ])('reads the category %j as %s', async (category, expected) => {
    expect((await readOne({ category }))?.category).toBe(expected);
  });

  // The type alone decides whether there is a target: an unlisted or missing one drops it, while a
  // missing or blank id keeps the target with an empty id.
  it.each([
    ['a "shop" target', { type: 'shop', id: 'layer-lab' }, undefined],
    ['an "Order" target (other case)', { type: 'Order', id: 'TV-1' }, undefined],
    ['a target without a type', { id: '5' }, undefined],
    ['an order target without an id', { type: 'order' }, { type: 'order', id: '' }],
    ['a blank id', { type: 'ticket', id: '  ' }, { type: 'ticket', id: '' }],
    ['a numeric id', { type: 'rfq', id: 501 }, { type: 'rfq', id: '501' }],
    ['a null target', null, undefined],
  ])('reads %s', async (_name, target, expected) => {
    expect((await readOne({ id: 1, target }))?.target).toEqual(expected);
  });

  // As text only "1" is shown to count as read; the text "true" does not, though the boolean does.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true"', 'true', false],
    ['0', 0, false],
    ['null', null, false],
  ])('reads "read" %s as %s', async (_name, read, expected) => {
    expect((await readOne({ read }))?.read).toBe(expected);
  });

  // The expected date is built with the local constructor, so the test holds in whatever time zone
  // it runs.
  it('reads a date without a zone as local time, and an unparsable one as none', async () => {
    expect((await readOne({ created_at: '2026-12-23T14:10:00' }))?.createdAt).toEqual(
      new Date(2026, 11, 23, 14, 10),
    );
    expect((await readOne({ created_at: 'yesterday' }))?.createdAt).toBeUndefined();
  });

  // A target of the wrong type is not skipped like a non-object element: it costs the reader the
  // whole page.
  it.each([
    ['a target that is not an object', { data: [{ id: 1, target: 'order:5' }] }],
    ['a target type that is not text', { data: [{ id: 1, target: { type: 3, id: '5' } }] }],
  ])('fails the whole page as a server error for %s', async (_name, answer) => {
    const { repository } = repositoryAnswering(answer);
    const result = await repository.getNotifications(PageParams.of(1));
    // The chain ends in false for a page that was read or for another kind of failure, so the
    // comparison fails in those cases too.
    expect(!result.ok && result.failure instanceof ServerFailure && result.failure.code).toBe('serverError');
  });

  // Of the four elements only ids 1 and 3 remain. Page and last page both become the asked 2, and
  // the test gives no page size, so the 20 is a default.
  it('skips elements that are not objects and falls back to the asked page without meta', async () => {
    const { repository, sent } = repositoryAnswering({ data: [{ id: 1 }, 'x', 2, { id: 3 }] });
    const result = await repository.getNotifications(PageParams.of(2));
    expect(
      result.ok && [result.value.items.map((n) => n.id), result.value.page, result.value.lastPage],
    ).toEqual([[1, 3], 2, 2]);
    expect(sent).toEqual([{ page: 2, perPage: 20 }]);
  });
});

describe('the notification writes', () => {
  // The awaits in the array run one after another, which fixes the order of the recorded calls.
  // The remote gets the bare 8805, not the params object around it.
  it('send the one id, nothing for all, and the token with the platform "android"', async () => {
    const { repository, sent } = repositoryAnswering({});
    const results = [
      await repository.markRead({ id: 8805 }),
      await repository.markAllRead(),
      await repository.registerPushToken({ token: 'T', platform: 'android' }),
      await repository.removePushToken(),
    ];
    expect(results.every((r) => r.ok)).toBe(true);
    expect(sent).toEqual([8805, 'all', { token: 'T', platform: 'android' }, 'remove']);
  });
});
