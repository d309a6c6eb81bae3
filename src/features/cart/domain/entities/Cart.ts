import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { CartLine } from './CartLine';

/** The cart kept on the device. */
export class Cart {
  constructor(
    readonly lines: readonly CartLine[] = [],
    readonly loaded = false,
  ) {}

  /** How many units the cart holds, over all its lines. */
  get unitCount(): number {
    return this.lines.reduce((sum, line) => sum + line.quantity, 0);
  }

  equals(other: unknown): boolean {
    return other instanceof Cart && other.loaded === this.loaded && valuesEqual(other.lines, this.lines);
  }
}
