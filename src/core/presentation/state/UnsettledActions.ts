/** Who is signed in now, by id; undefined for a guest. */
export type CurrentCustomer = () => number | undefined;

/** What an action is settled with later, by the customer who sent it. */
export interface UnsettledTicket<Id> {
  readonly id: Id;
  readonly key: string;
  readonly customer: number | undefined;
}

/**
 * The customer's idempotent actions of one kind whose outcome is not known yet, one per thing acted
 * on, each with the key it went with and whatever its repeat must send again. A page's own state
 * goes with the page, so without this a customer who left after a lost answer and tried again would
 * send a new key, and the server, having kept the first, would refuse the repeat or do it twice. An
 * entry stays from the send until the server answers with a result or a refusal. It outlives the
 * session too: a token refused meanwhile sends the customer to sign in again, and the repeat after it
 * must still go with the first key. Only the customer who sent an action ever meets it again.
 */
export class UnsettledActions<Id, Entry extends { readonly key: string }> {
  private readonly byCustomer = new Map<number | undefined, Map<Id, Entry>>();

  constructor(private readonly customer: CurrentCustomer) {}

  /** The action on this thing that is still open, if any. */
  of(id: Id): Entry | undefined {
    return this.entries().get(id);
  }

  /** The key an open action on this thing went with. */
  keyFor(id: Id): string | undefined {
    return this.of(id)?.key;
  }

  /** The first open action that matches. */
  find(matches: (entry: Entry) => boolean): Entry | undefined {
    for (const entry of this.entries().values()) if (matches(entry)) return entry;
    return undefined;
  }

  /** Notes an action that goes out now; it replaces any other on the same thing. */
  sending(id: Id, entry: Entry): UnsettledTicket<Id> {
    const customer = this.customer();
    this.entries(customer).set(id, entry);
    return { id, key: entry.key, customer };
  }

  /** The answer left the outcome open: the entry stays, changed (say, with the failure to show again). */
  leftOpen(ticket: UnsettledTicket<Id>, change: (entry: Entry) => Entry): void {
    const open = this.current(ticket);
    if (open) this.entries(ticket.customer).set(ticket.id, change(open));
  }

  /** The server answered with a result or a refusal: the action is over. */
  settle(ticket: UnsettledTicket<Id>): void {
    if (this.current(ticket)) this.entries(ticket.customer).delete(ticket.id);
  }

  private entries(customer = this.customer()): Map<Id, Entry> {
    let entries = this.byCustomer.get(customer);
    if (!entries) {
      entries = new Map();
      this.byCustomer.set(customer, entries);
    }
    return entries;
  }

  private current(ticket: UnsettledTicket<Id>): Entry | undefined {
    const open = this.entries(ticket.customer).get(ticket.id);
    return open?.key === ticket.key ? open : undefined;
  }
}
