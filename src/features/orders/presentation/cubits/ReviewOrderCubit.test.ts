/*
 * Drives a ReviewOrderCubit through choosing stars and aspects and then sending, with the use case
 * and the orders list replaced by doubles. A send stays pending until the test gives its answer,
 * so the state can be read before, during and after it. The cases follow that path: what is
 * refused before sending, which params go out, and how a refusal, a success and a late answer each
 * leave the state and the orders list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { ReviewOrderParams } from '../../domain/params/ReviewOrderParams';
import { orderFromJson } from '../../testing/orderFromJson';
import { ReviewOrderCubit } from './ReviewOrderCubit';

/**
 * Builds a fresh cubit for each test, so recorded calls and chosen values never carry over from
 * one case to the next.
 */
function setUp() {
  const scripted = scriptedUseCase<ActionResult<OrderDetail>, ReviewOrderParams>();
  const myOrders = { invalidate: vi.fn() };
  const cubit = new ReviewOrderCubit(scripted.useCase, myOrders);
  return { scripted, myOrders, cubit };
}

describe('ReviewOrderCubit', () => {
  it('asks for stars before sending, and choosing them clears the error and the failure', async () => {
    const { scripted, cubit } = setUp();
    expect(await cubit.submit('TV-1', 'Nice', [])).toBe(false);
    expect([cubit.state.missingStars, scripted.calls.length]).toEqual([true, 0]);
    cubit.setStars(3);
    expect([cubit.state.stars, cubit.state.missingStars]).toEqual([3, false]);
  });

  it.each([0, 6, 2.5, -1])('ignores %s stars', (n) => {
    const { cubit } = setUp();
    cubit.setStars(4);
    const before = cubit.state;
    cubit.setStars(n);
    // Compares by identity: an ignored value must leave the very same state object, not an equal
    // copy.
    expect(cubit.state).toBe(before);
  });

  it('sets an aspect, changes it, clears it by tapping its count again, and keeps it within 1 to 5', () => {
    const { cubit } = setUp();
    // Traced: speed 9 is held as 5, so the later speed 5 equals the held count and removes the
    // entry, while packaging 0 is raised to 1.
    const script: [string, number][] = [
      ['quality', 3],
      ['speed', 9],
      ['quality', 4],
      ['speed', 5],
      ['packaging', 0],
    ];
    const maps = script.map(([key, n]) => {
      cubit.setAspect(key, n);
      // Copies the entries after each step, so the final comparison sees the whole sequence and
      // also the order of the keys.
      return [...cubit.state.aspects];
    });
    expect(maps).toEqual([
      [['quality', 3]],
      [
        ['quality', 3],
        ['speed', 5],
      ],
      [
        ['quality', 4],
        ['speed', 5],
      ],
      [['quality', 4]],
      [
        ['quality', 4],
        ['packaging', 1],
      ],
    ]);
  });

  it.each([
    ['a trimmed comment', '  Sturdy.  ', { comment: 'Sturdy.' }],
    ['no comment for one of spaces', '   ', {}],
  ])('sends the stars, the aspects and %s', async (_name, comment, extra) => {
    const { scripted, cubit } = setUp();
    cubit.setStars(5);
    cubit.setAspect('quality', 4);
    // Not awaited, because no answer is ever given here; the params are read straight after, so
    // submit must reach the use case before it first yields.
    void cubit.submit('CO-1/2', comment, [701]);
    expect(scripted.last.params).toEqual({
      reference: 'CO-1/2',
      stars: 5,
      aspects: new Map([['quality', 4]]),
      photoIds: [701],
      ...extra,
    });
    // toEqual treats an undefined property like an absent one, so only this check proves the key
    // itself is left out.
    expect('comment' in scripted.last.params).toBe('comment' in extra);
  });

  it('keeps what was chosen after a refusal and refuses a second send while one runs', async () => {
    const { scripted, myOrders, cubit } = setUp();
    cubit.setStars(2);
    const sent = cubit.submit('TV-1', '', []);
    // Sent while the first answer is still pending; the single recorded call below shows it never
    // reached the use case.
    expect(await cubit.submit('TV-1', '', [])).toBe(false);
    const refusal = new ServerFailure('wrongInput', 'No.', new Map([['stars', 'Too few.']]));
    await answer(scripted.last, failure(refusal));
    expect(await sent).toBe(false);
    expect([cubit.state.stars, cubit.state.isSubmitting, cubit.state.failure]).toEqual([2, false, refusal]);
    expect([scripted.calls.length, myOrders.invalidate.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps the server’s confirmation and tells the orders list once taken', async () => {
    const { scripted, myOrders, cubit } = setUp();
    cubit.setStars(4);
    const sent = cubit.submit('TV-1', '', []);
    await answer(scripted.last, success({ value: orderFromJson(), message: 'Thanks!' }));
    expect(await sent).toBe(true);
    expect([cubit.lastMessage, cubit.state.isSubmitting, myOrders.invalidate.mock.calls.length]).toEqual([
      'Thanks!',
      false,
      1,
    ]);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { scripted, myOrders, cubit } = setUp();
    cubit.setStars(4);
    const sent = cubit.submit('TV-1', '', []);
    // Taken after the send began, so the identity check below also rules out a change to the
    // submitting state once closed.
    const before = cubit.state;
    cubit.close();
    scripted.last.finish(success({ value: orderFromJson() }));
    await flush();
    expect([await sent, cubit.state === before, myOrders.invalidate.mock.calls.length]).toEqual([
      false,
      true,
      0,
    ]);
  });
});
