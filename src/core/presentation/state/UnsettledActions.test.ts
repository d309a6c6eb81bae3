/*
 * Plays sends, answers and changes of customer against one UnsettledActions. A ticket from sending
 * is handed back to leftOpen or settle, sometimes after a newer send or under another customer,
 * and the entries are then read as whoever is signed in sees them.
 */
import { describe, expect, it } from 'vitest';
import { switchableCustomer, type SwitchableCustomer } from '../../../test/switchableCustomer';
import { UnsettledActions } from './UnsettledActions';

interface Sent {
  readonly key: string;
  readonly note?: string;
}

/**
 * Starts with customer 7 signed in; the holder asks customer.current again on each send or lookup,
 * so switchTo takes effect at once.
 */
function holder() {
  const customer = switchableCustomer(7);
  return { customer, unsettled: new UnsettledActions<number, Sent>(customer.current) };
}

describe('UnsettledActions', () => {
  it('keeps an action from its send through an open answer until it is settled', () => {
    const { unsettled } = holder();
    const ticket = unsettled.sending(1, { key: 'k1' });
    unsettled.leftOpen(ticket, (open) => ({ ...open, note: 'lost' }));
    expect(unsettled.of(1)).toEqual({ key: 'k1', note: 'lost' });
    expect(unsettled.keyFor(2)).toBeUndefined();
    unsettled.settle(ticket);
    expect(unsettled.of(1)).toBeUndefined();
  });

  it('an answer to a ticket from before a later send on the same thing changes nothing', () => {
    const { unsettled } = holder();
    const ticket = unsettled.sending(1, { key: 'k1' });
    unsettled.sending(1, { key: 'k2' });
    // The entry now carries k2 while the ticket says k1, so neither this call nor the settle below
    // finds anything to change.
    unsettled.leftOpen(ticket, (open) => ({ ...open, note: 'lost' }));
    unsettled.settle(ticket);
    expect(unsettled.of(1)).toEqual({ key: 'k2' });
  });

  it.each([
    ['signs out and in again', (c: SwitchableCustomer) => (c.switchTo(undefined), c.switchTo(7))],
    [
      'is away while another customer uses the device',
      (c: SwitchableCustomer) => (c.switchTo(8), c.switchTo(7)),
    ],
  ])('an open action comes back when its customer %s', (_name, between) => {
    const { unsettled, customer } = holder();
    const ticket = unsettled.sending(1, { key: 'k1' });
    between(customer);
    expect(unsettled.keyFor(1)).toBe('k1');
    // The ticket taken before the switch still works, because it matches by customer, id and key
    // and not by session.
    unsettled.settle(ticket);
    expect(unsettled.of(1)).toBeUndefined();
  });

  it("another customer never meets one's open actions, and their answers settle only the sender's", () => {
    const { unsettled, customer } = holder();
    const first = unsettled.sending(1, { key: 'k1' });
    customer.switchTo(8);
    // Both lookups run as customer 8, whose map is still empty.
    expect([unsettled.of(1), unsettled.find(() => true)]).toEqual([undefined, undefined]);
    const theirs = unsettled.sending(1, { key: 'k8' });
    // The ticket names customer 7, so this removes 7's entry although 8 is signed in and has an
    // entry under the same id.
    unsettled.settle(first);
    expect(unsettled.keyFor(1)).toBe('k8');
    customer.switchTo(7);
    expect(unsettled.keyFor(1)).toBeUndefined();
    // The reverse case: 7 is signed in, yet the change lands in 8's entry.
    unsettled.leftOpen(theirs, (open) => ({ ...open, note: 'lost' }));
    customer.switchTo(8);
    expect(unsettled.of(1)).toEqual({ key: 'k8', note: 'lost' });
  });
});
