/*
 * Handles a customer's account from registration to deletion, on state kept in the session:
 * customers, tokens by owner, and the codes last sent. Handlers check their input first and change
 * state only when nothing is refused. Signing in, registering and resetting a password all end in
 * signedIn, which issues the token that later requests present. Phone codes are kept by customer
 * id and reset codes by phone number, but both pass through the same sending, waiting and checking
 * helpers.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { error, ok, unauthenticated, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import type { FixtureSentCode } from '../seed/authSeed';
import { bearerOf, customerJson, customerOf, withCustomer, type FixtureCustomer } from '../support/customers';
import { say } from '../support/language';
import type { FixtureReply, FixtureRequest, Json } from '../types';

/**
 * The shortest time between two codes asked for under the same key.
 */
const resendWindowMs = 60_000;
const codeLifetimeMs = 10 * 60_000;

/**
 * The session's routes over the seeded customers: sign-in, registration, sign-out, the
 * customer's own record, phone confirmation and password reset. Codes are random; tests read
 * the one last sent from the data control (`auth.phone_codes["9"].code`, `auth.reset_codes
 * ["0944123456"].code`). Code answers also carry "otp", as a development server does, so a
 * newcomer running `npm start` can confirm a phone; the app never reads it.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/auth/login',
    handler: (req, session) => {
      const body = fields(req);
      // The digits check runs only when no field is missing, since it reads body.phone as text.
      const refused =
        requireFields(req, body, ['phone', 'password', 'device_name']) ?? phoneDigits(req, body);
      if (refused) return refused;
      const customer = session.data.customers.find((c) => c.phone === body.phone);
      // An unknown phone and a wrong password get the same answer, under the phone field, so the
      // reply does not tell which it was.
      if (!customer || customer.password !== body.password) {
        return validation({
          phone: [say(req, 'The phone number or password is wrong.', 'رقم الهاتف أو كلمة المرور غير صحيحة.')],
        });
      }
      return signedIn(session, customer, 200, say(req, 'Signed in.', 'تم تسجيل الدخول.'));
    },
  },
  {
    method: 'POST',
    pattern: '/auth/register',
    handler: (req, session) => {
      const body = fields(req);
      // Missing fields are answered on their own; the checks below read the values as text and
      // gather their errors into one reply.
      const missing = requireFields(req, body, ['name', 'phone', 'password', 'device_name']);
      if (missing) return missing;
      const errors: Record<string, string[]> = {};
      if (body.name.trim().length < 2) errors.name = [say(req, 'Enter your name.', 'اكتب اسمك.')];
      if (!/^\d{9,15}$/.test(body.phone)) {
        errors.phone = [say(req, 'Enter a valid phone number.', 'اكتب رقم هاتف صحيحاً.')];
      } else if (session.data.customers.some((c) => c.phone === body.phone)) {
        // Looked up only for a well-formed number, so the phone has one error at most.
        errors.phone = [say(req, 'An account already uses this phone number.', 'يوجد حساب مسجّل بهذا الرقم.')];
      }
      if (body.password.length < 8) {
        errors.password = [
          say(req, 'The password needs at least 8 characters.', 'كلمة المرور 8 أحرف على الأقل.'),
        ];
      }
      // Read from the raw body because fields drops what is not text: a code sent as a number is
      // then checked, not taken as left out.
      const referral = rawBody(req).referral_code;
      if (referral !== undefined && !session.data.customers.some((c) => c.referral_code === referral)) {
        errors.referral_code = [
          say(req, 'We could not find this invitation code.', 'لم نجد رمز الدعوة هذا.'),
        ];
      }
      if (Object.keys(errors).length > 0) return validation(errors);
      const auth = session.data.auth;
      // Taken only after the checks pass, so a refused registration uses up no id. The id also
      // makes the invitation code: customer 12 gets PRINT12.
      const id = auth.next_customer_id++;
      const customer: FixtureCustomer = {
        id,
        name: body.name.trim(),
        phone: body.phone,
        email: null,
        phone_verified: false,
        password: body.password,
        referral_code: `PRINT${id}`,
      };
      session.data.customers.push(customer);
      // Registering sends the first confirmation code, so the resend window starts now.
      sendCode(auth.phone_codes, String(id));
      return signedIn(session, customer, 201, say(req, 'Your account is ready.', 'حسابك جاهز.'));
    },
  },
  {
    method: 'POST',
    pattern: '/auth/logout',
    handler: (req, session) => {
      const token = bearerOf(req);
      // Signing out needs a token that still belongs to someone, so doing it twice with the same
      // token gives a 401 the second time.
      if (token === undefined || customerOf(req, session) === undefined) return unauthenticated();
      revoke(session, token);
      return ok(null, say(req, 'Signed out.', 'تم تسجيل الخروج.'));
    },
  },
  {
    method: 'GET',
    pattern: '/me',
    handler: withKnownCustomer((_req, _session, customer) => ok(customerJson(customer))),
  },
  {
    method: 'PATCH',
    pattern: '/me',
    handler: withKnownCustomer((req, _session, customer) => {
      const body = fields(req);
      const missing = requireFields(req, body, ['name']);
      if (missing) return missing;
      const errors: Record<string, string[]> = {};
      if (body.name.trim().length < 2) errors.name = [say(req, 'Enter your name.', 'اكتب اسمك.')];
      // An e-mail that is missing, blank or not text ends up as an empty string, which passes the
      // check and is stored as null.
      const email = (body.email ?? '').trim();
      if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        errors.email = [say(req, 'Enter a valid e-mail address.', 'اكتب بريداً إلكترونياً صحيحاً.')];
      }
      // Both fields are checked before either is written, so a bad e-mail does not leave a new
      // name behind.
      if (Object.keys(errors).length > 0) return validation(errors);
      customer.name = body.name.trim();
      customer.email = email === '' ? null : email;
      return ok(customerJson(customer), say(req, 'Saved.', 'تم الحفظ.'));
    }),
  },
  {
    method: 'DELETE',
    pattern: '/me',
    handler: withCustomer((req, session, id) => {
      session.data.customers = session.data.customers.filter((c) => c.id !== id);
      // Object.entries makes a list up front, so revoking tokens inside the loop does not disturb
      // it. Every device of the customer is signed out, not just the one asking.
      for (const [token, owner] of Object.entries(session.data.tokens)) {
        if (owner === id) revoke(session, token);
      }
      return { status: 200, body: { message: say(req, 'Your account is deleted.', 'تم حذف حسابك.') } };
    }),
  },
  {
    method: 'POST',
    pattern: '/auth/phone/code',
    handler: withKnownCustomer((req, session, customer) => {
      const key = String(customer.id);
      // The wait is worked out before a new code is made, so a request that comes too soon leaves
      // the earlier code valid and does not restart the window.
      const wait = secondsToWait(session.data.auth.phone_codes[key]);
      if (wait > 0) return tooSoon(req, wait);
      const sent = sendCode(session.data.auth.phone_codes, key);
      return codeAnswer(
        sent,
        say(req, `We sent a code to ${customer.phone}.`, `أرسلنا رمزاً إلى ${customer.phone}.`),
      );
    }),
  },
  {
    method: 'POST',
    pattern: '/auth/phone/verify',
    handler: withKnownCustomer((req, session, customer) => {
      const key = String(customer.id);
      const refused = checkCode(req, session.data.auth.phone_codes[key], fields(req).otp);
      if (refused) return refused;
      // Removing the code makes it good for one use, and also ends the resend wait, as nothing is
      // left to count from.
      delete session.data.auth.phone_codes[key];
      customer.phone_verified = true;
      return ok(customerJson(customer), say(req, 'Your phone number is confirmed.', 'تم تأكيد رقم هاتفك.'));
    }),
  },
  {
    method: 'POST',
    pattern: '/auth/password/forgot',
    handler: (req, session) => {
      const body = fields(req);
      const refused = requireFields(req, body, ['phone']) ?? phoneDigits(req, body);
      if (refused) return refused;
      const customer = session.data.customers.find((c) => c.phone === body.phone);
      if (!customer) {
        return validation({
          phone: [say(req, 'No account uses this phone number.', 'لا يوجد حساب مسجّل بهذا الرقم.')],
        });
      }
      // Reset codes are stored under the phone number, because the person asking has no token to
      // be known by.
      const wait = secondsToWait(session.data.auth.reset_codes[body.phone]);
      if (wait > 0) return tooSoon(req, wait);
      const sent = sendCode(session.data.auth.reset_codes, body.phone);
      return codeAnswer(
        sent,
        say(req, `We sent a code to ${customer.phone}.`, `أرسلنا رمزاً إلى ${customer.phone}.`),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/auth/password/verify',
    // Only checks the code and leaves it stored, since the reset route has to be given the same
    // code again. The code is looked up only once a phone is present.
    handler: (req, session) => {
      const body = fields(req);
      const refused =
        requireFields(req, body, ['phone']) ??
        checkCode(req, session.data.auth.reset_codes[body.phone], body.otp);
      if (refused) return refused;
      return ok(null, say(req, 'The code is right.', 'الرمز صحيح.'));
    },
  },
  {
    method: 'POST',
    pattern: '/auth/password/reset',
    handler: (req, session) => {
      const body = fields(req);
      const refused =
        requireFields(req, body, ['phone', 'password', 'device_name']) ??
        checkCode(req, session.data.auth.reset_codes[body.phone], body.otp);
      if (refused) return refused;
      // Refused before the code is removed, so the customer can try a longer password with the
      // same code.
      if (body.password.length < 8) {
        return validation({
          password: [say(req, 'The password needs at least 8 characters.', 'كلمة المرور 8 أحرف على الأقل.')],
        });
      }
      const customer = session.data.customers.find((c) => c.phone === body.phone);
      if (!customer)
        return validation({
          phone: [say(req, 'No account uses this phone number.', 'لا يوجد حساب مسجّل بهذا الرقم.')],
        });
      // From here on the reset goes through, so the code is used up.
      delete session.data.auth.reset_codes[body.phone];
      customer.password = body.password;
      // A new password signs every other device out.
      for (const [token, owner] of Object.entries(session.data.tokens)) {
        // Must run before signedIn, or the token issued there would be revoked along with the old
        // ones.
        if (owner === customer.id) revoke(session, token);
      }
      return signedIn(
        session,
        customer,
        200,
        say(req, 'Your new password is set.', 'تم تعيين كلمة المرور الجديدة.'),
      );
    },
  },
];

/**
 * The four named keys are typed as always present, but a body may lack them. Run requireFields on
 * a key before using it as text.
 */
