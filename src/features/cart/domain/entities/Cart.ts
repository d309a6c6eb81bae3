import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { CartLine } from './CartLine';
import type { CartShopGroup } from './CartShopGroup';

/** The cart kept on the device: its lines, and whether the stored cart has been read yet. */
export class Cart {
  constructor(
    readonly lines: readonly CartLine[] = [],
    readonly isLoaded = false,
  ) {}

  /** The lines by shop, shops in the order their first line was added. */
  get groups(): CartShopGroup[] {
    const groups = new Map<string, { shopSlug: string; shopName: string; lines: CartLine[] }>();
    for (const line of this.lines) {
      const group = groups.get(line.shopSlug);
      if (group) group.lines.push(line);
      else groups.set(line.shopSlug, { shopSlug: line.shopSlug, shopName: line.shopName, lines: [line] });
    }
    return [...groups.values()];
  }

  /** How many units the cart holds over all its lines. */
  get unitCount(): number {
    return this.lines.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The first line of the variant. */
  lineFor(variantId: number): CartLine | undefined {
    return this.lines.find((line) => line.variantId === variantId);
  }

  get isEmpty(): boolean {
    return this.lines.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.lines.length > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Cart && other.isLoaded === this.isLoaded && valuesEqual(other.lines, this.lines);
  }
}
