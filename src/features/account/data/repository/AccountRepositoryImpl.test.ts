// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../fixture-api/types';
import { genericServerFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import type { Result } from '../../../../core/domain/Result';
import { clientHarness } from '../../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../../fixture-api/fixtureServerPerFile';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import { AccountRemoteDataSourceImpl } from '../datasource/AccountRemoteDataSourceImpl';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';

const fixture = fixtureServerPerFile();

/**
 * Builds a new client and repository on each call, so one test can hold several customers against
 * the same server. Passing undefined saves no token, which makes the caller a guest.
 */
async function signedInAs(customerId: number | undefined) {
  const h = clientHarness(fixture.origin);
  if (customerId !== undefined) await h.tokens.save(`token-customer-${customerId}`);
  const repository = new AccountRepositoryImpl(h.logger, new AccountRemoteDataSourceImpl(h.client));
  return { ...h, repository };
}

/**
 * Unwraps a success, and throws with the failure in the message so that an unexpected refusal
 * shows its cause in the test output.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * The counterpart for expected failures: a success here must break the test instead of passing
 * unnoticed.
 */
function failureOf(result: Result<unknown>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * Deliberately untidy input: outer spaces, a blank building and a phone with a space and a dash,
 * so the saved result shows whether the cleaning took place. It has no id, so saving it as it
 * stands creates an address.
 */
const newAddress: SaveAddressParams = {
  label: ' Studio ',
  areaId: 3,
  street: ' Abu Rummaneh Street ',
  building: '  ',
  phone: '0944 123-456',
  isDefault: false,
};

describe('AccountRepositoryImpl over the fixture API', () => {
  it('reads the areas in the language and currency of the request, one without a fee', async () => {
    const h = await signedInAs(7);
    // Both preferences are set before the request because the names and the fees in the answer
    // depend on them.
    await h.preferences.setLocale('en');
    await h.preferences.setCurrency(Currency.usd);
    const areas = valueOf(await h.repository.getAreas());
    expect(areas[0]).toMatchObject({ id: 1, name: 'Mazzeh' });
    expect(areas[0]?.deliveryFee?.label('en')).toBe('1.15 USD');
    expect(areas.find((area) => area.deliveryFee === undefined)?.name).toBe('Sahnaya');
  });

  it("reads only the signed-in customer's addresses", async () => {
    const lina = await signedInAs(7);
    const omar = await signedInAs(8);
    const rami = await signedInAs(10);
    expect(valueOf(await lina.repository.getAddresses()).map((a) => [a.id, a.areaName, a.isDefault])).toEqual(
      [
        [31, 'المزة', true],
        [32, 'المالكي', false],
      ],
    );
    expect(valueOf(await omar.repository.getAddresses()).map((a) => a.id)).toEqual([33]);
    expect(valueOf(await rami.repository.getAddresses())).toEqual([]);
  });

  it('creates an address from a trimmed body with a digits-only phone and no blank building', async () => {
    const h = await signedInAs(10);
    const saved = valueOf(await h.repository.saveAddress(newAddress));
    // The area name is not part of the params; it comes from the server's answer, here in Arabic
    // because this test sets no locale.
    expect(saved).toMatchObject({ label: 'Studio', areaId: 3, areaName: 'أبو رمانة', building: undefined });
    // Looks at the body the server received, since the answer alone could not show that the blank
    // building was left out of the request.
    const [post] = await h.control.requests('POST', '/me/addresses');
    expect(post?.body).toEqual({
      label: 'Studio',
      area_id: 3,
      street: 'Abu Rummaneh Street',
      phone: '0944123456',
      is_default: false,
    });
    // The list holds exactly the address that the save returned, so the save answer and the list
    // are read into equal entities.
    expect(valueOf(await h.repository.getAddresses())).toEqual([saved]);
  });

  it('updates an address, and a new default clears the old one', async () => {
    const h = await signedInAs(7);
    // Adding an id to the same params switches the save from POST to PUT.
    const saved = valueOf(await h.repository.saveAddress({ ...newAddress, id: 32, isDefault: true }));
    expect(saved).toMatchObject({ id: 32, label: 'Studio', isDefault: true });
    expect(await h.control.requests('PUT', '/me/addresses/32')).toHaveLength(1);
    // The list is read again because the save answer describes address 32 alone, while the server
    // has also cleared the default flag of address 31.
    const list = valueOf(await h.repository.getAddresses());
    expect(list.map((a) => [a.id, a.isDefault])).toEqual([
      [31, false],
      [32, true],
    ]);
  });

  it('gives each refused field its message', async () => {
    const h = await signedInAs(7);
    // The repository sends these values without checking them: the label arrives as '', the street
    // as 'ab' and the phone with 5 digits, and the server refuses them.
    const failure = failureOf(
      await h.repository.saveAddress({
        label: ' ',
        areaId: 0,
        street: ' ab ',
        phone: '12345',
        isDefault: false,
      }),
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    const server = failure as ServerFailure;
    expect(server.code).toBe('wrongInput');
    // Errors are keyed by the server's names, so the area is found under 'area_id' and not
    // 'areaId'.
    expect([...server.fieldErrors.keys()]).toEqual(['label', 'area_id', 'street', 'phone']);
  });

  it("answers another customer's address, and one deleted already, as not found", async () => {
    const h = await signedInAs(8);
    // Address 31 belongs to customer 7, and customer 8 gets the same code for it as for an id that
    // is gone.
    const put = failureOf(await h.repository.saveAddress({ ...newAddress, id: 31 }));
    const del = failureOf(await h.repository.deleteAddress({ id: 31 }));
    expect([put, del].map((f) => (f as ServerFailure).code)).toEqual(['notFound', 'notFound']);
    // The first delete succeeds with no value; repeating it fails, so a delete is not idempotent
    // for the caller.
    expect(valueOf(await h.repository.deleteAddress({ id: 33 }))).toBeUndefined();
    expect((failureOf(await h.repository.deleteAddress({ id: 33 })) as ServerFailure).code).toBe('notFound');
  });

  it('refuses a guest on every route', async () => {
    const h = await signedInAs(undefined);
    const results = await Promise.all([
      h.repository.getAreas(),
      h.repository.getAddresses(),
      h.repository.saveAddress(newAddress),
      h.repository.deleteAddress({ id: 31 }),
    ]);
    // Four calls, four refusals: a route that answered a guest would make failureOf throw.
    expect(results.map((r) => (failureOf(r) as ServerFailure).code)).toEqual(
      Array(4).fill('unauthenticated'),
    );
  });

  // These answers have a success status but a body that the decoding cannot accept, so the error
  // arises while reading and not from the status.
  it.each<[string, string, Omit<Fault, 'path'>]>([
    ['a save answer without an object under data', 'POST', { status: 201, body: { data: [] } }],
    ['a saved address whose area is text', 'POST', { status: 201, body: { data: { id: 1, area: 'x' } } }],
    ['a list whose address area is a list', 'GET', { status: 200, body: { data: [{ id: 1, area: [] }] } }],
  ])('turns %s into the generic server failure, logged', async (_name, method, fault) => {
    const h = await signedInAs(7);
    // The fault must be in place before the call, as it replaces the answer to that request.
    await h.control.fault({ method, path: '/me/addresses', ...fault });
    const result =
      method === 'GET' ? await h.repository.getAddresses() : await h.repository.saveAddress(newAddress);
    // toBe checks for the shared failure object itself; the details of the decoding error go to
    // the log and not to the caller.
    expect(failureOf(result)).toBe(genericServerFailure);
    expect(h.logger.entries.map((e) => e.level)).toEqual(['error']);
  });

  it('reads an answer that is not an object as an empty list', async () => {
    const h = await signedInAs(7);
    // Valid JSON with the wrong outer shape is no error for a list, in contrast to a malformed
    // area inside an item, which fails the whole read.
    await h.control.fault({ path: '/areas', status: 200, raw: '[1]', contentType: 'application/json' });
    expect(valueOf(await h.repository.getAreas())).toEqual([]);
  });
});
