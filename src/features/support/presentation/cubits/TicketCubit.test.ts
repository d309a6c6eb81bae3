/*
 * Drives the single-report cubit through loads, refreshes and replies whose answers arrive in an
 * order each test picks. Reads and replies are scripted separately, so one can be left open while
 * the other finishes. Where the sequence matters, the emitted states are compared as short text
 * lines; other tests look at the final state or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Ticket } from '../../domain/entities/Ticket';
import type { ReplyTicketParams } from '../../domain/params/ReplyTicketParams';
import type { TicketIdParams } from '../../domain/params/TicketIdParams';
import type { GetTicketUseCase } from '../../domain/use_cases/GetTicketUseCase';
import type { ReplyTicketUseCase } from '../../domain/use_cases/ReplyTicketUseCase';
import { TicketCubit } from './TicketCubit';
import type { TicketState } from './TicketState';

const ticket = (id: number, subject = `#${id}`): Ticket => ({
  id,
  reference: `TK-${id}`,
  category: { key: 'other', label: '' },
  subject,
  status: { key: 'open', label: 'Open' },
  unread: 0,
  canReply: true,
});

describe('TicketCubit', () => {
  function setUp() {
    const reads = scriptedUseCase<Ticket, TicketIdParams>();
    const replies = scriptedUseCase<ActionResult<Ticket>, ReplyTicketParams>();
    const cubit = new TicketCubit(
      reads.useCase as unknown as GetTicketUseCase,
      replies.useCase as unknown as ReplyTicketUseCase,
    );
    const states: TicketState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, reads, replies, states };
  }
  // One state as a line: id, status, subject or "-", then marks for a read failure, a running send
  // and a failed send. A failed refresh of report 3 gives "3 failure #3 !".
  const brief = (s: TicketState) =>
    `${s.id} ${s.status} ${s.ticket?.subject ?? '-'}${s.failure ? ' !' : ''}${s.isSending ? ' sending' : ''}${s.sendFailure ? ' sendFailed' : ''}`;

  it('shows only report 8 after load(7) then load(8), whatever the order of the answers', async () => {
    const { cubit, reads, states } = setUp();
    void cubit.load(7);
    void cubit.load(8);
    // back counts from the latest call, so 0 is the read of 8 and 1 the read of 7. The answer for
    // 7 comes last and is dropped, because the state's id is 8 by then.
    await answer(back(reads, 0), success(ticket(8)));
    await answer(back(reads, 1), success(ticket(7)));
    expect(states.map(brief)).toEqual(['7 inProgress -', '8 inProgress -', '8 success #8']);
  });

  it('keeps the report through a failed refresh and does nothing on refresh before a load', async () => {
    const { cubit, reads, states } = setUp();
    // No report is loaded yet, so the id is 0 and refresh returns without a read or a new state.
    await cubit.refresh();
    expect(reads.calls).toHaveLength(0);
    void cubit.load(3);
    await answer(back(reads), success(ticket(3)));
    void cubit.refresh();
    await answer(back(reads), failure(networkFailure));
    expect(states.map(brief)).toEqual([
      '3 inProgress -',
      '3 success #3',
      '3 inProgress #3',
      '3 failure #3 !',
    ]);
  });

  it('replies trimmed, replaces the thread with the answer, and refuses a second reply meanwhile', async () => {
    const { cubit, reads, replies, states } = setUp();
    void cubit.load(3);
    await answer(back(reads), success(ticket(3)));
    const sent = cubit.reply('  Still broken ', [], []);
    // The first reply is still open and has set isSending, so this text does not reach the use
    // case.
    expect(await cubit.reply('again', [], [])).toBe(false);
    expect(replies.calls.map((c) => c.params)).toEqual([
      { ticketId: 3, body: 'Still broken', photoIds: [], videoIds: [] },
    ]);
    await answer(back(replies), success({ value: ticket(3, 'replied') }));
    expect(await sent).toBe(true);
    // The first two states belong to the load, so slice(2) leaves those of the reply. The refused
    // one emitted nothing.
    expect(states.map(brief).slice(2)).toEqual(['3 success #3 sending', '3 success replied']);
  });

  // Text is trimmed before the emptiness check. White space alone is refused, but one file of
  // either kind is enough and goes with an empty body.
  it.each([
    ['white space only', ' \n ', [], [], undefined],
    ['a photo alone', '  ', [4], [], { ticketId: 3, body: '', photoIds: [4], videoIds: [] }],
    ['a video alone', '', [], [6], { ticketId: 3, body: '', photoIds: [], videoIds: [6] }],
  ])('with %s sends %j', async (_name, text, photoIds, videoIds, expected) => {
    const { cubit, reads, replies } = setUp();
    void cubit.load(3);
    await answer(back(reads), success(ticket(3)));
    void cubit.reply(text, photoIds, videoIds);
    expect(replies.calls.map((c) => c.params)).toEqual(expected ? [expected] : []);
  });

  it('stays sending through a reload of the same report, so the reply cannot go twice', async () => {
    const { cubit, reads, replies } = setUp();
    void cubit.load(3);
    await answer(back(reads), success(ticket(3)));
    const sent = cubit.reply('Still broken', [], []);
    // The reload drops the report but carries isSending over, since the id is the same. Its read
    // stays unanswered here, so the reply alone ends the sending.
    void cubit.load(3);
    expect([cubit.state.isSending, await cubit.reply('Still broken', [], [])]).toEqual([true, false]);
    await answer(back(replies), success({ value: ticket(3, 'replied') }));
    expect([await sent, replies.calls.length, cubit.state.isSending]).toEqual([true, 1, false]);
  });

  it('keeps the report and the failure after a failed reply', async () => {
    const { cubit, reads, replies } = setUp();
    void cubit.load(3);
    await answer(back(reads), success(ticket(3)));
    const sent = cubit.reply('hi', [], []);
    const refused = new ServerFailure('wrongInput', 'No', new Map([['body', 'No']]));
    await answer(back(replies), failure(refused));
    expect(await sent).toBe(false);
    // The refusal goes into sendFailure, apart from the failure of a read, and the report is
    // copied over untouched.
    expect([cubit.state.ticket?.subject, cubit.state.sendFailure, cubit.state.isSending]).toEqual([
      '#3',
      refused,
      false,
    ]);
  });
});
