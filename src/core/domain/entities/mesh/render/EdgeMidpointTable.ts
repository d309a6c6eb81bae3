/**
 * Midpoint vertices of split edges, keyed by the edge's two vertex indices. The key is kept as
 * two 32-bit words rather than one number such as `low * 2^32 + high`, which stops being exact
 * once an index passes 2^21; here two different edges never share an entry, whatever the
 * vertex count.
 */
export class EdgeMidpointTable {
  private lows: Uint32Array;
  private highs: Uint32Array;
  private values: Int32Array;
  private mask: number;
  private count = 0;

  constructor(expectedCount: number) {
    let slots = 1024;
    while (slots < expectedCount * 2) slots *= 2;
    this.lows = new Uint32Array(slots);
    this.highs = new Uint32Array(slots);
    this.values = new Int32Array(slots).fill(-1);
    this.mask = slots - 1;
  }

  get size(): number {
    return this.count;
  }

  /** The stored value for the edge (i, j) in either order, or -1. */
  get(i: number, j: number): number {
    const low = i < j ? i : j;
    const high = i < j ? j : i;
    let slot = EdgeMidpointTable.home(low, high, this.mask);
    for (;;) {
      const value = this.values[slot]!;
      if (value === -1) return -1;
      if (this.lows[slot] === low && this.highs[slot] === high) return value;
      slot = (slot + 1) & this.mask;
    }
  }

  /** Stores `value` (at least 0) for the edge (i, j); the edge must not be stored yet. */
  set(i: number, j: number, value: number): void {
    if ((this.count + 1) * 2 > this.values.length) this.grow();
    const low = i < j ? i : j;
    const high = i < j ? j : i;
    this.insert(low, high, value);
    this.count++;
  }

  private insert(low: number, high: number, value: number): void {
    let slot = EdgeMidpointTable.home(low, high, this.mask);
    while (this.values[slot] !== -1) slot = (slot + 1) & this.mask;
    this.lows[slot] = low;
    this.highs[slot] = high;
    this.values[slot] = value;
  }

  private grow(): void {
    const { lows, highs, values } = this;
    const slots = values.length * 2;
    this.lows = new Uint32Array(slots);
    this.highs = new Uint32Array(slots);
    this.values = new Int32Array(slots).fill(-1);
    this.mask = slots - 1;
    for (let s = 0; s < values.length; s++) {
      const value = values[s]!;
      if (value !== -1) this.insert(lows[s]!, highs[s]!, value);
    }
  }

  private static home(low: number, high: number, mask: number): number {
    let h = Math.imul(low, 0x9e3779b1) ^ Math.imul(high, 0x85ebca77);
    h ^= h >>> 15;
    h = Math.imul(h, 0xc2b2ae3d);
    h ^= h >>> 13;
    return h & mask;
  }
}
