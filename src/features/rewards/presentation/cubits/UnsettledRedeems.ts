import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';

/**
 * The signed-in customer's redeems whose outcome is not known yet, one key per item, for the whole
 * session. The rewards page's own state goes with the page, so without this a customer who left
 * after a lost answer and redeemed the same item again would send a new key and pay twice. A
 * change of customer forgets them.
 */
export class UnsettledRedeems {
  private readonly keys = new Map<number, string>();

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => this.keys.clear());
  }

  /** The key of an earlier redeem of this item that the server may have kept. */
  keyFor(itemId: number): string | undefined {
    return this.keys.get(itemId);
  }

  /** Kept from the moment the redeem is sent until the server answers it. */
  hold(itemId: number, key: string): void {
    this.keys.set(itemId, key);
  }

  /** The redeem under this key succeeded or was refused: its key may go. */
  settle(itemId: number, key: string): void {
    if (this.keys.get(itemId) === key) this.keys.delete(itemId);
  }
}