type Fields = Record<string, string> & { phone: string; password: string; name: string; device_name: string };

/** The body's text values; anything that is not text reads as missing. */
function fields(req: FixtureRequest): Fields {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(rawBody(req))) if (typeof value === 'string') out[key] = value;
  return out as Fields;
}

/**
 * The body as an object with values of any type; a missing body, an array or a bare value counts
 * as empty.
 */
function rawBody(req: FixtureRequest): Record<string, Json> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
}

function requireFields(req: FixtureRequest, body: Fields, names: string[]): FixtureReply | undefined {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    // Missing and empty are the same here, but a value of spaces passes; the name routes catch
    // that by measuring the trimmed length.
    if ((body[name] ?? '') === '') {
      // Only the first underscore is replaced, enough for "device_name" to read as "device name".
      errors[name] = [say(req, `The ${name.replace('_', ' ')} field is required.`, 'هذا الحقل مطلوب.')];
    }
  }
  return Object.keys(errors).length > 0 ? validation(errors) : undefined;
}

/** The server takes phone numbers as digits only. */
function phoneDigits(req: FixtureRequest, body: Fields): FixtureReply | undefined {
  return /^\d+$/.test(body.phone)
    ? undefined
    : validation({
        phone: [say(req, 'The phone number must contain digits only.', 'رقم الهاتف أرقام فقط.')],
      });
}

