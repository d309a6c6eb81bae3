/*
 * Checks the profile cubit's save from the typed texts to the state it leaves, with a scripted use
 * case that answers only when told to. Each test builds a fresh cubit and records the states it
 * emits. Saves are started without awaiting, so the state during a save can be looked at before
 * its answer is released and flushed.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success } from '../../../../core/domain/Result';
import { flush, scriptedUseCase } from '../../../../test/scriptedUseCase';
import type { Customer, UpdateProfileParams, UpdateProfileUseCase } from '../../../auth';
import { ProfileCubit } from './ProfileCubit';
import type { ProfileState } from './ProfileState';

const lina: Customer = { id: 7, name: 'Lina', phone: '0944123456', phoneVerified: true };

function setUp() {
  const updates = scriptedUseCase<Customer, UpdateProfileParams>();
  const cubit = new ProfileCubit(updates.useCase as unknown as UpdateProfileUseCase);
  const states: ProfileState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, updates, states };
}

describe('ProfileCubit', () => {
  // Each case gives the typed name and e-mail, then the params expected. Three spaces trim to an
  // empty text, which is sent as undefined, while '@' passes through because the cubit does no
  // format check.
  it.each<[string, string, string, UpdateProfileParams]>([
    ['trimmed texts', '  Lina H ', ' lina@example.com ', { name: 'Lina H', email: 'lina@example.com' }],
    ['an e-mail of spaces as none, which clears it', 'Lina', '   ', { name: 'Lina', email: undefined }],
    ['an at sign alone, for the server to judge', 'Lina', '@', { name: 'Lina', email: '@' }],
  ])('saves %s', (_name, name, email, expected) => {
    const { cubit, updates } = setUp();
    void cubit.save(name, email);
    expect(updates.last.params).toEqual(expected);
  });

  it('sends one save while one runs, then holds the saved customer', async () => {
    const { cubit, updates, states } = setUp();
    void cubit.save('Lina', '');
    // The first save emits its saving state before it awaits anything, so this second one sees
    // isSaving and returns without a call.
    void cubit.save('Lina', '');
    expect(updates.calls).toHaveLength(1);
    updates.last.finish(success(lina));
    await flush();
    // Exactly two states: one while saving, one with the customer. The ignored second save emits
    // nothing.
    expect(states.map((s) => [s.isSaving, s.saved?.id, s.failure])).toEqual([
      [true, undefined, undefined],
      [false, 7, undefined],
    ]);
  });

  it('holds a refusal with its field errors until the next save starts', async () => {
    const { cubit, updates } = setUp();
    void cubit.save('L', '');
    // Field errors travel in a map from field name to message, which errorFor looks up by that
    // name.
    updates.last.finish(failure(new ServerFailure('wrongInput', '', new Map([['name', 'Too short.']]))));
    await flush();
    expect(cubit.state.errorFor('name')).toBe('Too short.');
    void cubit.save('Lina', '');
    // The new save is still unanswered. Its starting state carries no failure, so the old message
    // goes as soon as the save begins.
    expect(cubit.state.errorFor('name')).toBeUndefined();
  });

  it('applies nothing once closed', async () => {
    const { cubit, updates, states } = setUp();
    void cubit.save('Lina', '');
    cubit.close();
    updates.last.finish(success(lina));
    await flush();
    // The one state is the saving one, emitted before the close; the late success is dropped after
    // the await.
    expect(states).toHaveLength(1);
  });
});
