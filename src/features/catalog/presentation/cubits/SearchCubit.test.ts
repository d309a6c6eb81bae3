/*
 * Tests the search with fake timers and two scripted use cases, one for products and one for
 * shops. A test types or submits text, moves the clock to start the pair of requests, then
 * finishes both and compares the recorded state strings. Because the search waits for both answers
 * before it emits, the finish helper completes the two calls together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { scriptedUseCase, type ScriptedCall } from '../../../../test/scriptedUseCase';
import type { GetShopsParams, GetShopsUseCase, Shop } from '../../../shops';
import { readProduct } from '../../data/models/ProductModel';
import type { Product } from '../../domain/entities/Product';
import type { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import { SearchCubit, searchDebounceMs } from './SearchCubit';
import type { SearchState } from './SearchState';

// The fake clock has to be in place before the cubit sets its timer, otherwise the 350 ms would
// pass in real time and advancing the clock would do nothing.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const productPage = (...slugs: string[]) =>
  new Paged(
    slugs.map((slug) => readProduct({ slug })),
    1,
    1,
  );
/**
 * The cast is enough because these tests read nothing of a shop but its summary slug.
 */
const shopPage = (...slugs: string[]) =>
  new Paged(
    slugs.map((slug) => ({ summary: { slug } }) as Shop),
    1,
    1,
  );

function setup() {
  const products = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const shops = scriptedUseCase<Paged<Shop>, GetShopsParams>();
  const cubit = new SearchCubit(
    products.useCase as unknown as GetProductsUseCase,
    shops.useCase as unknown as GetShopsUseCase,
  );
  const states: string[] = [];
  // The order of the checks matters: a blank query reads as idle first, then waiting, and a
  // failure hides whatever was found.
  const describe = (s: SearchState) =>
    s.isIdle
      ? 'idle'
      : s.isLoading
        ? `waiting "${s.query}"`
        : `${s.failure ? `failed ${s.failure.kind}` : `found ${[...s.products.map((p) => p.slug), ...s.shops.map((x) => x.summary.slug)].join(',') || 'nothing'}`} "${s.query}"`;
  cubit.subscribe((s) => states.push(describe(s)));
  return { cubit, products, shops, states };
}

/** Finishes a pair of calls and lets the holder apply them. */
async function finish<A, B>(
  p: ScriptedCall<Paged<Product>, A>,
  productsResult: Parameters<typeof p.finish>[0],
  s: ScriptedCall<Paged<Shop>, B>,
  shopsResult: Parameters<typeof s.finish>[0],
) {
  p.finish(productsResult);
  s.finish(shopsResult);
  // Moving the clock by 0 ms lets the awaiting search continue after both answers without bringing
  // a pending 350 ms timer any closer.
  await vi.advanceTimersByTimeAsync(0);
}

describe('SearchCubit', () => {
  it('searches once, with the trimmed text, 350 ms after the last of three quick letters', async () => {
    const { cubit, products, shops, states } = setup();
    cubit.changed('v');
    // Keystrokes fall at 0, 200 and 400 ms. Each gap is shorter than 350 ms, so the next letter
    // cancels the timer before it fires, and the last one is due at 750 ms.
    await vi.advanceTimersByTimeAsync(200);
    cubit.changed('va');
    await vi.advanceTimersByTimeAsync(200);
    cubit.changed('vas ');
    // This stops at 749 ms, one short of the limit, so the next single millisecond proves the
    // exact delay.
    await vi.advanceTimersByTimeAsync(searchDebounceMs - 1);
    expect(products.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(
      products.calls.map((c) => [c.params.search, c.params.sort, c.params.page, c.params.perPage]),
    ).toEqual([['vas', 'recommended', 1, 20]]);
    expect(shops.calls.map((c) => [c.params.search, c.params.verifiedOnly, c.params.page])).toEqual([
      ['vas', false, 1],
    ]);
    await finish(
      products.last,
      success(productPage('spiral-vase')),
      shops.last,
      success(shopPage('vase-lab')),
    );
    // The waiting state keeps the text as typed, with its trailing space, while the finished state
    // holds the trimmed query that was searched.
    expect(states).toEqual([
      'waiting "v"',
      'waiting "va"',
      'waiting "vas "',
      'found spiral-vase,vase-lab "vas"',
    ]);
  });

  it('runs a submitted search at once, and its pending timer never fires', async () => {
    const { cubit, products } = setup();
    cubit.changed('lamp');
    void cubit.submit(' lamp');
    // No clock movement is needed here: submit reaches the product request before its first await.
    expect(products.calls.map((c) => c.params.search)).toEqual(['lamp']);
    // Well past 350 ms, so a timer left over from typing "lamp" would have made a second call by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(products.calls).toHaveLength(1);
    // A blank submit returns before it emits or asks for anything.
    void cubit.submit('   ');
    expect(products.calls).toHaveLength(1);
  });

  it('never shows an older answer as final: a change of text or a clear supersedes it', async () => {
    const { cubit, products, shops, states } = setup();
    cubit.changed('gear');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    cubit.changed('gears');
    // The newest calls are still those for "gear", since the timer for "gears" has not fired. The
    // later keystroke raised the generation, so their answer is ignored.
    await finish(products.last, success(productPage('old')), shops.last, success(shopPage()));
    expect(states.at(-1)).toBe('waiting "gears"');
    // Clearing the text also cancels the pending search for "gears", so the call count stays at 1
    // after another 350 ms.
    cubit.changed('');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(products.calls).toHaveLength(1);
    expect(states.at(-1)).toBe('idle');
  });

  it('shows products when only the shop search failed, and the failure when the products failed', async () => {
    const { cubit, products, shops, states } = setup();
    void cubit.submit('tag');
    await finish(products.last, success(productPage('key-tag')), shops.last, failure(networkFailure));
    expect(states.at(-1)).toBe('found key-tag "tag"');
    void cubit.submit('tag');
    await finish(products.last, failure(networkFailure), shops.last, success(shopPage('tag-shop')));
    // The shop that was found does not rescue the search: a failed product request decides the
    // outcome.
    expect(states.at(-1)).toBe('failed network "tag"');
    void cubit.retry();
    // Retry submits the query kept in the failed state, which makes a third call to both use cases
    // and not just to the one that failed.
    expect([products.calls.length, shops.calls.length, products.last.params.search]).toEqual([3, 3, 'tag']);
  });

  it('tells no results apart from waiting, and cancels its timer when closed', async () => {
    const { cubit, products, shops } = setup();
    void cubit.submit('zzz');
    // Both lists are empty while waiting too, so hasNoResults also needs a finished search.
    expect(cubit.state.hasNoResults).toBe(false);
    await finish(products.last, success(productPage()), shops.last, success(shopPage()));
    expect(cubit.state.hasNoResults).toBe(true);
    cubit.changed('abc');
    cubit.close();
    // 700 ms is twice the delay, so the search for "abc" would have run if closing had left its
    // timer alive.
    await vi.advanceTimersByTimeAsync(searchDebounceMs * 2);
    expect(products.calls).toHaveLength(1);
  });
});
