/*
 * Guards the order of the status members and the exactness of their wire mapping.
 */
import { describe, expect, it } from 'vitest';
import { StatusKey } from './StatusKey';

describe('StatusKey', () => {
  it('keeps member order with unknown last', () => {
    // A new member raises this count and moves the indices after it; unknown stays last, at 33 - 1
    // = 32.
    expect(StatusKey.values).toHaveLength(33);
    expect(StatusKey.values[0]).toBe('pendingConfirmation');
    expect(StatusKey.values[8]).toBe('inProduction');
    expect(StatusKey.values[31]).toBe('closed');
    expect(StatusKey.values[32]).toBe('unknown');
  });

  it('round-trips every known member through its wire key', () => {
    for (const key of StatusKey.values.filter((k) => k !== 'unknown')) {
      expect(StatusKey.fromApi(StatusKey.apiValue(key))).toBe(key);
    }
  });

  // The "constructor" row would find an inherited property if the lookup used a plain object; the
  // Map has no such entry.
  it.each([
    ['in_production', 'inProduction'],
    ['waiting_for_customer', 'waitingForCustomer'],
    ['IN_PRODUCTION', 'unknown'],
    ['in_production ', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['constructor', 'unknown'],
    ['shipped', 'unknown'],
  ])('reads %j as %s', (wire, expected) => {
    expect(StatusKey.fromApi(wire)).toBe(expected);
  });
});
