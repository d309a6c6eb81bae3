// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ServerFailure } from '../../src/core/domain/failures/Failure';
import { PrintRequestsRemoteDataSourceImpl } from '../../src/features/print_requests/data/datasource/PrintRequestsRemoteDataSourceImpl';
import { PrintRequestsRepositoryImpl } from '../../src/features/print_requests/data/repository/PrintRequestsRepositoryImpl';
import type { RequestSpecParams } from '../../src/features/print_requests/domain/params/RequestSpecParams';
import { clientHarness } from '../../src/test/clientHarness';
import { fixtureServerPerFile } from '../fixtureServerPerFile';
import { corpusDirectory } from './corpusFiles';

const fixture = fixtureServerPerFile();

/**
 * The same bytes go up under every file name in these tests, so part.stl and broken.stl differ
 * only in name, yet the first counts as ready and the second as rejected.
 */
const cube = new Blob([readFileSync(path.join(corpusDirectory, 'stl/20mm-xyz-cube.stl'))]);
/**
 * Local midnight the given number of days from today, the same calendar the server's window check
 * uses. A day past the month's end rolls over: 25 January plus 10 is day 35, which becomes 4
 * February. The window is 1 to 180 days, so 0 and 181 fall just outside it.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/** The app's own repository against a fresh fixture session, signed in as customer 7. */
async function app(customer = 7) {
  const harness = clientHarness(fixture.origin);
  // The saved token decides which customer the requests act for, so it has to be stored before the
  // repository is used.
  await harness.tokens.save(`token-customer-${customer}`);
  harness.preferences.setLocale('en');
  const repository = new PrintRequestsRepositoryImpl(
    harness.logger,
    new PrintRequestsRemoteDataSourceImpl(harness.client),
  );
  // Uploads through the repository and unwraps the result. A failed upload throws here, so a
  // broken setup isn't mistaken for a refusal by the check under test.
  const uploaded = async (content: Blob, fileName: string) => {
    const result = await repository.uploadFile({ path: fileName, fileName, content, onProgress: () => {} });
    if (!result.ok) throw new Error('upload failed');
    return result.value;
  };
  return { ...harness, repository, uploaded };
}

/**
 * Every field here passes the checks, but there is no file and no photo, so a test must add one to
 * get a valid spec. Overrides are spread last and win; an empty override is itself the "neither a
 * file nor photos" case.
 */
const spec = (fields: Partial<RequestSpecParams>): RequestSpecParams => ({
  photoIds: [],
  description: 'A replacement clip for the kitchen curtain',
  quantity: 2,
  dimensions: 'about 6 cm',
  ...fields,
});

/**
 * Asserts a wrongInput refusal and returns the refused fields in the order the server recorded
 * them. Callers compare the whole list, so an unexpected extra error fails the test, and quantity
 * must come before dimensions as in checkRequestSpec.
 */
function fieldsOf(result: { ok: boolean; failure?: unknown }): string[] {
  expect(result.ok).toBe(false);
  const failure = result.failure as ServerFailure;
  expect(failure.code).toBe('wrongInput');
  return [...failure.fieldErrors.keys()];
}

