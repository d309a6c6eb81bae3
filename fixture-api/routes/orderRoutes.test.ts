// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UploadsRemoteDataSourceImpl } from '../../src/core/data/datasource/UploadsRemoteDataSourceImpl';
import { UploadsRepositoryImpl } from '../../src/core/data/repository/UploadsRepositoryImpl';
import { ServerFailure } from '../../src/core/domain/failures/Failure';
import type { Result } from '../../src/core/domain/Result';
import { OrdersRemoteDataSourceImpl } from '../../src/features/orders/data/datasource/OrdersRemoteDataSourceImpl';
import { OrdersRepositoryImpl } from '../../src/features/orders/data/repository/OrdersRepositoryImpl';
import { signedInHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';

const fixture = fixtureServerPerFile();

/**
 * Builds on one client both repositories a test needs, so uploads and orders act as the same
 * customer in the same session.
 */
async function signedIn(customer: number | undefined, language: 'ar' | 'en' = 'en') {
  const h = await signedInHarness(fixture.origin, customer, language);
  const uploads = new UploadsRepositoryImpl(h.logger, new UploadsRemoteDataSourceImpl(h.client));
  return {
    ...h,
    orders: new OrdersRepositoryImpl(h.logger, new OrdersRemoteDataSourceImpl(h.client)),
    // Uploads one byte of the asked kind and gives its server id. It throws on failure, so a
    // broken upload is not mistaken for a refused report or rating.
    upload: async (kind: 'photo' | 'video') => {
      const name = kind === 'photo' ? 'side.jpg' : 'clip.mp4';
      const type = kind === 'photo' ? 'image/jpeg' : 'video/mp4';
      const result = await uploads.upload({
        path: name,
        name,
        kind,
        content: new Blob(['x'], { type }),
        onProgress: () => undefined,
      });
      if (!result.ok) throw new Error('upload failed');
      return result.value.id;
    },
  };
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

/**
 * Flattens a result for one-line assertions: "ok" on success, the code with the names of the
 * refused fields for a server failure, and the bare kind for other failures.
 */
const fieldsOf = (result: Result<unknown>) =>
  !result.ok && result.failure instanceof ServerFailure
    ? [result.failure.code, [...result.failure.fieldErrors.keys()]]
    : result.ok
      ? 'ok'
      : result.failure.kind;

/**
 * Sends a report that is valid by default, so each test overrides only the field it is about.
 */
const report = (h: Harness, fields: Partial<Parameters<Harness['orders']['dispute']>[0]> = {}) =>
  h.orders.dispute({
    reference: 'TV-1045',
    reason: 'damaged',
    description: 'The lid does not close at all.',
    photoIds: [],
    videoIds: [],
    ...fields,
  });

describe('reporting a problem', () => {
  it('records the report with the customer’s own uploads and closes further reports', async () => {
    const h = await signedIn(7);
    const photo = await h.upload('photo');
    const video = await h.upload('video');
    const sent = await report(h, {
      description: '  The lid does not close at all.  ',
      photoIds: [photo],
      videoIds: [video],
    });
    if (!sent.ok) throw new Error('expected the report to be taken');
    const dispute = sent.value.value.dispute;
    expect([dispute?.status.key, dispute?.reason.label, dispute?.description]).toEqual([
      'opened',
      'Arrived damaged',
      'The lid does not close at all.',
    ]);
    // The photo and the video come back as image objects made from the upload ids that were sent.
    expect([dispute?.photos.length, dispute?.videos.length]).toEqual([1, 1]);
    expect(sent.value.value.actions.canReportProblem).toBe(false);
    expect(sent.value.message).toMatch(/report/);
    // The second report is refused on the order itself, because the first one left its record
    // there.
    expect(fieldsOf(await report(h))).toEqual(['wrongInput', ['order']]);
  });

  // The padded description is 15 characters long as typed but 9 once trimmed, one short of the
  // minimum of 10. The "photo" entry is only a marker that the test body replaces.
  it.each([
    ['an unknown reason', { reason: 'late' }, ['reason']],
    ['nine characters once trimmed', { description: '   123456789   ' }, ['description']],
    ['an id that is not an upload', { photoIds: [99_999] }, ['photo_ids']],
    ['a photo sent as a video', { videoIds: ['photo'] as unknown as number[] }, ['video_ids']],
  ])('refuses %s by its field', async (_name, fields, expected) => {
    const h = await signedIn(7);
    // A real upload id exists only after signing in, so the video case uploads a photo here and
    // sends its id as a video.
    const resolved =
      'videoIds' in fields ? { videoIds: [await h.upload('photo')] } : (fields as Record<string, unknown>);
    expect(fieldsOf(await report(h, resolved))).toEqual(['wrongInput', expected]);
  });

  it('refuses another customer’s upload, and a customer whose phone is not confirmed with 403', async () => {
    const h = await signedIn(7);
    const photo = await h.upload('photo');
    const data = (await h.control.data()) as {
      uploads: Record<string, unknown>[];
      customers: Record<string, unknown>[];
    };
    // Hands the stored uploads to customer 8, so the id is real and of the right kind but no
    // longer belongs to the customer who sends it.
    await h.control.seed({
      uploads: data.uploads.map((u) => ({ ...u, customer: 8 })),
    } as never);
    expect(fieldsOf(await report(h, { photoIds: [photo] }))).toEqual(['wrongInput', ['photo_ids']]);
    // The whole customer list is sent back with one flag changed. The refused report above left
    // the order open, so only the phone can cause the next refusal.
    await h.control.seed({
      customers: data.customers.map((c) => (c.id === 7 ? { ...c, phone_verified: false } : c)),
    } as never);
    expect(fieldsOf(await report(h))).toEqual(['phoneNotVerified', []]);
  });

  it('answers 401 without a token and 404 for another customer’s order', async () => {
    expect(fieldsOf(await report(await signedIn(undefined)))).toEqual(['unauthenticated', []]);
    // An order is looked up inside the caller's own list, so customer 8 gets the answer an unknown
    // reference would get.
    expect(fieldsOf(await report(await signedIn(8)))).toEqual(['notFound', []]);
  });
});

/**
 * Sends a rating that is valid by default, without a comment, so a test overrides only what it
 * checks.
 */
const rate = (h: Harness, fields: Partial<Parameters<Harness['orders']['review']>[0]> = {}) =>
  h.orders.review({
    reference: 'TV-1045',
    stars: 4,
    aspects: new Map([['quality', 5]]),
    photoIds: [],
    ...fields,
  });

describe('rating an order', () => {
  it('publishes the review in the customer’s language and closes further ratings', async () => {
    const h = await signedIn(7);
    const photo = await h.upload('photo');
    const sent = await rate(h, { comment: '  Sturdy and neat.  ', photoIds: [photo] });
    if (!sent.ok) throw new Error('expected the review to be taken');
    const review = sent.value.value.review;
    expect([review?.stars, review?.comment, review?.photos.length]).toEqual([4, 'Sturdy and neat.', 1]);
    // The app sent only the key "quality"; the label comes from the server's settings.
    expect(review?.aspects.map((a) => [a.label, a.stars])).toEqual([['Print quality', 5]]);
    expect(sent.value.value.actions.canReview).toBe(false);
    const body = (await h.control.requests('POST', '/me/orders/TV-1045/review'))[0]?.body;
    // The log holds what the app sent: the aspects map as a plain object and the comment already
    // trimmed, before the server does any trimming of its own.
    expect(body).toEqual({
      stars: 4,
      aspects: { quality: 5 },
      comment: 'Sturdy and neat.',
      photo_ids: [photo],
    });
    // An order takes one rating, so the repeat is refused on the order and not on a field of the
    // form.
    expect(fieldsOf(await rate(h))).toEqual(['wrongInput', ['order']]);
  });

  // The values sit just outside the limits: stars run from 1 to 5 and a comment may have 1000
  // characters. The aspect "colour" has a valid score but is not in the settings' list.
  it.each([
    ['no stars', { stars: 0 }, ['stars']],
    ['six stars', { stars: 6 }, ['stars']],
    ['an unknown aspect', { aspects: new Map([['colour', 3]]) }, ['aspects']],
    ['a comment over 1000 characters', { comment: 'a'.repeat(1001) }, ['comment']],
    ['a photo that is not an upload', { photoIds: [12_345] }, ['photo_ids']],
  ])('refuses %s by its field', async (_name, fields, expected) => {
    const h = await signedIn(7);
    expect(fieldsOf(await rate(h, fields))).toEqual(['wrongInput', expected]);
  });

  it('gives Arabic texts when asked', async () => {
    const h = await signedIn(7, 'ar');
    const sent = await rate(h);
    // Both the aspect's label and the confirmation follow the language of the request.
    expect(sent.ok && [sent.value.value.review?.aspects[0]?.label, sent.value.message]).toEqual([
      'جودة الطباعة',
      'شكراً، نُشر تقييمك.',
    ]);
  });
});
