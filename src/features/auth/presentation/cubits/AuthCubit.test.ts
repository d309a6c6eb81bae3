import { describe, expect, it, vi } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { Customer } from '../../domain/entities/Customer';
import { GetMeUseCase } from '../../domain/use_cases/GetMeUseCase';
import { AuthCubit } from './AuthCubit';

const lina: Customer = { id: 7, name: 'Lina', phoneVerified: true };

function setup(token: string | undefined, ...answers: Result<Customer>[]) {
  const repository = {
    storedToken: async () => token,
    getMe: vi.fn(async () => answers.shift() ?? success(lina)),
  };
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cleared = vi.fn();
  caches.identityClearers.push(cleared);
  const cubit = new AuthCubit(repository, new GetMeUseCase(repository), identity, caches);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(`${s.status}${s.customer ? `:${s.customer.id}` : ''}`));
  return { cubit, identity, cleared, states, repository };
}

describe('AuthCubit.restore', () => {
  it.each([
    ['no stored token', undefined, [], ['guest'], 0],
    ['a token the server accepts', 'tok', [success(lina)], ['authenticated:7'], 1],
    ['a token the server refuses', 'tok', [failure(new ServerFailure('unauthenticated'))], ['guest'], 0],
    ['a token while offline', 'tok', [failure(networkFailure)], ['authenticated'], 0],
  ] as const)('with %s', async (_name, token, answers, states, advances) => {
    const h = setup(token, ...answers);
    await h.cubit.restore();
    expect(h.states).toEqual(states);
    expect(h.identity.generation).toBe(advances);
    expect(h.cleared).toHaveBeenCalledTimes(advances);
  });

  it('learns the customer on resume after an offline start, once', async () => {
    const h = setup('tok', failure(networkFailure), success(lina));
    await h.cubit.restore();
    await h.cubit.refreshIfIncomplete();
    await h.cubit.refreshIfIncomplete();
    expect(h.states).toEqual(['authenticated', 'authenticated:7']);
    expect(h.repository.getMe).toHaveBeenCalledTimes(2);
  });

  it('turns a refused token into a guest session, dropping the customer data', async () => {
    const h = setup('tok', success(lina));
    await h.cubit.restore();
    h.cubit.onUnauthenticated();
    h.cubit.onUnauthenticated();
    expect(h.states).toEqual(['authenticated:7', 'guest']);
    expect(h.identity.generation).toBe(2);
  });

  it('emits nothing once closed', async () => {
    const h = setup('tok');
    const pending = h.cubit.restore();
    h.cubit.close();
    await pending;
    expect(h.states).toEqual([]);
  });
});
