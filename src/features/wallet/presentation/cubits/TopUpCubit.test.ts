/*
 * Drives `TopUpCubit` with a scripted use case whose answers the test releases by hand, so each
 * step between request and answer can be observed. Every emitted state is reduced to a short
 * string, and the tests compare the whole sequence.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { TopUpInstructions } from '../../domain/entities/TopUpInstructions';
import type { RequestTopUpParams } from '../../domain/params/RequestTopUpParams';
import type { RequestTopUpUseCase } from '../../domain/use_cases/RequestTopUpUseCase';
import { TopUpCubit } from './TopUpCubit';
import type { TopUpState } from './TopUpState';

const code: TopUpInstructions = { reference: 'TV-7-K2Q9', methodLabel: 'Bank transfer', instructions: '' };

function setUp() {
  const requests = scriptedUseCase<TopUpInstructions, RequestTopUpParams>();
  const cubit = new TopUpCubit(requests.useCase as unknown as RequestTopUpUseCase);
  const states: string[] = [];
  // A successful state reads "money_transfer TV-7-K2Q9": the method, then the reference, with the
  // flags left out when unset.
  const brief = (s: TopUpState) =>
    `${s.methodKey ?? '-'}${s.isRequesting ? ' requesting' : ''}${s.instructions ? ` ${s.instructions.reference}` : ''}${s.failure ? ' failed' : ''}`;
  cubit.subscribe((s) => states.push(brief(s)));
  return { cubit, requests, states };
}

describe('TopUpCubit', () => {
  it('runs one request at a time, and asks again after a failure', async () => {
    const { cubit, requests, states } = setUp();
    void cubit.request('bank_transfer');
    // Ignored, because the first call set `isRequesting` before its first await; only one use case
    // call is recorded.
    void cubit.request('money_transfer');
    expect(requests.calls.map((c) => c.params)).toEqual([{ method: 'bank_transfer' }]);
    await answer(back(requests, 0), failure(new ServerFailure('wrongInput')));
    // The failure state has `isRequesting` false, so this request goes through and its new state
    // carries no failure.
    void cubit.request('money_transfer');
    await answer(back(requests, 0), success(code));
    expect(states).toEqual([
      'bank_transfer requesting',
      'bank_transfer failed',
      'money_transfer requesting',
      'money_transfer TV-7-K2Q9',
    ]);
  });

  it('drops an answer that arrives after the sheet closed', async () => {
    const { cubit, requests, states } = setUp();
    void cubit.request('bank_transfer');
    cubit.close();
    // The cubit checks `isClosed` after the await, so this success emits nothing.
    await answer(back(requests, 0), success(code));
    expect(states).toEqual(['bank_transfer requesting']);
  });
});
