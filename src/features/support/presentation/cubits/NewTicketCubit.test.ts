/*
 * Drives the new-report cubit through its guards, its device switch and its failures with a
 * scripted use case that records calls and is answered by hand. Holding the answer back lets a
 * test look at the cubit while a send is still running.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Ticket } from '../../domain/entities/Ticket';
import type { CreateTicketParams } from '../../domain/params/CreateTicketParams';
import type { CreateTicketUseCase } from '../../domain/use_cases/CreateTicketUseCase';
import { NewTicketCubit } from './NewTicketCubit';
import type { NewTicketState } from './NewTicketState';

const ticket = (id: number, subject = `#${id}`): Ticket => ({
  id,
  reference: `TK-${id}`,
  category: { key: 'other', label: '' },
  subject,
  status: { key: 'open', label: 'Open' },
  unread: 0,
  canReply: true,
});

describe('NewTicketCubit', () => {
  function setUp() {
    const creates = scriptedUseCase<ActionResult<Ticket>, CreateTicketParams>();
    const cubit = new NewTicketCubit(creates.useCase as unknown as CreateTicketUseCase);
    const states: NewTicketState[] = [];
    // Subscribing does not deliver the current state, so an untouched cubit leaves this list
    // empty.
    cubit.subscribe((s) => states.push(s));
    return { cubit, creates, states };
  }

  it('sends nothing and emits nothing without a category', async () => {
    const { cubit, creates, states } = setUp();
    // Text and device line are given, so the missing category is the only ground for refusal.
    expect(await cubit.submit('A long enough text', 'Android', [], [])).toBe(false);
    expect([creates.calls.length, states.length]).toEqual([0, 0]);
  });

  it.each([
    ['off', false, undefined],
    ['on', true, 'Android · Tesk Vor 1.4.2 (57)'],
  ])('with the device switch %s sends the line %j', async (_name, share, expected) => {
    const { cubit, creates } = setUp();
    cubit.selectCategory('payment');
    cubit.setShareDevice(share);
    // Not awaited, because nothing answers this call. submit runs up to the use case without a
    // pause, so the params are already recorded on the next line.
    void cubit.submit('  It fails at 80%  ', 'Android · Tesk Vor 1.4.2 (57)', [1], [2]);
    expect(back(creates).params).toEqual({
      category: 'payment',
      description: 'It fails at 80%',
      photoIds: [1],
      videoIds: [2],
      deviceInfo: expected,
    });
  });

  it('sends one report: a submit while one runs and one after success are refused', async () => {
    const { cubit, creates } = setUp();
    cubit.selectCategory('other');
    const first = cubit.submit('Something broke', undefined, [], []);
    // The first submit set isSubmitting before calling the use case, so this one is refused at
    // once.
    expect(await cubit.submit('Something broke', undefined, [], [])).toBe(false);
    await answer(back(creates), success({ value: ticket(40), message: 'We have it.' }));
    expect(await first).toBe(true);
    expect([cubit.state.created?.id, cubit.lastMessage]).toEqual([40, 'We have it.']);
    // Now isSubmitting is false again, and the created report is what blocks the send.
    expect(await cubit.submit('Something broke', undefined, [], [])).toBe(false);
    expect(creates.calls).toHaveLength(1);
  });

  it('keeps a failure until the category changes, and lets the customer send again', async () => {
    const { cubit, creates } = setUp();
    cubit.selectCategory('other');
    const refused = new ServerFailure('wrongInput', 'Bad', new Map([['category', 'Bad']]));
    void cubit.submit('Something broke', undefined, [], []);
    await answer(back(creates), failure(refused));
    // Flipping the switch copies the failure along; choosing a category clears it even before the
    // next send.
    cubit.setShareDevice(true);
    expect(cubit.state.failure).toBe(refused);
    cubit.selectCategory('account');
    expect(cubit.state.failure).toBeUndefined();
    void cubit.submit('Something broke', undefined, [], []);
    // The failed attempt released isSubmitting, so the second call gets through.
    expect(creates.calls).toHaveLength(2);
  });
});
