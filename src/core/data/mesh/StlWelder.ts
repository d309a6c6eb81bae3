import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';

const floatScratch = new Float32Array(1);
const bitsScratch = new Uint32Array(floatScratch.buffer);

/** The 32-bit float nearest to `value`, as its bit pattern. */
export function floatBits(value: number): number {
  floatScratch[0] = value;
  return bitsScratch[0]!;
}

function floatOf(bits: number): number {
  bitsScratch[0] = bits;
  return floatScratch[0]!;
}

/**
 * Joins STL corners that have the same three 32-bit float patterns into one vertex, so that a
 * triangle soup becomes a connected mesh. There is no distance tolerance: only identical bits
 * weld, and a triangle that welding makes degenerate is dropped by `MeshBuilder.build`.
 */
export class StlWelder {
  readonly builder: MeshBuilder;
  private slots: Int32Array;
  private shift: number;
  private keys: Uint32Array;
  private count = 0;

  constructor(expectedTriangleCount: number) {
    const t = Math.max(0, Math.floor(expectedTriangleCount));
    const vertexCapacity = Math.floor(t / 2) + 16;
    this.builder = new MeshBuilder({ vertexCapacity, triangleCapacity: t + 16 });
    let slotCount = 1024;
    while (slotCount < t) slotCount *= 2;
    this.slots = allocateArray(Int32Array, slotCount).fill(-1);
    this.shift = 32 - Math.log2(slotCount);
    this.keys = allocateArray(Uint32Array, Math.min(vertexCapacity, MeshBuilder.maxCount) * 3);
  }

  /** The index of the vertex with these float bit patterns, added when new. */
  vertex(xBits: number, yBits: number, zBits: number): number {
    // -0 and +0 are the same point.
    if (xBits === 0x80000000) xBits = 0;
    if (yBits === 0x80000000) yBits = 0;
    if (zBits === 0x80000000) zBits = 0;
    const slots = this.slots;
    const keys = this.keys;
    const mask = slots.length - 1;
    // Multiplicative hashing keeps the high bits of the products, which depend on every input
    // bit; the low bits of round coordinates (1.0, 2.0) would all be zero.
    let slot =
      (Math.imul(xBits, 0x9e3779b1) ^ Math.imul(yBits, 0x85ebca77) ^ Math.imul(zBits, 0xc2b2ae3d)) >>>
      this.shift;
    for (;;) {
      const found = slots[slot]!;
      if (found < 0) break;
      const k = found * 3;
      if (keys[k] === xBits && keys[k + 1] === yBits && keys[k + 2] === zBits) return found;
      slot = (slot + 1) & mask;
    }
    const index = this.count++;
    slots[slot] = index;
    let k = index * 3;
    if (k + 3 > keys.length) this.growKeys();
    const store = this.keys;
    store[k++] = xBits;
    store[k++] = yBits;
    store[k] = zBits;
    this.builder.addVertex(floatOf(xBits), floatOf(yBits), floatOf(zBits));
    if (slots.length < 2 * this.count) this.rehash();
    return index;
  }

  build(): Mesh {
    return this.builder.build();
  }

  private growKeys(): void {
    const larger = allocateArray(Uint32Array, this.keys.length * 2);
    larger.set(this.keys);
    this.keys = larger;
  }

  private rehash(): void {
    const slotCount = this.slots.length * 2;
    const slots = allocateArray(Int32Array, slotCount).fill(-1);
    const mask = slotCount - 1;
    const shift = this.shift - 1;
    const keys = this.keys;
    for (let index = 0; index < this.count; index++) {
      const k = index * 3;
      let slot =
        (Math.imul(keys[k]!, 0x9e3779b1) ^
          Math.imul(keys[k + 1]!, 0x85ebca77) ^
          Math.imul(keys[k + 2]!, 0xc2b2ae3d)) >>>
        shift;
      while (slots[slot]! >= 0) slot = (slot + 1) & mask;
      slots[slot] = index;
    }
    this.slots = slots;
    this.shift = shift;
  }
}
