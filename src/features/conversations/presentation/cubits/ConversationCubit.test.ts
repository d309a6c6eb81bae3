/*
 * Drives ConversationCubit with scripted use cases whose answers the test releases by hand, so it
 * can decide what happens while a read or send is still running. The emitted states are collected
 * and compared as short strings, which checks their order and number as well as their content. The
 * reads cover refresh, overlapping loads and closing; the sends cover refusals, failures and the
 * guard against sending twice.
 */
import { describe, expect, it } from 'vitest';
import type { ActionResult } from '../../../../core/domain/ActionResult';
import { networkFailure, ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { answer, back, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Conversation } from '../../domain/entities/Conversation';
import type { ConversationIdParams } from '../../domain/params/ConversationIdParams';
import type { SendMessageParams } from '../../domain/params/SendMessageParams';
import type { GetConversationUseCase } from '../../domain/use_cases/GetConversationUseCase';
import type { SendMessageUseCase } from '../../domain/use_cases/SendMessageUseCase';
import { ConversationCubit } from './ConversationCubit';
import type { ConversationState } from './ConversationState';

/**
 * Message ids count from 1 in the order of the bodies, so a thread is described by its id and
 * texts alone.
 */
const thread = (id: number, bodies: string[] = []): Conversation => ({
  id,
  shop: { slug: 's', name: 'Shop' },
  subject: { type: 'order', reference: 'TV-1', title: '' },
  messages: bodies.map((body, i) => ({ id: i + 1, author: 'customer', body, photos: [] })),
  canSend: true,
});

/**
 * Each test gets its own cubit and scripts. The subscription comes before any load, so the list
 * holds the emitted states from the first one on.
 */
function setUp() {
  const reads = scriptedUseCase<Conversation, ConversationIdParams>();
  const sends = scriptedUseCase<ActionResult<Conversation>, SendMessageParams>();
  // The scripts only stand in for the use case classes, so the casts go through unknown to satisfy
  // the constructor's types.
  const cubit = new ConversationCubit(
    reads.useCase as unknown as GetConversationUseCase,
    sends.useCase as unknown as SendMessageUseCase,
  );
  const states: ConversationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, reads, sends, states };
}

/** A state in short: id, status, the thread's message bodies, failures and the send flag. */
function brief(s: ConversationState): string {
  const bodies = s.conversation ? `[${s.conversation.messages.map((m) => m.body).join(',')}]` : '-';
  // Absent parts add nothing, so a leftover flag shows up as extra text: '5 success [a] sending'
  // differs from '5 success [a]' by isSending alone.
  return `${s.id} ${s.status} ${bodies}${s.failure ? ' !' : ''}${s.isSending ? ' sending' : ''}${s.sendFailure ? ' sendFailed' : ''}`;
}

/**
 * Starts from a thread with id 5 that has been read. The load is not awaited, because it cannot
 * finish before the answer is released on the next line.
 */
async function loaded(bodies: string[] = ['a']) {
  const h = setUp();
  void h.cubit.load(5);
  await answer(back(h.reads), success(thread(5, bodies)));
  // Empties the same array the subscriber pushes to, so the load's own states are gone and later
  // ones still arrive. A new array would stay empty.
  h.states.length = 0;
  return h;
}

describe('ConversationCubit reads', () => {
  // Refresh and load ask for the same id but treat the thread differently: refresh leaves [a] in
  // place even when it fails, while load empties it at once, and the earlier failure goes too.
  it('loads, keeps the thread through a failed refresh, and clears it on a new load', async () => {
    const { cubit, reads, states } = await loaded();
    void cubit.refresh();
    await answer(back(reads), failure(networkFailure));
    void cubit.load(5);
    await answer(back(reads), success(thread(5, ['b'])));
    expect(reads.calls.map((c) => c.params)).toEqual([{ id: 5 }, { id: 5 }, { id: 5 }]);
    expect(states.map(brief)).toEqual([
      '5 inProgress [a]',
      '5 failure [a] !',
      '5 inProgress -',
      '5 success [b]',
    ]);
  });

  // The index counts back from the latest call, so 0 is the load of 8 and 1 the load of 7. The
  // older answer arrives last and must not replace thread 8.
  it('shows only the later id when two loads overlap, whatever the order of the answers', async () => {
    const { cubit, reads, states } = setUp();
    void cubit.load(7);
    void cubit.load(8);
    await answer(back(reads, 0), success(thread(8, ['eight'])));
    await answer(back(reads, 1), success(thread(7, ['seven'])));
    expect(states.map(brief)).toEqual(['7 inProgress -', '8 inProgress -', '8 success [eight]']);
  });

  // Before any load there is no id to read, so refresh makes no call. After close the pending
  // answer is dropped, and the state in progress stays the last one.
  it('does nothing on refresh before any load, and drops answers after closing', async () => {
    const { cubit, reads, states } = setUp();
    await cubit.refresh();
    expect(reads.calls).toHaveLength(0);
    void cubit.load(3);
    cubit.close();
    await answer(back(reads), success(thread(3)));
    expect(states.map(brief)).toEqual(['3 inProgress -']);
  });
});

