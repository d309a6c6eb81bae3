/*
 * Checks the resend countdown as a plain calculation, then the phone confirmation built on it. The
 * cubit gets a fake clock that moves only when a test calls `wait`, so cool-down ends can be
 * compared to the millisecond. Requests go through the real use cases to a repository with queued
 * answers, which records the calls, and confirmed customers land in `told` instead of a real
 * session.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import type { Customer } from '../../domain/entities/Customer';
import { RequestPhoneCodeUseCase } from '../../domain/use_cases/RequestPhoneCodeUseCase';
import { VerifyPhoneUseCase } from '../../domain/use_cases/VerifyPhoneUseCase';
import { ScriptedAuthRepository } from '../../testing/ScriptedAuthRepository';
import { PhoneVerificationCubit } from './PhoneVerificationCubit';
import { resendCountdown } from './resendCountdown';

const sara: Customer = { id: 9, name: 'Sara Nasser', phone: '0955111222', phoneVerified: false };
const start = new Date('2025-03-01T10:00:00Z').getTime();

function setup(codeSent: boolean) {
  let now = start;
  const repository = new ScriptedAuthRepository('token-customer-9');
  const told: Customer[] = [];
  const cubit = new PhoneVerificationCubit(
    new VerifyPhoneUseCase(repository),
    new RequestPhoneCodeUseCase(repository),
    { updateCustomer: (customer) => told.push(customer) },
    () => new Date(now),
  );
  // Emits the opening state here, so each test begins with a cool-down of 60 000 ms running or
  // with none, as `codeSent` says.
  cubit.start(codeSent);
  return {
    cubit,
    repository,
    /** The customers handed to the session, in order. */
    told,
    /** Moves the fake clock on by `ms`. */
    wait: (ms: number) => (now += ms),
    left: () => resendCountdown(cubit.state.resendAvailableAt, new Date(now)),
    requests: () => repository.calls.filter((c) => c.operation === 'requestPhoneCode').length,
  };
}

describe('the resend countdown', () => {
  // The seconds are rounded down and capped at 999: 59 999 ms gives 59, and 2 000 000 ms gives 999
  // rather than 2000. The permission follows the exact moment, not the shown number, so 999 ms
  // shows 0 and still refuses.
  it.each<[string, number | undefined, number, boolean]>([
    ['the moment a code was sent', 60_000, 60, false],
    ['the first frame after', 59_999, 59, false],
    ['two seconds before', 2_000, 2, false],
    ['the last second', 999, 0, false],
    ['the moment itself', 0, 0, true],
    ['after it', -5_000, 0, true],
    ['a far moment', 2_000_000, 999, false],
    ['no code asked for yet', undefined, 0, true],
  ])('at %s', (_name, leftMs, secondsLeft, canResend) => {
    const at = leftMs === undefined ? undefined : new Date(start + leftMs);
    expect(resendCountdown(at, new Date(start))).toEqual({ secondsLeft, canResend });
  });
});

describe('PhoneVerificationCubit', () => {
  it('starts the minute when registration sent the code, and not otherwise', () => {
    expect(setup(true).cubit.state.resendAvailableAt).toEqual(new Date(start + 60_000));
    expect(setup(false).cubit.state.resendAvailableAt).toBeUndefined();
  });

  it('sends again only once the moment has passed, and then counts a minute from the answer', async () => {
    const h = setup(true);
    // Leaves 500 ms of the minute, so `resend` returns without a call.
    h.wait(59_500);
    await h.cubit.resend();
    expect(h.requests()).toBe(0);
    // Now at exactly 60 000 ms, and the end of the cool-down itself already counts as passed.
    h.wait(500);
    let answer!: (value: ReturnType<typeof success<{ message?: string }>>) => void;
    h.repository.answer('requestPhoneCode', new Promise((resolve) => (answer = resolve)));
    const sending = h.cubit.resend();
    expect(h.cubit.state.isSending).toBe(true);
    await h.cubit.resend();
    h.wait(3_000);
    answer(success({ message: 'We sent a code.' }));
    await sending;
    expect(h.requests()).toBe(1);
    expect(h.cubit.state).toMatchObject({ isSending: false, message: 'We sent a code.' });
    // Sent at 60 000 ms and answered at 63 000 ms, so the next minute ends 123 000 ms after the
    // start, not 120 000.
    expect(h.cubit.state.resendAvailableAt).toEqual(new Date(start + 63_000 + 60_000));
  });

  it('keeps the earlier minute when a request fails, and may send at once when none ran', async () => {
    const h = setup(false);
    h.repository.answer('requestPhoneCode', failure(networkFailure), success({}), failure(networkFailure));
    await h.cubit.resend();
    expect(h.cubit.state).toMatchObject({ isSending: false, failure: networkFailure });
    expect(h.left().canResend).toBe(true);
    await h.cubit.resend();
    // The clock has not moved, so this is `start` plus 60 000 ms; the wait of 61 000 ms gets past
    // it, and the third request really goes out before failing.
    const cooldown = h.cubit.state.resendAvailableAt;
    h.wait(61_000);
    await h.cubit.resend();
    expect(h.cubit.state.resendAvailableAt).toBe(cooldown);
    expect(h.requests()).toBe(3);
  });

  it('checks only six characters, one at a time, and keeps the confirmed customer', async () => {
    const h = setup(true);
    const refused = new ServerFailure('wrongInput', '', new Map([['otp', 'The code is not right.']]));
    h.repository.answer('verifyPhone', failure(refused), success({ ...sara, phoneVerified: true }));
    // Five characters are turned away before any call, so neither queued answer is used up.
    await h.cubit.verify('12345');
    expect(h.repository.calls).toHaveLength(0);
    await h.cubit.verify('000000');
    expect(h.cubit.state.failure).toBe(refused);
    const checking = h.cubit.verify('123456');
    // The check above is already marked as running when this call comes, so it returns at once;
    // otherwise a third call would appear in the list.
    await h.cubit.verify('123456');
    await checking;
    expect(h.repository.calls.map((c) => c.params)).toEqual([{ otp: '000000' }, { otp: '123456' }]);
    expect(h.cubit.state).toMatchObject({
      isVerifying: false,
      failure: undefined,
      verified: { phoneVerified: true },
    });
    expect(h.told).toEqual([{ ...sara, phoneVerified: true }]);
  });

  it('tells the session of a confirmation that answers after the page closed, and of no refusal', async () => {
    const h = setup(true);
    const refused = new ServerFailure('wrongInput', '', new Map([['otp', 'The code is not right.']]));
    h.repository.answer('verifyPhone', failure(refused), success({ ...sara, phoneVerified: true }));
    await h.cubit.verify('000000');
    expect(h.told).toEqual([]);
    const checking = h.cubit.verify('123456');
    // `close()` runs before the awaited answer can resume `verify`. The customer is told before
    // the `isClosed` check and the state is emitted after it, so `told` grows while `verified`
    // stays undefined.
    h.cubit.close();
    await checking;
    expect(h.told).toEqual([{ ...sara, phoneVerified: true }]);
    expect(h.cubit.state.verified).toBeUndefined();
  });

  it('drops an answer that comes after the page closed', async () => {
    const h = setup(false);
    h.repository.answer('requestPhoneCode', success({ message: 'late' }));
    const sending = h.cubit.resend();
    h.cubit.close();
    await sending;
    // Unlike a confirmation, a sent code is nothing `resend` passes to the session, so the whole
    // answer is dropped once the cubit is closed.
    expect(h.cubit.state.message).toBeUndefined();
  });
});
