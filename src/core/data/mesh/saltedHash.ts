/**
 * A hash of three 32-bit words under random odd multipliers (`randomOddMultipliers`), for
 * tables whose keys come from a file. A fixed hash is easy to invert: a file can be made whose
 * every key lands in one slot, and filling the table then grows with the square of its size.
 * Each word's high half is first folded into its low half, since a product never carries high
 * bits down (round coordinates differ only in their high bits); the last fold and product
 * spread every bit over the top bits, which pick the slot.
 */
export function saltedHash(x: number, y: number, z: number, ax: number, ay: number, az: number): number {
  const h = Math.imul(x ^ (x >>> 16), ax) ^ Math.imul(y ^ (y >>> 16), ay) ^ Math.imul(z ^ (z >>> 16), az);
  return Math.imul(h ^ (h >>> 16), 0x85ebca6b);
}

/** Three random odd multipliers for `saltedHash`, fresh for every table that asks. */
export function randomOddMultipliers(): [number, number, number] {
  const words = new Int32Array(3);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(words);
  else for (let i = 0; i < 3; i++) words[i] = (Math.random() * 0x100000000) | 0;
  return [words[0]! | 1, words[1]! | 1, words[2]! | 1];
}
