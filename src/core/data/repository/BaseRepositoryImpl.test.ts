// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../fixture-api/types';
import { clientHarness } from '../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../fixture-api/fixtureServerPerFile';
import { errorFor, isRefusal, type Failure } from '../../domain/failures/Failure';
import { describeFailure } from '../../presentation/failures/describeFailure';
import { dataObject } from '../envelopes/pagedDecoding';
import { readString } from '../json/jsonReaders';

const fixture = fixtureServerPerFile();

/** Short only where a call waits for the time-out; a loaded machine must not time out the rest. */
const quick = { connectMs: 300, receiveMs: 300, sendMs: 300 };
/**
 * Generous limits for tests in which the server answers or drops the connection by itself, so a
 * slow run cannot turn their outcome into a time-out.
 */
const patient = { connectMs: 10_000, receiveMs: 10_000, sendMs: 10_000 };

/**
 * One server behaviour and the failure it must become. The optional code, field and logged are
 * compared only in rows that set them.
 */
interface Row {
  name: string;
  /**
   * The path is left out because the test adds '/settings' for every row.
   */
  fault?: Omit<Fault, 'path'>;
  /** Point the client at a port where nothing listens. */
  refused?: boolean;
  kind: Failure['kind'];
  code?: string;
  en: string;
  ar: string;
  /**
   * A field name and the message errorFor must give for it. The pair ['name', undefined] is still
   * checked, and says that a field with only blank messages has no error to show.
   */
  field?: [string, string | undefined];
  /**
   * Whether the failure proves that the server did not carry out the action. In these rows that
   * holds for 403, 404 and 422, but not for network failures, 401, 409, 429 or an unreadable
   * answer, after which the action may have been done or may still succeed.
   */
  refusal: boolean;
  /**
   * Text that the log must contain, not the whole entry.
   */
  logged?: string;
}

/**
 * The texts shown when the answer offers no usable message, spread into the rows that expect them.
 */
const generic = {
  en: 'Something went wrong. Please try again in a moment.',
  ar: 'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
};

/**
 * Where en and ar are the same, the server's own message is shown, and it is passed on
 * untranslated. Where they differ, the text is the app's own.
 */
