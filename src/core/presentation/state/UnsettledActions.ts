import type { SessionCaches } from './SessionCaches';

/** What an action is settled with later; a ticket from before a change of customer does nothing. */
export interface UnsettledTicket<Id> {
  readonly id: Id;
  readonly key: string;
  readonly epoch: number;
}

/**
 * The signed-in customer's idempotent actions of one kind whose outcome is not known yet, one per
 * thing acted on, each with the key it went with and whatever its repeat must send again, for the
 * whole session. A page's own state goes with the page, so without this a customer who left after
 * a lost answer and tried again would send a new key, and the server, having kept the first, would
 * refuse the repeat or do it twice. An entry stays from the send until the server answers with a
 * result or a refusal; a change of customer forgets them all.
 */
export class UnsettledActions<Id, Entry extends { readonly key: string }> {
  private readonly entries = new Map<Id, Entry>();
  private epoch = 0;

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => {
      this.epoch++;
      this.entries.clear();
    });
  }

  /** The action on this thing that is still open, if any. */
  of(id: Id): Entry | undefined {
    return this.entries.get(id);
  }

  /** The key an open action on this thing went with. */
  keyFor(id: Id): string | undefined {
    return this.entries.get(id)?.key;
  }

  /** The first open action that matches. */
  find(matches: (entry: Entry) => boolean): Entry | undefined {
    for (const entry of this.entries.values()) if (matches(entry)) return entry;
    return undefined;
  }

  /** Notes an action that goes out now; it replaces any other on the same thing. */
  sending(id: Id, entry: Entry): UnsettledTicket<Id> {
    this.entries.set(id, entry);
    return { id, key: entry.key, epoch: this.epoch };
  }

  /** The answer left the outcome open: the entry stays, changed (say, with the failure to show again). */
  leftOpen(ticket: UnsettledTicket<Id>, change: (entry: Entry) => Entry): void {
    const open = this.current(ticket);
    if (open) this.entries.set(ticket.id, change(open));
  }

  /** The server answered with a result or a refusal: the action is over. */
  settle(ticket: UnsettledTicket<Id>): void {
    if (this.current(ticket)) this.entries.delete(ticket.id);
  }

  private current(ticket: UnsettledTicket<Id>): Entry | undefined {
    if (ticket.epoch !== this.epoch) return undefined;
    const open = this.entries.get(ticket.id);
    return open?.key === ticket.key ? open : undefined;
  }
}
