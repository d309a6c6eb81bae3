/*
 * Checks which text a failed redeem puts on the item's card, one row per kind of failure. Four
 * rows must share the line for an unclear outcome; the other three must speak for themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  genericServerFailure,
  networkFailure,
  RateLimitFailure,
  ServerFailure,
  timeoutFailure,
} from '../../../core/domain/failures/Failure';
import { redeemFailureText } from './redeemFailureText';

describe('the failed redeem’s line', () => {
  const unclear =
    "Your redeem may have reached us. Tap “Redeem” again and it won't happen twice, or check your coupons.";
  // The refusal with its field carries both "Invalid." and a text under item_id, which shows that
  // the field's text wins.
  it.each([
    ['a dropped connection', networkFailure, unclear],
    ['a time-out', timeoutFailure, unclear],
    ['a conflict', new ServerFailure('conflict', 'Already running.'), unclear],
    ['a server error', genericServerFailure, unclear],
    [
      'a refusal with its field',
      new ServerFailure('wrongInput', 'Invalid.', new Map([['item_id', 'You need 50 more points.']])),
      'You need 50 more points.',
    ],
    ['a refusal without the field', new ServerFailure('forbidden', 'Not for you.'), 'Not for you.'],
    ['a rate limit', new RateLimitFailure(20), 'Too many requests. Try again in 20 seconds.'],
  ])('for %s', (_name, failure, text) => {
    expect(redeemFailureText(failure, 'en')).toBe(text);
  });
});
