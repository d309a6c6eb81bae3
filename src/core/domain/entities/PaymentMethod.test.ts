/*
 * Pins the wire reading and writing of payment methods: only the exact lower-case "wallet" reads
 * as wallet, and the other inputs fall back to cod.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from './PaymentMethod';

describe('PaymentMethod', () => {
  it.each([
    ['wallet', 'wallet'],
    ['cod', 'cod'],
    ['Wallet', 'cod'],
    ['card', 'cod'],
    [undefined, 'cod'],
  ])('reads %j as %s', (value, expected) => {
    expect(PaymentMethod.fromApi(value)).toBe(expected);
  });

  it('writes its members as their wire values', () => {
    expect(PaymentMethod.values.map(PaymentMethod.apiValue)).toEqual(['cod', 'wallet']);
  });
});
