// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sentCode } from '../../../../../fixture-api/support/sentCode';
import type { Json } from '../../../../../fixture-api/types';
import { unauthenticatedCallback } from '../../../../core/data/http/unauthenticatedCallback';
import { RateLimitFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import { AuthRemoteDataSourceImpl } from '../datasource/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

/**
 * The server the cases talk to over HTTP, mostly through the repository and at times with a plain
 * `fetch`.
 */
const fixture = fixtureServerPerFile();

const device = 'Tesk Vor on android';
/**
 * The phone has spaces, so each login with it also goes through the normalising: "0944 123 456" is
 * sent as "0944123456".
 */
const lina = { phone: '0944 123 456', password: 'print-lab-7', deviceName: device };

/**
 * Puts the real repository and remote data source on top of the harness's client and token store.
 * The harness parts are returned as well, so a case can look behind the repository at the stored
 * token, the log and the requests the server received.
 */
function setup() {
  const h = clientHarness(fixture.origin);
  const repository = new AuthRepositoryImpl(h.logger, new AuthRemoteDataSourceImpl(h.client), h.tokens);
  return { ...h, repository };
}

/**
 * Gives `undefined` for a success, so a case that expects a failure breaks at its own assertion
 * when the call succeeds.
 */
const failureOf = <T>(result: Result<T>) => (result.ok ? undefined : result.failure);

describe('signing in', () => {
  it('sends the digits of the phone and the password as typed, stores the token and sends it next', async () => {
    const h = setup();
    const result = await h.repository.login({ ...lina, password: 'print-lab-7' });
    expect(result).toMatchObject({
      ok: true,
      value: { customer: { id: 7, name: 'Lina Haddad', phoneVerified: true } },
    });
    const [sent] = await h.control.requests('POST', '/auth/login');
    // Compared as text, so the key order is checked too.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({ phone: '0944123456', password: 'print-lab-7', device_name: device }),
    );
    const token = h.tokens.token;
    // The token contains the id of the customer who signed in, 7 here.
    expect(token).toMatch(/^token-7-/);
    expect(h.storage.values.get('auth_token_v1')).toBe(token);
    // The answer is not needed; the call is made for the header it sends, which must carry the
    // token just stored.
    await h.repository.me();
    expect((await h.control.requests('GET', '/me'))[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('shows a wrong pair under the phone and logs only the status, method and path', async () => {
    const h = setup();
    const failure = failureOf(await h.repository.login({ ...lina, password: 'wrong-password' }));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe('wrongInput');
    // No locale is set in this case and the text is expected in Arabic; the registration case
    // below switches to English first.
    expect((failure as ServerFailure).errorFor('phone')).toBe('رقم الهاتف أو كلمة المرور غير صحيحة.');
    // The whole list is compared, so one extra log entry would fail the case too.
    expect(h.logger.entries.map((e) => e.message)).toEqual(['HTTP 422 POST /auth/login']);
    expect(h.logger.text).not.toMatch(/wrong-password|0944/);
    expect(h.tokens.token).toBeUndefined();
  });

  // The rows are answers with status 200 whose body cannot be used for a sign-in: the token must
  // be text with more than whitespace in it, "data" must be an object, and "message" must not be
  // one.
  it.each<[string, Json]>([
    ['no token', { data: { id: 7, name: 'Lina' } }],
    ['an empty token', { token: '', data: { id: 7, name: 'Lina' } }],
    ['a token of only spaces', { token: '   ', data: { id: 7, name: 'Lina' } }],
    ['a token of only tabs and line breaks', { token: '\t\n\r ', data: { id: 7, name: 'Lina' } }],
    ['data that is a list', { token: 'token-new', data: [{ id: 7 }] }],
    ['no data', { token: 'token-new' }],
    ['a token that is a number', { token: 12345, data: { id: 7 } }],
    ['a message that is an object', { token: 'token-new', data: { id: 7 }, message: { text: 'hi' } }],
  ])('stores nothing and gives the generic failure for an answer with %s', async (_name, body) => {
    const h = setup();
    // An earlier session is stored first, to show that an unusable answer neither replaces nor
    // clears it.
    await h.tokens.save('token-customer-8');
    await h.control.fault({ path: '/auth/login', status: 200, body });
    const failure = failureOf(await h.repository.login(lina));
    // The status was 200, yet an unusable body counts as a server error, with no message of its
    // own.
    expect(failure).toMatchObject({ code: 'serverError', message: '' });
    expect(h.tokens.token).toBe('token-customer-8');
    expect(h.storage.values.get('auth_token_v1')).toBe('token-customer-8');
    expect(h.logger.text).not.toContain('token-new');
  });

  it('registers with the invitation code trimmed and upper-cased, then needs the phone confirmed', async () => {
    const h = setup();
    const result = await h.repository.register({
      name: ' Nour ',
      phone: '0988 000 111',
      password: 'layer-by-layer',
      deviceName: device,
      referralCode: ' filament7 ',
    });
    expect(result).toMatchObject({ ok: true, value: { customer: { name: 'Nour', phoneVerified: false } } });
    expect((await h.control.requests('POST', '/auth/register'))[0]?.body).toMatchObject({
      referral_code: 'FILAMENT7',
    });
  });

  it('shows each refused field of a registration under its own name', async () => {
    const h = setup();
    // Set before the request, because the refusal texts expected below are in English.
    await h.preferences.setLocale('en');
    const failure = failureOf(
      await h.repository.register({
        name: 'N',
        phone: '0944123456',
        password: 'short',
        deviceName: device,
        referralCode: 'nobody',
      }),
    ) as ServerFailure;
    // The keys are those of the request body, hence `referral_code` and not `referralCode`. The
    // full object is compared, so an unexpected field error fails as well.
    expect(Object.fromEntries(failure.fieldErrors)).toEqual({
      name: 'Enter your name.',
      phone: 'An account already uses this phone number.',
      password: 'The password needs at least 8 characters.',
      referral_code: 'We could not find this invitation code.',
    });
  });
});

describe('signing out and the account', () => {
  it('revokes the token on the server and forgets it on the phone', async () => {
    const h = setup();
    await h.repository.login(lina);
    // Kept aside because the sign-out empties the token store, and the old value is needed for the
    // request below.
    const token = h.tokens.token;
    expect((await h.repository.logout()).ok).toBe(true);
    expect(h.tokens.token).toBeUndefined();
    expect(h.storage.values.has('auth_token_v1')).toBe(false);
    // A plain `fetch` with the old token, since the repository's client has none left to send. The
    // 401 shows that the server dropped the token too, not just the app.
    const again = await fetch(`${h.control.apiBase}/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect(again.status).toBe(401);
  });

  it.each([
    ['an outage', { path: '/auth/logout', status: 500 }],
    ['a dropped connection', { path: '/auth/logout', drop: true }],
    ['a refused token', { path: '/auth/logout', status: 401 }],
  ])('still signs out after %s, without the refused-token path', async (_name, fault) => {
    const h = setup();
    const refusedToken = vi.fn();
    // This callback is shared by the whole module, so it is replaced with a spy here and cleared
    // at the end of the case.
    unauthenticatedCallback.current = refusedToken;
    await h.tokens.save('token-customer-7');
    await h.control.fault(fault);
    // Whatever the server answers, the sign-out counts as done and the token is gone from memory.
    expect((await h.repository.logout()).ok).toBe(true);
    expect(h.tokens.token).toBeUndefined();
    // Matters above all for the 401 row: a token refused during a sign-out must not set off the
    // handling meant for a session that ends unexpectedly.
    expect(refusedToken).not.toHaveBeenCalled();
    unauthenticatedCallback.current = undefined;
  });

  it('sends "email": "" for a profile without one and reads the saved customer', async () => {
    const h = setup();
    await h.tokens.save('token-customer-7');
    const result = await h.repository.updateProfile({ name: ' Lina H. ' });
    // The name comes back trimmed, and the e-mail sent as "" is read as none.
    expect(result).toMatchObject({ ok: true, value: { name: 'Lina H.', email: undefined } });
    expect((await h.control.requests('PATCH', '/me'))[0]?.body).toEqual({ name: 'Lina H.', email: '' });
  });

  // The first row sets no fault, so the server's own message comes through. In the second a 204
  // carries no body, and the result is still a success, with `undefined` as its value.
  it.each([
    ['the message', undefined, 'تم حذف حسابك.'],
    ['none without one', { path: '/me', method: 'DELETE', status: 204 }, undefined],
  ])('deletes the account and forgets the token, answering %s', async (_name, fault, message) => {
    const h = setup();
    await h.tokens.save('token-customer-10');
    if (fault) await h.control.fault(fault);
    expect(await h.repository.deleteAccount()).toEqual({ ok: true, value: message });
    expect(h.tokens.token).toBeUndefined();
  });

  it('keeps the token when the deletion fails', async () => {
    const h = setup();
    await h.tokens.save('token-customer-10');
    await h.control.fault({ path: '/me', method: 'DELETE', status: 500 });
    // Unlike a sign-out, a failed deletion leaves the account in place, so the session has to stay
    // usable and the token may go only after the server agreed.
    expect((await h.repository.deleteAccount()).ok).toBe(false);
    expect(h.tokens.token).toBe('token-customer-10');
  });
});

describe('codes', () => {
  it('confirms the phone with the code sent, after refusing a wrong one', async () => {
    const h = setup();
    await h.tokens.save('token-customer-9');
    const issued = await h.repository.requestPhoneCode();
    expect(issued).toMatchObject({ ok: true, value: { message: 'أرسلنا رمزاً إلى 0955111222.' } });
    // The development server's "otp" never becomes part of what the app holds.
    expect(JSON.stringify(issued)).not.toContain(String(await sentCode(h.control, 'phone', 9)));
    // The `issued.ok` check narrows the type; for a failure the expression is `false`, which is no
    // Date, so the case would fail here.
    expect(issued.ok && issued.value.expiresAt).toBeInstanceOf(Date);
    // The wrong code goes first, which shows that one miss does not use up the code that was sent.
    const wrong = failureOf(await h.repository.verifyPhone({ otp: '000000' }));
    expect((wrong as ServerFailure).errorFor('otp')).toBe('الرمز غير صحيح.');
    const code = (await sentCode(h.control, 'phone', 9)) ?? '';
    // The spaces around the code are trimmed before it is sent.
    expect(await h.repository.verifyPhone({ otp: ` ${code} ` })).toMatchObject({
      ok: true,
      value: { id: 9, phoneVerified: true },
    });
    expect(h.logger.text).not.toContain(code);
  });

  it('refuses a second code within the minute with the seconds to wait', async () => {
    const h = setup();
    await h.tokens.save('token-customer-9');
    await h.repository.requestPhoneCode();
    const failure = failureOf(await h.repository.requestPhoneCode());
    expect(failure).toBeInstanceOf(RateLimitFailure);
    // A lower bound and not an exact number, because part of the minute may pass between the two
    // requests.
    expect((failure as RateLimitFailure).retryAfterSeconds).toBeGreaterThan(55);
  });

  it('resets a password in three steps, signing in and signing the old sessions out', async () => {
    const h = setup();
    // The same text with a space and a dash goes into all three steps; the check on the bodies at
    // the end expects only digits.
    const phone = '0944 123-456';
    expect((await h.repository.forgotPassword({ phone })).ok).toBe(true);
    // Looked up by the digits alone, the form in which the server received the phone.
    const code = (await sentCode(h.control, 'reset', '0944123456')) ?? '';
    expect(failureOf(await h.repository.verifyResetCode({ phone, otp: '000000' }))).toMatchObject({
      code: 'wrongInput',
    });
    // Checking the code does not use it up: the reset below sends it again.
    expect((await h.repository.verifyResetCode({ phone, otp: code })).ok).toBe(true);
    const reset = await h.repository.resetPassword({
      phone,
      otp: code,
      password: 'a new password',
      deviceName: device,
    });
    expect(reset).toMatchObject({ ok: true, value: { customer: { id: 7 } } });
    // The reset itself stored a new token, so no separate login is needed.
    expect(h.tokens.token).toMatch(/^token-7-/);
    // Another session of the same customer, not the one the reset opened; its 401 shows that the
    // new password ended it.
    const old = await fetch(`${h.control.apiBase}/me`, {
      headers: { Authorization: 'Bearer token-customer-7' },
    });
    expect(old.status).toBe(401);
    expect((await h.repository.login({ ...lina, password: 'a new password' })).ok).toBe(true);
    // The path prefix takes in the requests of all three steps, the refused code included, and
    // leaves out the login just made.
    const bodies = (await h.control.log())
      .filter((r) => r.path.startsWith('/auth/password/'))
      .map((r) => r.body);
    expect(bodies.every((body) => (body as { phone: string }).phone === '0944123456')).toBe(true);
    // Neither the new password nor the phone may appear in the log, although a request carrying
    // the phone was refused on the way.
    expect(h.logger.text).not.toMatch(/a new password|0944123456/);
  });
});
