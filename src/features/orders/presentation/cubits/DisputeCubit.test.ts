/*
 * Checks how DisputeCubit guards, sends and settles one problem report. The use case is scripted
 * and each test releases the answer by hand, so the state between sending and answering can be
 * examined. The recorded states show what was emitted and in which order, and the invalidate mock
 * shows whether the order lists were told to reload.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { DisputeParams } from '../../domain/params/DisputeParams';
import { orderFromJson } from '../../testing/orderFromJson';
import { DisputeCubit } from './DisputeCubit';
import type { DisputeState } from './DisputeState';

function setUp() {
  const scripted = scriptedUseCase<ActionResult<OrderDetail>, DisputeParams>();
  const myOrders = { invalidate: vi.fn() };
  const cubit = new DisputeCubit(scripted.useCase, myOrders);
  const states: DisputeState[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted from
  // here on.
  cubit.subscribe((s) => states.push(s));
  return { scripted, myOrders, cubit, states };
}

const taken = success({ value: orderFromJson(), message: 'We have your report.' });
/**
 * Flattens a state so that a whole sequence can be compared as plain arrays.
 */
const summary = (s: DisputeState) => [s.reason, s.isSubmitting, s.failure?.kind, s.isSent];

describe('DisputeCubit', () => {
  it('sends nothing before a reason is chosen', async () => {
    const { scripted, cubit, states } = setUp();
    // With no reason the guard returns before the first emit, hence no call and no state.
    expect(await cubit.submit('TV-1', 'The lid is broken.', [], [])).toBe(false);
    expect([scripted.calls.length, states.length]).toEqual([0, 0]);
  });

  it('sends the reason, the trimmed description and the ids; once taken, refuses every further send', async () => {
    const { scripted, myOrders, cubit, states } = setUp();
    cubit.selectReason('damaged');
    const sent = cubit.submit('TV-1/2', '  The lid is broken.  ', [701, 702], [703]);
    // The first send is still unanswered; isSubmitting was set before its await, so this one is
    // refused.
    expect(await cubit.submit('TV-1/2', 'again', [], [])).toBe(false);
    expect(scripted.calls.map((c) => c.params)).toEqual([
      {
        reference: 'TV-1/2',
        reason: 'damaged',
        description: 'The lid is broken.',
        photoIds: [701, 702],
        videoIds: [703],
      },
    ]);
    await answer(scripted.last, taken);
    expect(await sent).toBe(true);
    // One state each for choosing the reason, starting the send and its success; the refused call
    // emitted none.
    expect(states.map(summary)).toEqual([
      ['damaged', false, undefined, false],
      ['damaged', true, undefined, false],
      ['damaged', false, undefined, true],
    ]);
    expect([cubit.lastMessage, myOrders.invalidate.mock.calls.length]).toEqual(['We have your report.', 1]);
    // isSubmitting is false again by now, so it is isSent that refuses this call.
    expect(await cubit.submit('TV-1/2', 'The lid is broken.', [], [])).toBe(false);
    expect(scripted.calls).toHaveLength(1);
  });

  it('keeps the reason after a failure, and choosing another reason clears the failure', async () => {
    const { scripted, myOrders, cubit, states } = setUp();
    cubit.selectReason('damaged');
    const refusal = new ServerFailure('wrongInput', 'No.', new Map([['photo_ids', 'Not yours.']]));
    const sent = cubit.submit('TV-1', 'The lid is broken.', [9], []);
    await answer(scripted.last, failure(refusal));
    expect(await sent).toBe(false);
    expect(cubit.state.failure).toBe(refusal);
    cubit.selectReason('other');
    // The failed send keeps "damaged"; the new choice replaces it and clears the failure in the
    // same emit.
    expect(states.map(summary).slice(-2)).toEqual([
      ['damaged', false, 'server', false],
      ['other', false, undefined, false],
    ]);
    expect(myOrders.invalidate).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { scripted, myOrders, cubit, states } = setUp();
    cubit.selectReason('damaged');
    const sent = cubit.submit('TV-1', 'The lid is broken.', [], []);
    // submit checks isClosed after its await, so it returns false without emitting or
    // invalidating.
    cubit.close();
    scripted.last.finish(failure(networkFailure));
    await flush();
    expect(await sent).toBe(false);
    // The reason and the start of the send; the late failure adds no third state.
    expect(states).toHaveLength(2);
    expect(myOrders.invalidate).not.toHaveBeenCalled();
  });
});
