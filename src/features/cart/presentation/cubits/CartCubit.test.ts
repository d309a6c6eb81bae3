/*
 * Checks how the cart's state and its writes follow a change. The first suite mostly runs the
 * cubit over the real use cases, repository and data source on an in-memory store, and compares
 * the state with the JSON that ends up stored. The second swaps the save use case for a scripted
 * one, so a test decides when a write settles and with what result, and can see which lists were
 * handed over. State can be read right after a change, but the store only after awaiting `flush`.
 */
import { describe, expect, it } from 'vitest';
import { genericServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { failure, success } from '../../../../core/domain/Result';
import { MemoryPreferencesStore } from '../../../../core/platform/MemoryPreferencesStore';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import { Cart } from '../../domain/entities/Cart';
import type { CartLine } from '../../domain/entities/CartLine';
import type { SaveCartParams } from '../../domain/params/SaveCartParams';
import { LoadCartUseCase } from '../../domain/use_cases/LoadCartUseCase';
import { cartStorageKey, CartLocalDataSource } from '../../data/datasource/CartLocalDataSource';
import { CartRepositoryImpl } from '../../data/repository/CartRepositoryImpl';
import { SaveCartUseCase } from '../../domain/use_cases/SaveCartUseCase';
import { CartCubit } from './CartCubit';

const line = (
  variantId: number,
  shopSlug: string,
  quantity = 1,
  fields: Partial<CartLine> = {},
): CartLine => ({
  variantId,
  productSlug: `p-${variantId}`,
  name: `Product ${variantId}`,
  options: '',
  shopSlug,
  shopName: `Shop ${shopSlug}`,
  quantity,
  ...fields,
});

/** A cart over a real store, loaded with `stored`. */
async function cartOver(stored: CartLine[] = []) {
  const store = new MemoryPreferencesStore();
  const repository = new CartRepositoryImpl(new CartLocalDataSource(store));
  // Saving through the repository puts the lines in the format that `load` reads back, so no test
  // has to spell out the stored JSON.
  await repository.save({ lines: stored });
  const cubit = new CartCubit(
    new LoadCartUseCase(repository),
    new SaveCartUseCase(repository),
    new RecordingLogger(),
  );
  cubit.load();
  // Variant and quantity pairs parsed back from the store, in the same shape as `quantities`
  // gives, so one expected list serves for both. A key with nothing under it reads as an empty
  // list.
  const storedVariants = () =>
    (JSON.parse(store.getString(cartStorageKey) ?? '[]') as { variant_id: number; quantity: number }[]).map(
      (l) => [l.variant_id, l.quantity],
    );
  return { cubit, storedVariants };
}

const quantities = (cart: Cart) => cart.lines.map((l) => [l.variantId, l.quantity]);

describe('CartCubit changes', () => {
  it('starts unloaded and becomes loaded by its first load', async () => {
    const { cubit } = await cartOver([line(1, 'a')]);
    // Empty objects will do as use cases here because the constructor only keeps them and calls
    // neither.
    expect(
      new CartCubit({} as LoadCartUseCase, {} as SaveCartUseCase, new RecordingLogger()).state.isLoaded,
    ).toBe(false);
    expect(cubit.state.isLoaded).toBe(true);
  });

  it('merges a variant already there into its line, in place, keeping the old copy and bounding the sum', async () => {
    const old = line(2, 'a', 10, { price: new Price(new Money(500, Currency.syp)), name: 'Old name' });
    const { cubit, storedVariants } = await cartOver([line(1, 'a'), old, line(3, 'b')]);
    // Shop, name and price all differ from the stored line, so the checks below show that only the
    // quantity is taken over: 10 + 15 is 25, bounded to 20.
    cubit.add(line(2, 'b', 15, { price: new Price(new Money(900, Currency.usd)), name: 'New name' }));
    expect(quantities(cubit.state)).toEqual([
      [1, 1],
      [2, 20],
      [3, 1],
    ]);
    expect(cubit.state.lineFor(2)).toMatchObject({ name: 'Old name', shopSlug: 'a', price: old.price });
    // Variant 4 is not in the cart yet, so its line goes to the end.
    cubit.add(line(4, 'c', 2));
    expect(cubit.state.lines.at(-1)?.variantId).toBe(4);
    await cubit.flush();
    expect(storedVariants()).toEqual(quantities(cubit.state));
  });

  it.each<[string, (c: CartCubit) => void, number[][]]>([
    ['setQuantity 0 removes the line', (c) => c.setQuantity(2, 0), [[1, 1]]],
    [
      'setQuantity 25 sets 20',
      (c) => c.setQuantity(2, 25),
      [
        [1, 1],
        [2, 20],
      ],
    ],
    [
      'setQuantity of another variant changes nothing',
      (c) => c.setQuantity(9, 3),
      [
        [1, 1],
        [2, 4],
      ],
    ],
    ['remove drops the variant', (c) => c.remove(1), [[2, 4]]],
    ['clear empties the cart', (c) => c.clear(), []],
  ])('%s', async (_name, change, expected) => {
    const { cubit, storedVariants } = await cartOver([line(1, 'a'), line(2, 'a', 4)]);
    change(cubit);
    // No wait is needed before this check: a change emits the new cart synchronously, and only the
    // write has to be flushed.
    expect(quantities(cubit.state)).toEqual(expected);
    await cubit.flush();
    expect(storedVariants()).toEqual(expected);
  });

  it('acts on every line of a variant stored twice, and finds the first', async () => {
    const { cubit } = await cartOver([
      line(3, 'a', 1, { name: 'first' }),
      line(3, 'a', 2, { name: 'second' }),
    ]);
    expect(cubit.state.lineFor(3)?.name).toBe('first');
    // The quantity goes to both lines, giving 1 + 5 and 2 + 5, not to the first alone.
    cubit.add(line(3, 'a', 5));
    expect(quantities(cubit.state)).toEqual([
      [3, 6],
      [3, 7],
    ]);
    cubit.remove(3);
    expect(cubit.state.isEmpty).toBe(true);
  });

  it('groups lines by shop in the order of each shop first line, and counts units', () => {
    const cart = new Cart([line(1, 'a', 2), line(2, 'b', 3), line(3, 'a', 4, { shopName: 'Renamed' })], true);
    expect(cart.groups.map((g) => [g.shopSlug, g.shopName, g.lines.map((l) => l.variantId)])).toEqual([
      ['a', 'Shop a', [1, 3]],
      ['b', 'Shop b', [2]],
    ]);
    expect([cart.unitCount, new Cart().unitCount]).toEqual([9, 0]);
  });
});

describe('CartCubit writes', () => {
  // A cubit whose writes stay pending until the test answers them. It needs no `load`, since the
  // first change already marks the cart as loaded. `written` gives the variants of each list
  // handed to a write, in order.
  function scriptedCart() {
    const saves = scriptedUseCase<void, SaveCartParams>();
    const logger = new RecordingLogger();
    const cubit = new CartCubit(
      { call: async () => success([]) } as unknown as LoadCartUseCase,
      saves.useCase as unknown as SaveCartUseCase,
      logger,
    );
    return {
      cubit,
      saves,
      logger,
      written: () => saves.calls.map((c) => c.params.lines.map((l) => l.variantId)),
    };
  }

  it('writes one list at a time, and a waiting list gives way to a newer one', async () => {
    const { cubit, saves, written } = scriptedCart();
    cubit.add(line(1, 'a'));
    cubit.add(line(2, 'a'));
    cubit.add(line(3, 'a'));
    // The first add starts a write at once. The second leaves [1, 2] waiting and the third
    // replaces that with [1, 2, 3], so [1, 2] is never written.
    expect(written()).toEqual([[1]]);
    await answer(saves.last, success(undefined));
    expect(written()).toEqual([[1], [1, 2, 3]]);
    await answer(saves.last, success(undefined));
    await cubit.flush();
    expect(saves.calls).toHaveLength(2);
  });

  it('logs a failed write and writes the latest cart again at the next change or on flush', async () => {
    const { cubit, saves, logger, written } = scriptedCart();
    cubit.add(line(1, 'a'));
    await answer(saves.last, failure(genericServerFailure));
    expect(logger.entries.map((e) => e.level)).toEqual(['warn']);
    expect(cubit.state.lines).toHaveLength(1);
    // Not awaited yet: `flush` hands the list over again before it returns, and its promise
    // settles only after the write is answered below.
    const flushed = cubit.flush();
    expect(written()).toEqual([[1], [1]]);
    await answer(saves.last, failure(genericServerFailure));
    // A second failure still ends the write loop, so the promise resolves instead of hanging, and
    // the cart stays marked as unsaved.
    await flushed;
    cubit.add(line(2, 'b'));
    expect(written().at(-1)).toEqual([1, 2]);
    await answer(saves.last, success(undefined));
    // The third write succeeded, so this `flush` finds nothing to write and the count stays at
    // three.
    await cubit.flush();
    await flush();
    expect(saves.calls).toHaveLength(3);
  });
});
