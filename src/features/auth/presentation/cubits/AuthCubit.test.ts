/*
 * Drives an AuthCubit against a scripted repository and checks its state, the identity generation
 * and the order of its effects. `setup` brings a cubit to one of four starting points and begins
 * recording only then, so the recorded states belong to the action under test. The transition
 * table runs one action per row and compares the final state and whether the identity advanced.
 * The operation tests cover what an end state cannot show: intermediate states, late answers,
 * timing and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionEndSteps, sessionEndBoundMs } from '../../../../core/presentation/state/SessionEndSteps';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import type { Customer } from '../../domain/entities/Customer';
import { createAuthCubit } from '../../testing/createAuthCubit';
import { ScriptedAuthRepository } from '../../testing/ScriptedAuthRepository';
import type { AuthCubit } from './AuthCubit';
import type { AuthState } from './AuthState';

/**
 * The ids matter most here: 7 and 8 tell the two customers apart in the expected state strings.
 */
const lina: Customer = { id: 7, name: 'Lina Haddad', phone: '0944123456', phoneVerified: true };
const omar: Customer = { id: 8, name: 'عمر الخطيب', phone: '0933765432', phoneVerified: true };
/**
 * The map ties the message to the `phone` field, which is what `errorFor('phone')` is later
 * expected to return.
 */
const refused = new ServerFailure(
  'wrongInput',
  'Wrong phone or password.',
  new Map([['phone', 'Wrong phone or password.']]),
);
const unauthenticated = new ServerFailure('unauthenticated');
const login = { phone: '0944 123 456', password: 'print-lab-7', deviceName: 'Tesk Vor on android' };

/**
 * Flattens a state to one comparable line, for example "authenticated:7 failed busy"; the filter
 * drops empty parts so that no stray spaces remain.
 */
function describeState(s: AuthState): string {
  return [who(s), s.failure ? 'failed' : '', s.isBusy ? 'busy' : ''].filter(Boolean).join(' ');
}

/**
 * The id is added only when a customer is known, so a bare "authenticated" stands for a session
 * whose customer has not been learnt yet.
 */
const who = (s: AuthState) => s.status + (s.customer ? `:${s.customer.id}` : '');

/**
 * "checking" is a cubit before restore, "unconfirmed" one that has a token but whose "/me" failed
 * on the network, and "lina" one whose "/me" succeeded.
 */
type Start = 'checking' | 'guest' | 'unconfirmed' | 'lina';

async function setup(start: Start) {
  const repository = new ScriptedAuthRepository(
    start === 'guest' || start === 'checking' ? undefined : 'tok',
  );
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = createAuthCubit(repository, identity, caches);
  // The answer has to be queued before restore runs, because restore is what asks for "/me".
  if (start === 'unconfirmed') repository.answer('me', failure(networkFailure));
  if (start === 'lina') repository.answer('me', success(lina));
  if (start !== 'checking') await cubit.restore();
  // What a session-wide holder sees when its identity hook runs.
  const seenByHook: string[] = [];
  // Registered after restore, so the identity change of starting as "lina" is not recorded.
  // Reading the cubit's state inside the hook shows whether it runs before or after the new state
  // is emitted.
  caches.identityClearers.push(() => seenByHook.push(`${who(cubit.state)} @${identity.generation}`));
  const states: string[] = [];
  cubit.subscribe((s) => states.push(describeState(s)));
  // `before` is taken after the start is reached, so the tests measure the change made by their
  // own action.
  return { cubit, repository, identity, seenByHook, states, before: identity.generation };
}

/**
 * The void case covers cubit methods that return no promise; awaiting their result does no harm.
 */
type Act = (cubit: AuthCubit, repository: ScriptedAuthRepository) => Promise<unknown> | void;