const rows: Row[] = [
  {
    name: 'connection refused',
    refused: true,
    kind: 'network',
    en: "We couldn't connect. Check your connection and try again.",
    ar: 'تعذّر الاتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.',
    refusal: false,
  },
  {
    name: 'a stall past the time-out',
    fault: { stall: true },
    kind: 'network',
    en: 'The connection took too long. Please try again.',
    ar: 'استغرق الاتصال وقتاً أطول من المعتاد. حاول مرة أخرى.',
    refusal: false,
  },
  {
    name: 'a dropped connection',
    fault: { drop: true },
    kind: 'network',
    en: "We couldn't connect. Check your connection and try again.",
    ar: 'تعذّر الاتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.',
    refusal: false,
  },
  {
    name: '401',
    fault: { status: 401, body: { message: 'Unauthenticated.' } },
    kind: 'server',
    code: 'unauthenticated',
    en: 'Unauthenticated.',
    ar: 'Unauthenticated.',
    // Says nothing of the action: a key sent before may have done it.
    refusal: false,
    logged: 'HTTP 401 GET /settings',
  },
  {
    name: '403 with phone_verified false',
    fault: { status: 403, body: { phone_verified: false } },
    kind: 'server',
    code: 'phoneNotVerified',
    en: 'Confirm your phone number first to continue.',
    ar: 'أكّد رقم هاتفك أولاً لمتابعة هذا الطلب.',
    refusal: true,
  },
  {
    name: '403 with phone_verified as the text false',
    fault: { status: 403, body: { phone_verified: 'false', message: '' } },
    kind: 'server',
    code: 'forbidden',
    ...generic,
    refusal: true,
  },
  {
    name: '404',
    fault: { status: 404, body: {} },
    kind: 'server',
    code: 'notFound',
    en: "We couldn't find what you're looking for.",
    ar: 'لم نجد ما تبحث عنه.',
    refusal: true,
  },
  {
    name: '409',
    fault: { status: 409, body: { message: 'Already being processed.' } },
    kind: 'server',
    code: 'conflict',
    en: 'Already being processed.',
    ar: 'Already being processed.',
    refusal: false,
  },
  {
    name: '422 with a list of messages',
    fault: {
      status: 422,
      body: {
        message: 'The phone is taken.',
        errors: { phone: ['The phone is taken.', 'Second'], name: [] },
      },
    },
    kind: 'server',
    code: 'wrongInput',
    en: 'The phone is taken.',
    ar: 'The phone is taken.',
    field: ['phone', 'The phone is taken.'],
    refusal: true,
  },
  {
    name: '422 with a single text and a null',
    fault: { status: 422, body: { errors: { email: 'Bad email.', name: [null], age: 5 } } },
    kind: 'server',
    code: 'wrongInput',
    ...generic,
    field: ['email', 'Bad email.'],
    refusal: true,
  },
  {
    name: '422 whose message and field errors are blank',
    fault: { status: 422, body: { message: '  ', errors: { name: ' ', phone: ['\n'] } } },
    kind: 'server',
    code: 'wrongInput',
    ...generic,
    field: ['name', undefined],
    refusal: true,
  },
  {
    name: '429 with Retry-After in seconds',
    fault: { status: 429, body: {}, headers: { 'Retry-After': ' 30 ' } },
    kind: 'rateLimit',
    en: 'Too many requests. Try again in 30 seconds.',
    ar: 'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد 30 ثانية.',
    refusal: false,
  },
  {
    name: '429 with Retry-After as an HTTP date',
    fault: { status: 429, body: {}, headers: { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' } },
    kind: 'rateLimit',
    en: 'Too many requests. Please try again shortly.',
    ar: 'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد قليل.',
    refusal: false,
  },
  {
    name: '500 with an HTML body',
    fault: { status: 500, raw: '<html><body>Oops</body></html>' },
    kind: 'server',
    code: 'serverError',
    ...generic,
    refusal: false,
    logged: 'HTTP 500 GET /settings',
  },
  {
    name: 'a 2xx whose body is not JSON',
    fault: { status: 200, raw: '<html>maintenance</html>' },
    kind: 'server',
    code: 'serverError',
    ...generic,
    refusal: false,
    logged: 'Unreadable answer',
  },
];

describe('every server behaviour becomes one failure', () => {
  it.each(rows)('$name', async (row) => {
    // Only the stalled row has to wait for a time-out, so it alone gets the short limits. The
    // refused row points the client away from the fixture and therefore needs no fault.
    const h = clientHarness(fixture.origin, {
      timeouts: row.fault?.stall ? quick : patient,
      baseUrl: row.refused ? 'http://127.0.0.1:9/api/v1' : undefined,
    });
    // Saved before the call so that the last check means something: a token is in store, and it
    // must not turn up in the log.
    await h.tokens.save('secret-token-abc');
    if (row.fault) await h.control.fault({ path: '/settings', ...row.fault });
    const result = await h.repository.sendAndRead({ url: '/settings' }, dataObject);
    expect(result.ok).toBe(false);
    // Never reached after the check above; it narrows the type so that result.failure can be read.
    if (result.ok) return;
    const f = result.failure;
    expect(f.kind).toBe(row.kind);
    if (row.code) expect(f).toMatchObject({ code: row.code });
    expect(describeFailure(f, 'en')).toBe(row.en);
    expect(describeFailure(f, 'ar')).toBe(row.ar);
    if (row.field) expect(errorFor(f, row.field[0])).toBe(row.field[1]);
    expect(isRefusal(f)).toBe(row.refusal);
    // Network and rate limit failures must leave the log empty. A server failure without an
    // expected text is not checked for log entries.
    if (row.logged) expect(h.logger.text).toContain(row.logged);
    else if (row.kind !== 'server') expect(h.logger.entries).toEqual([]);
    expect(h.logger.text).not.toContain('secret-token-abc');
  });
});

describe('an unclear outcome', () => {
  it('is a network failure when the server commits and drops, and the retry with the same key gets the stored answer', async () => {
    const h = clientHarness(fixture.origin, { timeouts: patient });
    // Only the first request is hit: the server does the work, then drops the connection before
    // the answer arrives. The later sends get through.
    await h.control.fault({ path: '/echo/receipts', commitThenDrop: true, times: 1 });
    // Each call sends the same body under the same key 'k-1', which is what lets the server
    // recognise a repeat.
    const send = () =>
      h.repository.send({
        method: 'POST',
        url: '/echo/receipts',
        data: { n: 1 },
        extra: { idempotency_key: 'k-1' },
      });
    const first = await send();
    // timedOut false tells a dropped connection from one that ran out of time. The caller cannot
    // learn from it that the receipt was in fact stored.
    expect(first).toMatchObject({ ok: false, failure: { kind: 'network', timedOut: false } });
    const retried = await send();
    const again = await send();
    expect(retried.ok).toBe(true);
    expect(again).toEqual(retried);
    // Three sends make three requests, so the client does not repeat a dropped POST on its own;
    // retrying is left to the caller.
    expect(await h.control.requests('POST', '/echo/receipts')).toHaveLength(3);
  });
});

describe('a server that misbehaves worse than the fixture', () => {
  it('times out an answer that trickles in without end, a byte at a time', async () => {
    // Progress events come at most every third of a second, so a receive time-out above that
    // is kept alive by every byte: only the deadline on the whole body can end the call.
    const h = clientHarness(fixture.origin, { timeouts: { connectMs: 1000, receiveMs: 1000, sendMs: 1000 } });
    // One byte every 50 ms keeps the connection active far more often than the 1000 ms receive
    // limit requires.
    await h.control.fault({ path: '/settings', trickleMs: 50 });
    const result = await h.repository.send({ url: '/settings' });
    expect(result).toMatchObject({ ok: false, failure: { kind: 'network', timedOut: true } });
  });

  // Builds balanced nested lists: deep(2) gives '[[]]'. The text is valid JSON, so depth is the
  // one thing wrong with it.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // The HTTP status still picks the code when the body cannot be used: 200 gives 'serverError' and
  // 422 gives 'wrongInput'. In each case the message is empty, so nothing half read reaches the
  // customer.
  it.each([
    ['a success answer', { status: 200, raw: `{"data":${deep(100_000)}}` }, 'serverError'],
    ['an error answer', { status: 422, raw: `{"message":${deep(100_000)}}` }, 'wrongInput'],
    [
      'the errors of an error answer',
      { status: 422, raw: `{"errors":{"name":[${deep(100_000)}]}}` },
      'wrongInput',
    ],
  ])('reads a body nested 100,000 levels deep in %s as an unreadable answer', async (_name, fault, code) => {
    const h = clientHarness(fixture.origin, { timeouts: patient });
    await h.control.fault({ path: '/settings', contentType: 'application/json', ...fault });
    const result = await h.repository.sendAndRead({ url: '/settings' }, (answer) => readString(answer.data));
    expect(result).toMatchObject({ ok: false, failure: { kind: 'server', code, message: '' } });
    // The || chain narrows the type on the way to the size. A success or another kind of failure
    // would yield true, which is not 0, so the check passes only for a server failure with no
    // field errors.
    expect(result.ok || result.failure.kind !== 'server' || result.failure.fieldErrors.size).toBe(0);
  });

  // A number in JavaScript is exact only up to 9007199254740991. A wait beyond that is dropped,
  // not rounded, and the failure is still a rate limit, just without seconds.
  it.each([
    ['the largest signed 64-bit whole number', '9223372036854775807', undefined],
    ['one beyond it', '9223372036854775808', undefined],
    ['far beyond it', '1'.repeat(40), undefined],
    ['the largest exact one', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('a Retry-After of %s (%s) gives %s seconds', async (_name, header, seconds) => {
    const h = clientHarness(fixture.origin, { timeouts: patient });
    await h.control.fault({ path: '/settings', status: 429, body: {}, headers: { 'Retry-After': header } });
    const result = await h.repository.send({ url: '/settings' });
    expect(result).toMatchObject({ ok: false, failure: { kind: 'rateLimit', retryAfterSeconds: seconds } });
  });

  it('cuts a server message shown to the customer at 300 characters, without splitting a character', async () => {
    const h = clientHarness(fixture.origin, { timeouts: patient });
    // The emoji is the 300th character but takes two UTF-16 units, at positions 300 and 301. A cut
    // after 300 units would leave half of it, so this input shows that whole characters are
    // counted.
    const long = `${'a'.repeat(299)}😀${'b'.repeat(500)}`;
    await h.control.fault({
      path: '/settings',
      status: 422,
      body: { message: long, errors: { name: [long] } },
    });
    const result = await h.repository.send({ url: '/settings' });
    if (result.ok) throw new Error('expected a failure');
    // 299 letters and the emoji make the 300 characters that are kept; the ellipsis comes on top
    // of them. The same limit applies to the message of a field.
    const shown = `${'a'.repeat(299)}😀…`;
    expect(describeFailure(result.failure, 'en')).toBe(shown);
    expect(errorFor(result.failure, 'name')).toBe(shown);
  });
});
