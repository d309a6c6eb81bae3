/*
 * Checks the notifications seed against the tickets seed, so that a ticket notification opens a
 * ticket its own customer holds.
 */
import { describe, expect, it } from 'vitest';
import { notificationsSeed } from './notificationsSeed';
import { ticketsSeed } from './ticketsSeed';

describe('notifications seed', () => {
  it("leads each ticket notification to one of that customer's tickets, but for the unreadable one", () => {
    const tickets = ticketsSeed();
    // An id with no ticket gives undefined, which never equals a customer number, so it counts as
    // a miss.
    const misses = Object.entries(notificationsSeed().by_customer).flatMap(([customer, list]) =>
      list
        .filter((n) => n.target?.type === 'ticket' && /^\d+$/.test(n.target.id))
        .filter((n) => tickets[n.target!.id]?.customer !== Number(customer))
        .map((n) => `${customer}: ${n.title.en} -> ${n.target!.id}`),
    );
    expect(misses).toEqual([]);
  });
});
