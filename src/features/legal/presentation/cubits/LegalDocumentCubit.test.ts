/*
 * Tests which answers the legal document cubit applies and which states it passes through. The
 * scripted use case leaves a call open until the test answers it, so a test decides the order in
 * which answers arrive. Loads are started without being awaited, because they settle only after
 * their answer is given.
 */
import { describe, expect, it } from 'vitest';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { LegalDocument } from '../../domain/entities/LegalDocument';
import type { LegalDocumentParams } from '../../domain/params/LegalDocumentParams';
import type { GetLegalDocumentUseCase } from '../../domain/use_cases/GetLegalDocumentUseCase';
import { LegalDocumentCubit } from './LegalDocumentCubit';

const doc = (key: string, title = key): LegalDocument => ({ key, title, sections: [] });

function setUp() {
  const get = scriptedUseCase<LegalDocument, LegalDocumentParams>();
  const cubit = new LegalDocumentCubit(get.useCase as unknown as GetLegalDocumentUseCase);
  const seen: unknown[] = [];
  // The starting state is not recorded: the first entry in `seen` is the one emitted by `load`.
  // Only the title and whether there is a failure are kept, to make the sequence easy to compare.
  cubit.subscribe((s) =>
    seen.push({ status: s.status, title: s.data?.title, failed: s.failure !== undefined }),
  );
  return { get, cubit, seen };
}

describe('LegalDocumentCubit', () => {
  it('loads from nothing, refreshes in place and keeps the document when a refresh fails', async () => {
    const { get, cubit, seen } = setUp();
    void cubit.load('terms');
    expect(get.last.params).toEqual({ key: 'terms' });
    await answer(get.last, success(doc('terms', 'v1')));
    void cubit.refresh();
    await answer(get.last, failure(networkFailure));
    void cubit.refresh();
    await answer(get.last, success(doc('terms', 'v2')));
    // "v1" stays through both refreshes, the failed one included, and the failure is cleared as
    // soon as the next refresh starts, before its answer.
    expect(seen).toEqual([
      { status: 'inProgress', title: undefined, failed: false },
      { status: 'success', title: 'v1', failed: false },
      { status: 'inProgress', title: 'v1', failed: false },
      { status: 'failure', title: 'v1', failed: true },
      { status: 'inProgress', title: 'v1', failed: false },
      { status: 'success', title: 'v2', failed: false },
    ]);
  });

  it('drops the document on a new load, and a failed load leaves none', async () => {
    const { get, cubit } = setUp();
    void cubit.load('terms');
    await answer(get.last, success(doc('terms')));
    void cubit.load('terms');
    // The document is gone before the second answer arrives, which is why the failure that follows
    // has nothing to keep.
    expect(cubit.state.data).toBeUndefined();
    await answer(get.last, failure(networkFailure));
    expect(cubit.state).toMatchObject({ status: 'failure', data: undefined });
  });

  it('drops an answer for a key it no longer shows, but applies both reads of the same key', async () => {
    const { get, cubit } = setUp();
    void cubit.load('terms');
    void cubit.load('privacy');
    // `back(get, 1)` is the call before the latest, here the one for "terms". The cubit now holds
    // "privacy", so the answer is dropped and the state still waits.
    await answer(back(get, 1), success(doc('terms')));
    expect(cubit.state.status).toBe('inProgress');
    await answer(back(get, 0), success(doc('privacy')));
    expect(cubit.state.data?.key).toBe('privacy');

    // Both calls are for "privacy", so neither is dropped. The refresh was asked first but is
    // answered last, so its "first" replaces "second": the last answer to arrive wins.
    void cubit.refresh();
    void cubit.load('privacy');
    await answer(back(get, 0), success(doc('privacy', 'second')));
    await answer(back(get, 1), success(doc('privacy', 'first')));
    expect(cubit.state.data?.title).toBe('first');
  });

  it('does nothing on a refresh before any load, nor after it closes', async () => {
    const { get, cubit, seen } = setUp();
    await cubit.refresh();
    expect(get.calls).toHaveLength(0);
    void cubit.load('terms');
    cubit.close();
    await answer(get.last, success(doc('terms')));
    // The one entry is the progress state from `load`; the early refresh emitted nothing, and
    // neither did the answer after closing.
    expect(seen).toHaveLength(1);
  });
});
