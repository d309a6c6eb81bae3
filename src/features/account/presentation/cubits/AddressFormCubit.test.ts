/*
 * Drives the address form's state by hand: scripted use cases record their calls and answer when a
 * test finishes them, which lets a test choose the order of overlapping answers. The form is wired
 * to a real address list, so a save passes through that list before it reaches the scripted use
 * case. Emitted states are recorded as short texts, and the tests compare that sequence or look at
 * the current state. After finishing a call a test must flush, because the cubit continues after
 * its await.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import type { NoParams } from '../../../../core/domain/NoParams';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Address } from '../../domain/entities/Address';
import type { Area } from '../../domain/entities/Area';
import type { AddressIdParams } from '../../domain/params/AddressIdParams';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import type { DeleteAddressUseCase } from '../../domain/use_cases/DeleteAddressUseCase';
import type { GetAddressesUseCase } from '../../domain/use_cases/GetAddressesUseCase';
import type { GetAreasUseCase } from '../../domain/use_cases/GetAreasUseCase';
import type { SaveAddressUseCase } from '../../domain/use_cases/SaveAddressUseCase';
import { AddressesCubit } from './AddressesCubit';
import { AddressFormCubit } from './AddressFormCubit';
import type { AddressFormState } from './AddressFormState';

const mazzeh: Area = { id: 1, name: 'Mazzeh' };
const malki: Area = { id: 2, name: 'Malki' };
const saved = new Address({
  id: 9,
  label: 'Home',
  areaId: 1,
  areaName: 'Mazzeh',
  street: 'Pine Street',
  phone: '0944123456',
  isDefault: false,
});
const params: SaveAddressParams = {
  label: 'Home',
  areaId: 1,
  street: 'Pine',
  phone: '0944123456',
  isDefault: false,
};

/**
 * Builds a fresh form for each test. The use case classes have private fields, so TypeScript
 * accepts no look-alike object for them without a cast.
 */
function setUp() {
  const areas = scriptedUseCase<Area[], NoParams>();
  const gets = scriptedUseCase<Address[], NoParams>();
  const saves = scriptedUseCase<Address, SaveAddressParams>();
  const addresses = new AddressesCubit(
    gets.useCase as GetAddressesUseCase,
    saves.useCase as SaveAddressUseCase,
    scriptedUseCase<void, AddressIdParams>().useCase as DeleteAddressUseCase,
    new SessionIdentity(),
    new SessionCaches(),
  );
  const cubit = new AddressFormCubit(areas.useCase as GetAreasUseCase, addresses);
  const states: string[] = [];
  // Lists just the parts that are set, joined by dots: a save in progress before any areas reads
  // 'no areas · saving'.
  const describe = (s: AddressFormState) =>
    [
      s.areas ? `areas ${s.areas.map((a) => a.id).join(',')}` : 'no areas',
      s.areasFailure && `areas ${s.areasFailure.kind}`,
      s.isSaving && 'saving',
      s.saveFailure && `save ${s.saveFailure.kind}`,
      s.saved && `saved ${s.saved.id}`,
    ]
      .filter(Boolean)
      .join(' · ');
  // Records changes from here on; the initial state does not appear in the list.
  cubit.subscribe((s) => states.push(describe(s)));
  return { cubit, areas, gets, saves, states };
}

describe('AddressFormCubit', () => {
  it('shows the placeholder again on a retry, and keeps the areas read before when a reload fails', async () => {
    const { cubit, areas, states } = setUp();
    void cubit.loadAreas();
    areas.last.finish(failure(networkFailure));
    await flush();
    void cubit.loadAreas();
    areas.last.finish(success([mazzeh]));
    await flush();
    void cubit.loadAreas();
    areas.last.finish(failure(networkFailure));
    await flush();
    // Four states come from three loads. The first load emits nothing until it fails, the retry
    // clears the failure at once ('no areas') and then gets its areas, and the last load has no
    // failure to clear, so it adds one state, in which the old areas stand next to the new
    // failure.
    expect(states).toEqual(['no areas · areas network', 'no areas', 'areas 1', 'areas 1 · areas network']);
  });

  it('keeps only the newest read of the areas when two overlap', async () => {
    const { cubit, areas } = setUp();
    void cubit.loadAreas();
    void cubit.loadAreas();
    // The newer call answers first. The older one then finds its request number 1 behind the
    // current 2 and drops its answer, so Malki stays.
    areas.calls[1]!.finish(success([malki]));
    areas.calls[0]!.finish(success([mazzeh]));
    await flush();
    expect(cubit.state.areas).toEqual([malki]);
  });

  it('saves once at a time, then holds the saved address', async () => {
    const { cubit, saves, states } = setUp();
    void cubit.save(params);
    void cubit.save(params);
    // The saving flag is set before the first await, so the second call sees it in the same tick
    // and returns without reaching the use case.
    expect(saves.calls).toHaveLength(1);
    saves.last.finish(success(saved));
    await flush();
    expect(states).toEqual(['no areas · saving', `no areas · saved 9`]);
  });

  it('holds a refusal until the next save starts, which clears it first', async () => {
    const { cubit, saves } = setUp();
    // The empty message leaves the field map as the source of the text that errorFor returns for
    // 'street'.
    const refusal = new ServerFailure('wrongInput', '', new Map([['street', 'Too short.']]));
    void cubit.save(params);
    saves.last.finish(failure(refusal));
    await flush();
    expect(cubit.state.errorFor('street')).toBe('Too short.');
    void cubit.save(params);
    // Checked without a flush: the old refusal is cleared in the same state that turns saving on,
    // before the second answer exists.
    expect(cubit.state.errorFor('street')).toBeUndefined();
    expect(cubit.state.isSaving).toBe(true);
  });

  it('applies nothing to a closed form, while the address list still reloads', async () => {
    const { cubit, saves, gets, states } = setUp();
    void cubit.save(params);
    // Closing does not cancel the save; it makes the form ignore the answer, so no state follows
    // 'saving'.
    cubit.close();
    saves.last.finish(success(saved));
    await flush();
    expect(states).toEqual(['no areas · saving']);
    // The one read comes from the address list reloading after the save, which works without the
    // form.
    expect(gets.calls).toHaveLength(1);
  });
});
