/*
 * Pins down that failures are equal by identity and not by content, and why this matters to state.
 * The first test compares separately made failures, bare and nested in objects and arrays. The
 * second sends two alike failures through a state holder and counts what its subscriber receives.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../presentation/state/Cubit';
import { valuesEqual } from '../valuesEqual';
import {
  CancelFailure,
  ModelFailure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  genericServerFailure,
  type Failure,
} from './Failure';

describe('failures have no value equality', () => {
  // The rows hold functions, not failures, so that each test can make two separate instances.
  it.each<[string, () => Failure]>([
    [
      'a server failure',
      () => new ServerFailure('conflict', 'Already paid.', new Map([['amount', 'Too low']])),
    ],
    ['a rate limit', () => new RateLimitFailure(30)],
    ['a cancel', () => new CancelFailure()],
    ['a network failure', () => new NetworkFailure(true)],
    ['a model failure', () => new ModelFailure('tooLarge')],
  ])('two of %s with the same content are two failures, each equal only to itself', (_name, make) => {
    const first = make();
    const second = make();
    expect(valuesEqual(first, second)).toBe(false);
    expect(valuesEqual({ failure: first }, { failure: second })).toBe(false);
    expect(valuesEqual(first, first)).toBe(true);
    // A shared constant is the same instance on both sides, so it stays equal.
    expect(valuesEqual([genericServerFailure], [genericServerFailure])).toBe(true);
  });

  it('a state holder emits a new failure that reads like the one it holds', () => {
    class ActionState {
      constructor(readonly failure?: Failure) {}
      /**
       * The state compares by value, so only the failure's own equality tells two refusals apart.
       */
      equals(other: unknown): boolean {
        return other instanceof ActionState && valuesEqual(other.failure, this.failure);
      }
    }
    class ActionCubit extends Cubit<ActionState> {
      fail(failure: Failure) {
        this.emit(new ActionState(failure));
      }
    }
    const cubit = new ActionCubit(new ActionState());
    const seen: (Failure | undefined)[] = [];
    cubit.subscribe((state) => seen.push(state.failure));
    const refused = () => new ServerFailure('wrongInput', 'The coupon has expired.');
    cubit.fail(refused());
    cubit.fail(refused());
    // With equality by content the second refusal would be dropped and the customer's repeated
    // attempt would show nothing new.
    expect(seen).toHaveLength(2);
  });
});
