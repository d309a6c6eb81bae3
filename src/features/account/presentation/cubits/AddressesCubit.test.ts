/*
 * Drives the addresses cubit through scripted use cases whose answers the test releases by hand,
 * so it can choose which call answers first and what happens while one is still open. Each test
 * builds its own cubit, identity and caches, then compares the calls made and the states emitted,
 * written as short strings. The typical order is to start an action without awaiting it, finish
 * the scripted call, then flush so the cubit's continuation runs before anything is checked.
 * Changes of customer and of preferences go through the same shared objects the cubit registers
 * with in its constructor.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import type { NoParams } from '../../../../core/domain/NoParams';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Address } from '../../domain/entities/Address';
import type { AddressIdParams } from '../../domain/params/AddressIdParams';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { DeleteAddressUseCase } from '../../domain/use_cases/DeleteAddressUseCase';
import type { GetAddressesUseCase } from '../../domain/use_cases/GetAddressesUseCase';
import type { SaveAddressUseCase } from '../../domain/use_cases/SaveAddressUseCase';
import { AddressesCubit, type AddressesState } from './AddressesCubit';

const address = (id: number, isDefault = false) =>
  new Address({
    id,
    label: `Address ${id}`,
    areaId: 1,
    areaName: 'Mazzeh',
    street: 'Pine Street',
    phone: '0944123456',
    isDefault,
  });

const params: SaveAddressParams = {
  label: 'Home',
  areaId: 1,
  street: 'Pine',
  phone: '0944123456',
  isDefault: false,
};

function setup() {
  const gets = scriptedUseCase<Address[], NoParams>();
  const saves = scriptedUseCase<Address, SaveAddressParams>();
  const deletes = scriptedUseCase<void, AddressIdParams>();
  const identity = new SessionIdentity();
  const caches = new SessionCaches();
  const cubit = new AddressesCubit(
    gets.useCase as GetAddressesUseCase,
    saves.useCase as SaveAddressUseCase,
    deletes.useCase as DeleteAddressUseCase,
    identity,
    caches,
  );
  // Each state becomes one string: status, then the ids in brackets, then the failure kind. A
  // failed reload that keeps address 1 reads 'failure [1] network', while a state without data has
  // no brackets at all, which differs from the '[]' of an empty list.
  const states: string[] = [];
  const describe = (s: AddressesState) =>
    `${s.status}${s.data ? ` [${s.data.map((a) => a.id).join(',')}]` : ''}${s.failure ? ` ${s.failure.kind}` : ''}`;
  // Subscribing reports only later emissions, not the state already held, so the initial state
  // never opens the recorded list.
  cubit.subscribe((s) => states.push(describe(s)));
  /** What `AuthCubit` does on a change of customer. */
  const changeIdentity = () => {
    // The generation moves on before the caches are cleared. Clearing resets the list, but only
    // the generation tells a save or delete still running that it belongs to the previous
    // customer.
    identity.advance();
    caches.clearForIdentityChange();
  };
  return { cubit, gets, saves, deletes, caches, states, changeIdentity };
}

