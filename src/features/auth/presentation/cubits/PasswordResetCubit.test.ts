/*
 * Drives a password reset from phone to signed-in session, with the real use cases over a
 * repository whose answers each test queues per operation. The log of emitted states shows the
 * order of busy, failed and next-step states, and the recorded calls show what the cubit asked
 * for. Where timing matters, an answer is a promise the test settles by hand, so a second request
 * or a closed page can fall between request and answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { AuthSession } from '../../domain/entities/AuthSession';
import { ForgotPasswordUseCase } from '../../domain/use_cases/ForgotPasswordUseCase';
import { ResetPasswordUseCase } from '../../domain/use_cases/ResetPasswordUseCase';
import { VerifyResetCodeUseCase } from '../../domain/use_cases/VerifyResetCodeUseCase';
import { ScriptedAuthRepository } from '../../testing/ScriptedAuthRepository';
import { PasswordResetCubit } from './PasswordResetCubit';
import type { PasswordResetState } from './PasswordResetState';

const signedIn: AuthSession = {
  customer: { id: 7, name: 'Lina Haddad', phone: '0944123456', phoneVerified: true },
};
const wrongCode = new ServerFailure('wrongInput', '', new Map([['otp', 'The code is not right.']]));

function setup() {
  const repository = new ScriptedAuthRepository();
  const session = { updateCustomer: vi.fn() };
  const cubit = new PasswordResetCubit(
    new ForgotPasswordUseCase(repository),
    new VerifyResetCodeUseCase(repository),
    new ResetPasswordUseCase(repository),
    session,
  );
  // Holds only what is emitted after subscribing: the untouched `phone` state the cubit begins
  // with is not in the lists the tests expect.
  const steps: string[] = [];
  cubit.subscribe((s: PasswordResetState) =>
    steps.push(`${s.step}${s.isBusy ? ' busy' : ''}${s.failure ? ' failed' : ''}`),
  );
  return { cubit, repository, session, steps };
}

describe('PasswordResetCubit', () => {
  it('walks phone, code and password to done, sending the typed phone and the accepted code', async () => {
    const h = setup();
    // The two `verifyResetCode` answers are used in order: the first check is refused, the second
    // accepted.
    h.repository
      .answer('forgotPassword', success({}))
      .answer('verifyResetCode', failure(wrongCode), success(undefined))
      .answer('resetPassword', success(signedIn));
    await h.cubit.sendCode('0944 123 456');
    await h.cubit.checkCode('000000');
    expect(h.cubit.state.errorFor('otp')).toBe('The code is not right.');
    await h.cubit.checkCode('123456');
    await h.cubit.setPassword('a new password', 'Tesk Vor on android');
    // `failed` vanishes on the next `code busy` because each request clears the earlier failure as
    // it sets the busy flag.
    expect(h.steps).toEqual([
      'phone busy',
      'code',
      'code busy',
      'code failed',
      'code busy',
      'password',
      'password busy',
      'done',
    ]);
    // The refused `000000` never reaches the reset: `checkCode` keeps a code only once it is
    // accepted. At this level the phone is still exactly as typed.
    expect(h.repository.calls.map((c) => c.params)).toEqual([
      { phone: '0944 123 456' },
      { phone: '0944 123 456', otp: '000000' },
      { phone: '0944 123 456', otp: '123456' },
      { phone: '0944 123 456', otp: '123456', password: 'a new password', deviceName: 'Tesk Vor on android' },
    ]);
    expect(h.cubit.state.session).toEqual(signedIn);
    expect(h.session.updateCustomer).toHaveBeenCalledWith(signedIn.customer);
  });

  it('stays on its step after a failure, and ignores a request while one runs', async () => {
    const h = setup();
    let answer!: (result: Result<{ message?: string }>) => void;
    h.repository.answer('forgotPassword', new Promise((resolve) => (answer = resolve)));
    const sending = h.cubit.sendCode('0944123456');
    // `sendCode` sets the busy flag before its first `await`, so this call returns at once, with
    // the first still unanswered, and sends nothing.
    await h.cubit.sendCode('0944123456');
    answer(failure(networkFailure));
    await sending;
    expect(h.steps).toEqual(['phone busy', 'phone failed']);
    expect(h.repository.calls).toHaveLength(1);
  });

  it('steps back from code to phone and from password to code, clearing the failure', async () => {
    const h = setup();
    h.repository
      .answer('forgotPassword', success({}))
      .answer('verifyResetCode', success(undefined))
      .answer('resetPassword', failure(networkFailure));
    await h.cubit.sendCode('0944 123 456');
    await h.cubit.checkCode('123456');
    await h.cubit.setPassword('a new password', 'x');
    h.cubit.back();
    expect(h.cubit.state).toMatchObject({ step: 'code', failure: undefined, phone: '0944 123 456' });
    h.cubit.back();
    expect(h.cubit.state.step).toBe('phone');
    // There is nothing before `phone`, so the step maps to itself.
    h.cubit.back();
    expect(h.cubit.state.step).toBe('phone');
  });

  it('hands the signed-in customer to the session even when the page closed while the reset ran', async () => {
    const h = setup();
    h.repository.answer('forgotPassword', success({})).answer('verifyResetCode', success(undefined));
    await h.cubit.sendCode('0944123456');
    await h.cubit.checkCode('123456');
    let answer!: (result: Result<AuthSession>) => void;
    h.repository.answer('resetPassword', new Promise((resolve) => (answer = resolve)));
    const saving = h.cubit.setPassword('a new password', 'x');
    // Closing falls between request and answer. `setPassword` hands over the customer before it
    // looks at `isClosed`, so the session still learns of the sign-in; the emit after that check
    // is skipped and the step stays `password`.
    h.cubit.close();
    answer(success(signedIn));
    await saving;
    expect(h.session.updateCustomer).toHaveBeenCalledWith(signedIn.customer);
    expect(h.cubit.state.step).toBe('password');
  });
});
