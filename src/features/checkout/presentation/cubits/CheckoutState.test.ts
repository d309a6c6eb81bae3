/*
 * Checks how a CheckoutState is built and copied: a field given as undefined gets its default, and
 * copyWith carries over what a change leaves out unless a flag clears it.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutState } from './CheckoutState';

describe('CheckoutState', () => {
  it('fills the defaults for fields left out or given as undefined, and keeps the rest', () => {
    const defaults = {
      cartReady: false,
      items: [],
      paymentMethod: 'cod',
      isQuoting: false,
      isPlacing: false,
    };
    expect(new CheckoutState()).toMatchObject(defaults);
    expect(
      new CheckoutState({ cartReady: undefined, items: undefined, paymentMethod: undefined }),
    ).toMatchObject(defaults);
    const state = new CheckoutState({ paymentMethod: 'wallet', couponCode: 'EID10' });
    expect(state.copyWith({ isQuoting: true })).toMatchObject({
      paymentMethod: 'wallet',
      couponCode: 'EID10',
      isQuoting: true,
    });
    // Passing couponCode as undefined would keep 'EID10', because copyWith falls back to the held
    // value.
    expect(state.copyWith({ clearCoupon: true }).couponCode).toBeUndefined();
  });
});
