/*
 * Checks which payment failures leave it open whether the money was taken, and that a missing
 * failure does not.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelFailure,
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
  type Failure,
} from '../../../../core/domain/failures/Failure';
import { isPaymentOutcomeUnclear } from './isPaymentOutcomeUnclear';

describe('isPaymentOutcomeUnclear', () => {
  // The "conflict" and "wrongInput" cases share one class, so the code alone decides between them;
  // a check on ServerFailure by itself would wrongly accept the refusal.
  it.each<[string, Failure | undefined, boolean]>([
    ['a lost connection', networkFailure, true],
    ['a time-out', timeoutFailure, true],
    ['a key still being processed', new ServerFailure('conflict'), true],
    ['a refusal', new ServerFailure('wrongInput', 'Top up first.'), false],
    ['a server error', genericServerFailure, false],
    ['a rate limit', new RateLimitFailure(5), false],
    ['a cancelled request', cancelFailure, false],
    ['no failure', undefined, false],
  ])('%s: %s', (_name, failure, expected) => {
    expect(isPaymentOutcomeUnclear(failure)).toBe(expected);
  });
});
