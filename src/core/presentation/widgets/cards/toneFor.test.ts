/*
 * Checks the tone table against a second list written the other way round, from tone to keys. The
 * list is flattened into pairs of key and tone, which drive one test each and are then compared
 * with the full set of status keys.
 */
import { describe, expect, it } from 'vitest';
import { StatusKey } from '../../../domain/entities/StatusKey';
import { toneFor } from './toneFor';

const expected: Record<string, readonly StatusKey[]> = {
  info: [
    'pendingConfirmation',
    'awaitingStoreReview',
    'draft',
    'submitted',
    'notSelected',
    'closed',
    'open',
    'unknown',
  ],
  active: [
    'preparing',
    'clarificationRequired',
    'offerSubmitted',
    'awaitingCustomerApproval',
    'awaitingPayment',
    'inProduction',
    'courierAssigned',
    'pickedUp',
    'outForDelivery',
    'moreInformationRequired',
    'quotationsReceived',
    'inProgress',
    'waitingForCustomer',
  ],
  success: ['confirmed', 'readyForPickup', 'delivered', 'completed', 'selected', 'accepted', 'resolved'],
  warning: ['expired'],
  danger: ['cancelled', 'deliveryFailed', 'disputed', 'opened'],
};

/**
 * Turns the entry for `warning` into `['expired', 'warning']`, the argument order the tests below
 * take.
 */
const table = Object.entries(expected).flatMap(([tone, keys]) => keys.map((key) => [key, tone] as const));

describe('toneFor', () => {
  it.each(table)('%s is %s', (key, tone) => {
    expect(toneFor(key)).toBe(tone);
  });

  // Both sides are sorted, so only membership counts: a key left out or listed twice makes the
  // arrays differ.
  it('gives every status key exactly one tone', () => {
    expect(table.map(([key]) => key).sort()).toEqual([...StatusKey.values].sort());
  });

  it('gives a key read from an unknown wire value the info tone', () => {
    expect(toneFor(StatusKey.fromApi('shipped_to_moon'))).toBe('info');
  });
});
