/*
 * Checks when the categories cubit asks for data and which answer it keeps. A scripted use case
 * holds every call open until the test answers it, so answers can arrive late or out of order, and
 * each emitted state is recorded as a short string for comparison.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import type { NoParams } from '../../../../core/domain/NoParams';
import { failure, success } from '../../../../core/domain/Result';
import { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Category } from '../../domain/entities/Category';
import type { GetCategoriesUseCase } from '../../domain/use_cases/GetCategoriesUseCase';
import { CategoriesCubit, type CategoriesState } from './CategoriesCubit';

const category = (slug: string): Category => ({ id: 1, slug, name: slug, productsCount: 3 });

function setup() {
  const gets = scriptedUseCase<Category[], NoParams>();
  const caches = new SessionCaches();
  const cubit = new CategoriesCubit(gets.useCase as unknown as GetCategoriesUseCase, caches);
  const states: string[] = [];
  // Gives strings such as "success [gifts]" or "failure network"; inside `setup` this name shadows
  // the test runner's `describe`.
  const describe = (s: CategoriesState) =>
    `${s.status}${s.data ? ` [${s.data.map((c) => c.slug).join(',')}]` : ''}${s.failure ? ` ${s.failure.kind}` : ''}`;
  cubit.subscribe((s) => states.push(describe(s)));
  return { cubit, gets, caches, states };
}

describe('CategoriesCubit', () => {
  it('loads on ensureLoaded only when not loaded or loading, and again after a failure', async () => {
    const { cubit, gets, states } = setup();
    void cubit.ensureLoaded();
    // Ignored, because the first call emitted `inProgress` synchronously, before its first await.
    void cubit.ensureLoaded();
    await answer(gets.last, failure(networkFailure));
    void cubit.ensureLoaded();
    await answer(gets.last, success([category('gifts')]));
    void cubit.ensureLoaded();
    // Four calls to `ensureLoaded`, two requests: the first one and the one after the failure.
    expect(gets.calls).toHaveLength(2);
    expect(states).toEqual(['inProgress', 'failure network', 'inProgress', 'success [gifts]']);
  });

  it('empties and reloads on a change of language, and an answer in the old language never wins', async () => {
    const { cubit, gets, caches, states } = setup();
    void cubit.load();
    caches.invalidateForPreferences();
    await answer(gets.last, success([category('هدايا')]));
    // This answers load 1 after load 2 has finished; 1 no longer equals the load count of 2, so no
    // fifth state appears.
    await answer(back(gets, 1), success([category('gifts')]));
    expect(states).toEqual(['inProgress', 'initial', 'inProgress', 'success [هدايا]']);
    expect(cubit.state.data?.map((c) => c.slug)).toEqual(['هدايا']);
  });
});