describe('ConversationCubit sends', () => {
  // The cubit trims the text before the use case sees it. The status stays 'success' during the
  // send, so only the flag shows that something is running.
  it('sends the trimmed text and puts the answer in place of the thread, keeping the read status', async () => {
    const { cubit, sends, states } = await loaded();
    const sent = cubit.send('  hi  ', [701]);
    expect(back(sends).params).toEqual({ conversationId: 5, body: 'hi', photoIds: [701] });
    await answer(back(sends), success({ value: thread(5, ['a', 'hi']), message: 'Sent' }));
    expect(await sent).toBe(true);
    expect(states.map(brief)).toEqual(['5 success [a] sending', '5 success [a,hi]']);
  });

  // With no text left after trimming and no photo there is nothing to send, so the result is false
  // and no state is emitted.
  it.each([
    ['white space and no photo', '  \n ', []],
    ['nothing at all', '', []],
  ])('refuses %s without a call', async (_name, text, photoIds) => {
    const { cubit, sends, states } = await loaded();
    expect(await cubit.send(text, photoIds)).toBe(false);
    expect(sends.calls).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  it('sends photos alone with an empty body', async () => {
    const { cubit, sends } = await loaded();
    void cubit.send('   ', [9]);
    expect(back(sends).params).toEqual({ conversationId: 5, body: '', photoIds: [9] });
  });

  // The second send is refused while the first waits, so only one call is counted. The failure is
  // kept apart from the read's failure, leaving the thread and its status alone. The third send is
  // accepted, and its first state no longer carries the old error.
  it('refuses a second send while one runs, and keeps the thread and the error after a failure', async () => {
    const { cubit, sends, states } = await loaded();
    const first = cubit.send('one', []);
    expect(await cubit.send('two', [])).toBe(false);
    const refused = new ServerFailure('wrongInput', 'Closed', new Map([['body', 'Closed']]));
    await answer(back(sends), failure(refused));
    expect(await first).toBe(false);
    expect(sends.calls).toHaveLength(1);
    expect(cubit.state.sendFailure).toBe(refused);
    void cubit.send('again', []);
    expect(states.map(brief)).toEqual([
      '5 success [a] sending',
      '5 success [a] sendFailed',
      '5 success [a] sending',
    ]);
  });

  // A reload clears the thread but must not clear the sending flag; otherwise the same text could
  // be sent again while the first call still runs.
  it('stays sending through a reload of the same thread, so the message cannot go twice', async () => {
    const { cubit, reads, sends } = await loaded();
    const first = cubit.send('one', []);
    void cubit.load(5);
    // The array is evaluated from left to right, so the flag is read before the second send is
    // tried.
    expect([cubit.state.isSending, await cubit.send('one', [])]).toEqual([true, false]);
    await answer(back(sends), success({ value: thread(5, ['a', 'one']) }));
    expect(await first).toBe(true);
    await answer(back(reads), success(thread(5, ['a', 'one'])));
    expect([sends.calls.length, cubit.state.isSending]).toEqual([1, false]);
    void cubit.load(6);
    expect(cubit.state.isSending).toBe(false);
  });

  // The server may have taken the message, yet the result is false because the answer came after
  // closing. The only state is the one from before the close.
  it('returns false and emits nothing when the page closed during the send', async () => {
    const { cubit, sends, states } = await loaded();
    const sent = cubit.send('hi', []);
    cubit.close();
    await answer(back(sends), success({ value: thread(5, ['a', 'hi']) }));
    expect(await sent).toBe(false);
    expect(states.map(brief)).toEqual(['5 success [a] sending']);
  });
});