/**
 * Gives undefined when the code is good and a refusal otherwise, so callers can chain it with ??.
 * It does not remove the code; that is left to the routes that use it up.
 */
function checkCode(
  req: FixtureRequest,
  sent: FixtureSentCode | undefined,
  otp: string | undefined,
): FixtureReply | undefined {
  // The time must be strictly before the expiry, so a code sent at 12:00:00 is already refused at
  // 12:10:00. Spaces around the typed code are ignored.
  if (sent && sent.code === otp?.trim() && Date.now() < sent.expires_at) return undefined;
  // Reached only after the check above has failed, so a code that still matches can only be too
  // old. A wrong code is called wrong even if the stored one has expired as well.
  const expired = sent !== undefined && sent.code === otp?.trim();
  return validation({
    otp: [
      expired
        ? say(req, 'This code has expired. Ask for a new one.', 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.')
        : say(req, 'The code is not right.', 'الرمز غير صحيح.'),
    ],
  });
}

/**
 * Stores the new code over any earlier one for the key, so only the latest is accepted.
 */
function sendCode(codes: Record<string, FixtureSentCode>, key: string): FixtureSentCode {
  const now = Date.now();
  // The upper bound is left out of the draw, so the highest code is 999999, and padding keeps six
  // digits: 42 becomes "000042".
  const sent = {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sent_at: now,
    expires_at: now + codeLifetimeMs,
  };
  codes[key] = sent;
  return sent;
}

/**
 * Whole seconds until another code may be sent, rounded up so that a client that waits them out is
 * not early. Sent 12.5 seconds ago leaves 47.5, so 48; with no code stored, or the window past, it
 * is 0.
 */
function secondsToWait(last: FixtureSentCode | undefined): number {
  return last ? Math.max(0, Math.ceil((last.sent_at + resendWindowMs - Date.now()) / 1000)) : 0;
}

/**
 * Takes the wait from secondsToWait, as Retry-After counts in seconds.
 */
function tooSoon(req: FixtureRequest, seconds: number): FixtureReply {
  return {
    ...error(429, say(req, 'Too many requests.', 'طلبات كثيرة.')),
    headers: { 'Retry-After': String(seconds) },
  };
}

/**
 * The expiry goes out as an ISO string, while the store keeps milliseconds.
 */
function codeAnswer(sent: FixtureSentCode, message: string): FixtureReply {
  return {
    status: 200,
    body: { message, data: { otp_expires_at: new Date(sent.expires_at).toISOString() }, otp: sent.code },
  };
}

function signedIn(
  session: FixtureSession,
  customer: FixtureCustomer,
  status: number,
  message: string,
): FixtureReply {
  // The random part, 18 hex characters, gives each sign-in its own token, so one customer can be
  // signed in on several devices and sign out of one alone.
  const token = `token-${customer.id}-${randomBytes(9).toString('hex')}`;
  session.data.tokens[token] = customer.id;
  return { status, body: { token, data: customerJson(customer), message } };
}

/**
 * Takes the token out of the lookup, so it no longer leads to a customer, and keeps it in the
 * revoked list.
 */
function revoke(session: FixtureSession, token: string): void {
  delete session.data.tokens[token];
  session.data.auth.revoked_tokens.push(token);
}

/** A route for the customer of the token; a token whose customer is gone counts as unknown. */
function withKnownCustomer(
  handler: (req: FixtureRequest, session: FixtureSession, customer: FixtureCustomer) => FixtureReply,
) {
  // Looks the customer up afresh on each request and hands over the stored object itself, so what
  // a handler sets on it is saved in the session.
  return withCustomer((req, session, id) => {
    const customer = session.data.customers.find((c) => c.id === id);
    return customer ? handler(req, session, customer) : unauthenticated();
  });
}