describe('AuthCubit transitions', () => {
  // The columns are name, start, action, final state and whether the identity advances. Actions
  // use comma expressions: the answer is queued first, and the last operand, the cubit's promise,
  // is returned to be awaited. Two rows look alike but differ: from "unconfirmed", a resume that
  // learns the customer keeps the identity, while updateCustomer advances it.
  it.each<[string, Start, Act, string, boolean]>([
    ['restore without a stored token', 'checking', (c) => c.restore(), 'guest', false],
    [
      'restore with a token "/me" answers',
      'checking',
      (c, r) => ((r.token = 'tok'), r.answer('me', success(lina)), c.restore()),
      'authenticated:7',
      true,
    ],
    [
      'restore with a token "/me" refuses',
      'checking',
      (c, r) => ((r.token = 'tok'), r.answer('me', failure(unauthenticated)), c.restore()),
      'guest',
      false,
    ],
    [
      'restore while the server cannot be reached',
      'checking',
      (c, r) => ((r.token = 'tok'), r.answer('me', failure(networkFailure)), c.restore()),
      'authenticated',
      false,
    ],
    [
      'a resume that learns the customer of an offline start',
      'unconfirmed',
      (c, r) => (r.answer('me', success(lina)), c.refreshIfIncomplete()),
      'authenticated:7',
      false,
    ],
    [
      'a resume whose "/me" fails again',
      'unconfirmed',
      (c, r) => (r.answer('me', failure(networkFailure)), c.refreshIfIncomplete()),
      'authenticated',
      false,
    ],
    [
      'a guest signing in',
      'guest',
      (c, r) => (r.answer('login', success({ customer: lina })), c.login(login)),
      'authenticated:7',
      true,
    ],
    [
      'another customer signing in',
      'lina',
      (c, r) => (r.answer('login', success({ customer: omar })), c.login(login)),
      'authenticated:8',
      true,
    ],
    [
      'the same customer signing in again',
      'lina',
      (c, r) => (r.answer('login', success({ customer: lina })), c.login(login)),
      'authenticated:7',
      false,
    ],
    [
      'a refused login',
      'guest',
      (c, r) => (r.answer('login', failure(refused)), c.login(login)),
      'guest failed',
      false,
    ],
    [
      'a refused registration',
      'guest',
      (c, r) => (r.answer('register', failure(refused)), c.register({ ...login, name: 'Lina' })),
      'guest failed',
      false,
    ],
    ['signing out', 'lina', (c) => c.logout(), 'guest', true],
    ['signing out a guest', 'guest', (c) => c.logout(), 'guest', false],
    [
      'deleting the account',
      'lina',
      (c, r) => (r.answer('deleteAccount', success('Deleted.')), c.deleteAccount()),
      'guest',
      true,
    ],
    [
      'a failed deletion',
      'lina',
      (c, r) => (r.answer('deleteAccount', failure(networkFailure)), c.deleteAccount()),
      'authenticated:7 failed',
      false,
    ],
    ['a refused token while signed in', 'lina', (c) => c.onUnauthenticated(), 'guest', true],
    ['a refused token while checking', 'checking', (c) => c.onUnauthenticated(), 'guest', false],
    [
      'a newer record of the signed-in customer',
      'lina',
      (c) => c.updateCustomer({ ...lina, name: 'Lina H.' }),
      'authenticated:7',
      false,
    ],
    ['another customer handed over', 'lina', (c) => c.updateCustomer(omar), 'authenticated:8', true],
    ['a reset signing a guest in', 'guest', (c) => c.updateCustomer(lina), 'authenticated:7', true],
    [
      'the first customer after an offline start',
      'unconfirmed',
      (c) => c.updateCustomer(lina),
      'authenticated:7',
      true,
    ],
  ])('%s (from %s)', async (_name, start, act, expected, changesIdentity) => {
    const h = await setup(start);
    // Captured before the action, since the hook is expected to see this old state and not the new
    // one.
    const from = who(h.cubit.state);
    await act(h.cubit, h.repository);
    expect(describeState(h.cubit.state)).toBe(expected);
    expect(h.identity.generation - h.before).toBe(changesIdentity ? 1 : 0);
    // The hooks run once, with the identity advanced and the old state still showing.
    expect(h.seenByHook).toEqual(changesIdentity ? [`${from} @${h.before + 1}`] : []);
  });
});