describe('AddressesCubit', () => {
  it('loads, keeps the list through a failed reload and loads again', async () => {
    const { cubit, gets, states } = setup();
    void cubit.load();
    gets.last.finish(success([address(1)]));
    await flush();
    void cubit.load();
    gets.last.finish(failure(networkFailure));
    await flush();
    // The second load keeps the data it had, both while it runs and after it fails, so a lost
    // connection does not empty a list already on screen.
    expect(states).toEqual(['inProgress', 'success [1]', 'inProgress [1]', 'failure [1] network']);
    expect(cubit.addresses.map((a) => a.id)).toEqual([1]);
  });

  it('loads on ensureLoaded only when nothing is loaded or loading', async () => {
    const { cubit, gets } = setup();
    void cubit.ensureLoaded();
    // The first call emits inProgress before it first awaits, so this second one already finds a
    // load running and returns without asking again.
    void cubit.ensureLoaded();
    expect(gets.calls).toHaveLength(1);
    gets.last.finish(failure(networkFailure));
    await flush();
    // A failure counts as neither loaded nor loading, so asking again starts a fresh load.
    void cubit.ensureLoaded();
    expect(gets.calls).toHaveLength(2);
    // An empty list is still a success, so a customer without addresses does not cause a new
    // request at each ensureLoaded.
    gets.last.finish(success([]));
    await flush();
    await cubit.ensureLoaded();
    expect(gets.calls).toHaveLength(2);
  });

  it.each<[string, Address[], number | undefined]>([
    ['the first of two defaults', [address(1), address(2, true), address(3, true)], 2],
    ['the first address when none is default', [address(4), address(5)], 4],
    ['nothing for an empty list', [], undefined],
  ])('prefers %s', async (_name, list, expected) => {
    const { cubit, gets } = setup();
    // Before any load there is no data; the list reads as empty, so there is no preferred address
    // and no error.
    expect(cubit.preferred).toBeUndefined();
    void cubit.load();
    gets.last.finish(success(list));
    await flush();
    expect(cubit.preferred?.id).toBe(expected);
  });

  it('drops a load overtaken by a newer one, whichever answers first', async () => {
    const { cubit, gets, states } = setup();
    void cubit.load();
    void cubit.load();
    // Both loads are open here. The older holds request number 1 and the newer 2, and only the
    // number equal to the current count may emit.
    const [older, newer] = gets.calls;
    newer!.finish(success([address(2)]));
    await flush();
    older!.finish(success([address(1)]));
    await flush();
    // The older answer came last, yet address 1 never replaces address 2, because request 1 no
    // longer matches the count of 2.
    expect(states.at(-1)).toBe('success [2]');
    expect(cubit.addresses.map((a) => a.id)).toEqual([2]);
  });

  it('resets on a change of customer and drops the previous customer’s answer', async () => {
    const { cubit, gets, states, changeIdentity } = setup();
    void cubit.load();
    gets.last.finish(success([address(1)]));
    await flush();
    void cubit.load();
    changeIdentity();
    // This answers the load begun before the change. The reset raised the load count from 2 to 3
    // and the generation moved on, so address 9 fails both checks.
    gets.calls[1]!.finish(success([address(9)]));
    await flush();
    expect(states.at(-1)).toBe('initial');
    expect(cubit.preferred).toBeUndefined();
    void cubit.ensureLoaded();
    // After the reset the status is initial again, so ensureLoaded asks afresh for the new
    // customer: the third call.
    expect(gets.calls).toHaveLength(3);
  });

  it('reloads on a change of language or currency, unless never loaded', async () => {
    const { cubit, gets, caches } = setup();
    caches.invalidateForPreferences();
    // With the status still initial, a change of preferences asks for nothing.
    expect(gets.calls).toHaveLength(0);
    void cubit.load();
    gets.last.finish(success([address(1)]));
    await flush();
    caches.invalidateForPreferences();
    expect(gets.calls).toHaveLength(2);
  });

  it('returns a saved address before the reload it starts answers, and a refusal without reloading', async () => {
    const { cubit, gets, saves, states } = setup();
    const saving = cubit.save(params);
    // Saving emits no state of its own; the list's state moves only once the reload starts.
    expect(states).toEqual([]);
    saves.last.finish(success(address(7)));
    // The reload is left unanswered on purpose. If save awaited it, this line would never settle
    // and the test would time out.
    expect(await saving).toEqual(success(address(7)));
    expect(gets.calls).toHaveLength(1);
    expect(states).toEqual(['inProgress']);

    const refused = new ServerFailure('wrongInput');
    const again = cubit.save(params);
    saves.last.finish(failure(refused));
    expect(await again).toEqual(failure(refused));
    // Still the one call from the first save: a refusal goes back to the caller and leaves the
    // list untouched.
    expect(gets.calls).toHaveLength(1);
  });

  it('reloads after a delete, but not when the customer changed while it ran', async () => {
    const { cubit, gets, deletes, changeIdentity } = setup();
    const deleting = cubit.delete(3);
    expect(deletes.last.params).toEqual({ id: 3 });
    deletes.last.finish(success(undefined));
    await deleting;
    expect(gets.calls).toHaveLength(1);

    // The generation is captured as the delete starts, so the change of customer on the next line
    // makes its later success count for nothing here.
    const late = cubit.delete(4);
    changeIdentity();
    deletes.last.finish(success(undefined));
    await late;
    expect(gets.calls).toHaveLength(1);
    // The reload from the first delete was still open when the customer changed, and the reset
    // took the state from inProgress back to initial.
    expect(cubit.state.status).toBe('initial');
  });
});