describe('the server checks of a print request', () => {
  it('takes a request for quotations built on an uploaded file, under review with the file and the area', async () => {
    const { repository, uploaded, control } = await app();
    const file = await uploaded(cube, 'PART.STL');
    const result = await repository.createRfq({
      spec: spec({ fileId: file.id, deadline: inDays(10), materialSlug: 'pla', quality: 'fine' }),
      addressId: 31,
      idempotencyKey: 'key-1',
    });
    // A failed result makes this expression false, which cannot match the object, so the success
    // check and the content check are one assertion.
    expect(result.ok && result.value.value).toMatchObject({
      status: { key: 'draft' },
      request: { file: { id: file.id, xMm: '20' }, quantity: 2, material: { key: 'pla' } },
    });
    expect(result.ok && result.value.message).toBeTruthy();
    // Reads the request back from the fixture's log to show that the key given to the repository
    // travelled as a header.
    const [sent] = await control.requests('POST', '/me/rfqs');
    expect(sent?.headers['idempotency-key']).toBe('key-1');
  });

  it('sends a custom order from photos to a shop that takes them, and lists its order', async () => {
    const { repository, client, control } = await app();
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'part.png');
    // Photos are posted straight through the client, as the helper above only uploads model files.
    // The returned id is accepted later only if the session's uploads list it with the kind
    // "photo".
    const photo = (await client.post('/uploads/photos', form)).data as { data: { id: number } };
    const result = await repository.createCustomOrder({
      spec: spec({ photoIds: [photo.data.id] }),
      shopSlug: 'sham-3d-print',
      addressId: 31,
      idempotencyKey: 'key-2',
    });
    expect(result.ok && result.value.value).toMatch(/^CO-2026\/\d{4}$/);
    const data = (await control.data()) as {
      custom_orders: unknown[];
      orders: { by_customer: Record<string, { reference: string }[]> };
    };
    expect(data.custom_orders).toHaveLength(1);
    // Orders are grouped under the customer id as a string, and the new one is expected at the
    // front of the list.
    expect(data.orders.by_customer['7']?.[0]?.reference).toBe(result.ok ? result.value.value : '');
  });

  // Each case is a function because the file ids exist only once the test body has uploaded them.
  // Photo 701 need not exist: a file sent with any photo is refused before the photos are looked
  // up.
  it.each<[string, (files: { ready: number; rejected: number }) => Partial<RequestSpecParams>, string[]]>([
    ['a short description', ({ ready }) => ({ fileId: ready, description: 'too short' }), ['description']],
    [
      'a quantity of 51 and a blank size',
      ({ ready }) => ({ fileId: ready, quantity: 51, dimensions: '  ' }),
      ['quantity', 'dimensions'],
    ],
    ['a deadline today', ({ ready }) => ({ fileId: ready, deadline: inDays(0) }), ['deadline']],
    ['a deadline 181 days ahead', ({ ready }) => ({ fileId: ready, deadline: inDays(181) }), ['deadline']],
    [
      'a material the settings do not offer',
      ({ ready }) => ({ fileId: ready, materialSlug: 'gold' }),
      ['material'],
    ],
    ['neither a file nor photos', () => ({}), ['file_id']],
    ['a file and photos together', ({ ready }) => ({ fileId: ready, photoIds: [701] }), ['photo_ids']],
    ['a file the check rejected', ({ rejected }) => ({ fileId: rejected }), ['file_id']],
  ])('refuses %s by field', async (_case, fields, expected) => {
    const { repository, uploaded } = await app();
    const ready = (await uploaded(cube, 'part.stl')).id;
    const rejected = (await uploaded(cube, 'broken.stl')).id;
    const result = await repository.createRfq({ spec: spec(fields({ ready, rejected })), addressId: 31 });
    expect(fieldsOf(result)).toEqual(expected);
  });

  it('takes a file kept from the customer’s own earlier order, and no one else’s', async () => {
    const own = await (await app(7)).repository.createRfq({ spec: spec({ fileId: 3161 }), addressId: 31 });
    expect(own.ok && own.value.value).toMatchObject({ request: { file: { id: 3161 } } });
    // Address 33 belongs to customer 8, so the file is the only thing left to refuse. File 3161 is
    // found neither among this customer's earlier requests and orders nor among their uploads.
    const other = await (await app(8)).repository.createRfq({ spec: spec({ fileId: 3161 }), addressId: 33 });
    expect(fieldsOf(other)).toEqual(['file_id']);
  });

  it.each([
    ['another customer’s address', 'sham-3d-print', 33, ['address_id']],
    ['a shop that takes no custom requests', 'aleppo-layers', 31, ['shop']],
    ['a shop that does not exist', 'nowhere', 31, ['shop']],
  ])('refuses a custom order with %s', async (_case, shopSlug, addressId, expected) => {
    const { repository, uploaded } = await app();
    const file = await uploaded(cube, 'part.stl');
    const result = await repository.createCustomOrder({
      spec: spec({ fileId: file.id }),
      shopSlug,
      addressId,
    });
    expect(fieldsOf(result)).toEqual(expected);
  });

  it('completes a request that needs more information once, and only the customer’s own', async () => {
    const { repository, uploaded } = await app();
    const file = await uploaded(cube, 'elevations.stl');
    const update = { rfqId: 503, spec: spec({ fileId: file.id }) };
    const first = await repository.updateRfq(update);
    expect(first.ok && first.value.value).toMatchObject({
      status: { key: 'draft' },
      canEdit: false,
      request: { file: { id: file.id } },
    });
    expect(first.ok && first.value.value.infoRequest).toBeUndefined();
    // The first update moved the request back to draft with canEdit false, so sending the
    // identical update again must fail.
    expect((await repository.updateRfq(update)).ok).toBe(false);
    const other = await (await app(8)).repository.updateRfq(update);
    // The file in this update was uploaded by customer 7 too, yet the answer is notFound and not
    // wrongInput: whose request it is counts before what the spec says.
    expect(!other.ok && (other.failure as ServerFailure).code).toBe('notFound');
  });
});