describe('AuthCubit operations', () => {
  it('shows the busy state during a login and keeps an earlier failure out of it', async () => {
    const h = await setup('guest');
    // Two answers are queued for the same operation: the first login takes the refusal, the second
    // the success.
    h.repository.answer('login', failure(refused), success({ customer: lina }));
    expect(await h.cubit.login(login)).toBe(false);
    expect(h.cubit.state.errorFor('phone')).toBe('Wrong phone or password.');
    expect(await h.cubit.login(login)).toBe(true);
    // The third entry is "guest busy" without "failed", which proves that the retry drops the old
    // failure as it starts, not when it ends.
    expect(h.states).toEqual(['guest busy', 'guest failed', 'guest busy', 'authenticated:7']);
  });

  it('keeps a shown failure while signing out, and ends as a guest whatever the server said', async () => {
    const h = await setup('lina');
    h.repository.answer('deleteAccount', failure(networkFailure));
    await h.cubit.deleteAccount();
    await h.cubit.logout();
    // The first two states, busy and failed, come from the deletion and are skipped.
    expect(h.states.slice(2)).toEqual(['authenticated:7 failed busy', 'guest']);
  });

  it.each([
    ['the server message', 'Your account is deleted.', 'Your account is deleted.'],
    ['"" without one', undefined, ''],
  ])('answers a deletion with %s', async (_name, message, expected) => {
    const h = await setup('lina');
    h.repository.answer('deleteAccount', success(message));
    expect(await h.cubit.deleteAccount()).toBe(expected);
  });

  it('clears a failure only when there is one, and a newer record of the customer clears it too', async () => {
    const h = await setup('lina');
    // No failure is showing yet, so this call must emit nothing; the recorded list therefore
    // begins with the deletion's busy state.
    h.cubit.clearFailure();
    h.repository.answer('deleteAccount', failure(networkFailure));
    await h.cubit.deleteAccount();
    h.cubit.updateCustomer({ ...lina, phoneVerified: true, name: 'Lina H.' });
    expect(h.states).toEqual(['authenticated:7 busy', 'authenticated:7 failed', 'authenticated:7']);
    expect(h.cubit.state.customer?.name).toBe('Lina H.');
  });

  it('does not let a late resume answer undo a sign-out', async () => {
    const h = await setup('unconfirmed');
    let answer!: (value: ReturnType<typeof success<Customer>>) => void;
    // A pending promise as the answer holds "/me" open until the test resolves it. The executor
    // runs at once, so `answer` is set before it is used.
    h.repository.answer('me', new Promise((resolve) => (answer = resolve)));
    const refresh = h.cubit.refreshIfIncomplete();
    // The logout completes while "/me" is still open, so the customer arrives after the session
    // has ended and must be ignored.
    await h.cubit.logout();
    answer(success(lina));
    await refresh;
    expect(describeState(h.cubit.state)).toBe('guest');
  });

  it('runs the end-of-session steps before the logout call, and does not wait long for them', async () => {
    // Fake timers let the bound pass without real waiting and make its last millisecond testable.
    vi.useFakeTimers();
    try {
      const repository = new ScriptedAuthRepository('tok');
      repository.answer('me', success(lina));
      const steps = new SessionEndSteps();
      const heard: string[] = [];
      steps.add(async () => void heard.push(`step while ${repository.token ?? 'no token'}`));
      // This step never settles, so only the time bound can let the logout go on.
      steps.add(() => new Promise(() => {}));
      const cubit = createAuthCubit(repository, undefined, undefined, steps);
      await cubit.restore();
      const out = cubit.logout();
      await vi.advanceTimersByTimeAsync(sessionEndBoundMs - 1);
      // One millisecond short of the bound, the first step has run with the token still present
      // and the logout call has not gone out.
      expect([heard, repository.calls.map((c) => c.operation)]).toEqual([['step while tok'], ['me']]);
      await vi.advanceTimersByTimeAsync(1);
      await out;
      expect(repository.calls.map((c) => c.operation)).toEqual(['me', 'logout']);
      expect(cubit.state.status).toBe('guest');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('asks "/me" on a resume only while the customer is unknown', async () => {
    const h = await setup('lina');
    await h.cubit.refreshIfIncomplete();
    // The single "/me" is the one from restore in `setup`; the resume added none.
    expect(h.repository.calls.map((c) => c.operation)).toEqual(['me']);
  });

  it('emits nothing once closed', async () => {
    const h = await setup('checking');
    h.repository.token = 'tok';
    h.repository.answer('me', success(lina));
    const pending = h.cubit.restore();
    // Closing falls between the request and its answer, so the customer arrives at a closed cubit.
    h.cubit.close();
    await pending;
    expect(h.states).toEqual([]);
    // The generation is still at its initial 0: the late answer must not advance the identity
    // either.
    expect(h.identity.generation).toBe(0);
  });

  it('derives needsVerification from a known customer whose phone is not confirmed', async () => {
    const h = await setup('guest');
    h.cubit.updateCustomer({ ...lina, phoneVerified: false });
    expect(h.cubit.state.needsVerification).toBe(true);
    h.cubit.updateCustomer({ ...lina, phoneVerified: true });
    expect(h.cubit.state.needsVerification).toBe(false);
    // Here the customer is unknown, which must not count as an unconfirmed phone.
    const offline = await setup('unconfirmed');
    expect(offline.cubit.state.needsVerification).toBe(false);
  });
});
