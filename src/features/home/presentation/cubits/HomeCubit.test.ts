import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { answer, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { GetProductsParams, GetProductsUseCase, Product } from '../../../catalog';
import { HomeCubit } from './HomeCubit';

function setup() {
  const gets = scriptedUseCase<Paged<Product>, GetProductsParams>();
  const caches = new SessionCaches();
  const cubit = new HomeCubit(gets.useCase as unknown as GetProductsUseCase, caches);
  return { cubit, gets, caches };
}

const products = (count: number) =>
  new Paged(
    Array.from({ length: count }, () => ({}) as Product),
    1,
    1,
  );

describe('HomeCubit near products', () => {
  it('asks for eight nearest products once while loading, and again after a failure', async () => {
    const { cubit, gets } = setup();
    void cubit.ensureProducts();
    void cubit.ensureProducts();
    expect(gets.calls.map((c) => [c.params.sort, c.params.page, c.params.perPage])).toEqual([
      ['nearest', 1, 8],
    ]);
    await answer(gets.last, failure(networkFailure));
    expect([cubit.state.nearProducts, cubit.state.productsFailure]).toEqual([undefined, networkFailure]);
    void cubit.ensureProducts();
    await answer(gets.last, success(products(3)));
    void cubit.ensureProducts();
    expect(gets.calls).toHaveLength(2);
    expect([cubit.state.nearProducts?.length, cubit.state.productsFailure]).toEqual([3, undefined]);
  });

  it('empties at once on a change of language and loads again', async () => {
    const { cubit, gets, caches } = setup();
    void cubit.ensureProducts();
    await answer(gets.last, success(products(2)));
    caches.invalidateForPreferences();
    expect(cubit.state.nearProducts).toBeUndefined();
    await answer(gets.last, success(products(1)));
    expect(cubit.state.nearProducts).toHaveLength(1);
  });
});
