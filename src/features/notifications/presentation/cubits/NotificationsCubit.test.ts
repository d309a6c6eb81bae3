import { describe, expect, it } from 'vitest';
import { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { answer, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { GetNotificationsUseCase } from '../../domain/use_cases/GetNotificationsUseCase';
import { NotificationsCubit } from './NotificationsCubit';

const page = (...read: boolean[]) =>
  success(
    new Paged(
      read.map((r, id) => ({ id, title: '', body: '', read: r }) as AppNotification),
      1,
      1,
    ),
  );

function setup() {
  const gets = scriptedUseCase<Paged<AppNotification>, PageParams>();
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = new NotificationsCubit(gets.useCase as unknown as GetNotificationsUseCase, identity, caches);
  return { cubit, gets, identity, caches };
}

describe('NotificationsCubit', () => {
  it('loads page 1 once, counting the unread among the loaded', async () => {
    const { cubit, gets } = setup();
    expect(cubit.state.unreadCount).toBe(0);
    void cubit.ensureLoaded();
    void cubit.ensureLoaded();
    expect(gets.calls.map((c) => c.params)).toEqual([{ page: 1, perPage: 20 }]);
    await answer(gets.last, page(false, true, false));
    void cubit.ensureLoaded();
    expect([gets.calls.length, cubit.state.unreadCount]).toEqual([1, 2]);
  });

  it('empties on a change of customer, dropping the answer the last customer was waiting for', async () => {
    const { cubit, gets, identity, caches } = setup();
    void cubit.ensureLoaded();
    identity.advance();
    caches.clearForIdentityChange();
    await answer(gets.last, page(false));
    expect([cubit.state.feed.status, cubit.state.unreadCount]).toEqual(['initial', 0]);
    void cubit.ensureLoaded();
    expect(gets.calls).toHaveLength(2);
  });

  it('reloads on a change of language only what it had loaded', async () => {
    const { cubit, gets, caches } = setup();
    caches.invalidateForPreferences();
    expect(gets.calls).toHaveLength(0);
    void cubit.ensureLoaded();
    await answer(gets.last, page(false));
    caches.invalidateForPreferences();
    await answer(gets.last, page(true));
    expect([gets.calls.length, cubit.state.unreadCount]).toEqual([2, 0]);
  });
});
