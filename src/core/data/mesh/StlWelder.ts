import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { randomOddMultipliers, saltedHash } from './saltedHash';

const negativeZero = -0x80000000;
/** Exponent bits all set: the float is infinite or NaN. */
const exponentMask = 0x7f800000;
/** 4096 entries of the recent-vertex table, picked by the hash's top 12 bits. */
const recentShift = 20;

/**
 * The recent-vertex table's slot: a cheap fixed hash is enough there, since that table only
 * caches; a corner that misses it costs one lookup in the salted table, never a long probe.
 */
function recentSlotOf(x: number, y: number, z: number): number {
  return (Math.imul(x, 0x9e3779b1) ^ Math.imul(y, 0x85ebca77) ^ Math.imul(z, 0xc2b2ae3d)) >>> recentShift;
}

/**
 * Joins STL corners that have the same three 32-bit float patterns into one vertex, so that a
 * triangle soup becomes a connected mesh. There is no distance tolerance: only identical bits
 * weld, and a triangle that welding makes degenerate is dropped by `MeshBuilder.build`.
 *
 * Corners are read from a DataView, never passed as numbers: most float bit patterns are
 * too large for the engines' small integers, and each would be boxed on every call.
 */
export class StlWelder {
  readonly builder: MeshBuilder;
  /** Room for three little-endian floats, for callers whose coordinates are numbers: `vertexAt(scratch, 0)`. */
  readonly scratch = new DataView(new ArrayBuffer(12));
  /**
   * Two values per slot, a power of two of slots, at most half full: the vertex index (-1 for
   * an empty slot) and its full hash, so that a probe past another vertex rarely has to read
   * that vertex's key, which would be a second cache miss.
   */
  private slots: Int32Array;
  private shift: number;
  /** x, y, z bit patterns per vertex, and the same memory as floats. */
  private keys: Int32Array;
  private keyFloats: Float32Array;
  private count = 0;
  /**
   * The last vertex met per top bits of the hash, index + 1. Consecutive triangles share
   * corners, so most lookups end in this small table, which stays in cache, instead of in the
   * large slot table where nearly every probe misses.
   */
  private readonly recent = new Int32Array(1 << (32 - recentShift));
  /** x, y, z bits of the corner being looked up and its recent-table slot. */
  private readonly pending = new Int32Array(4);
  private readonly corners = new Int32Array(3);
  private readonly ax: number;
  private readonly ay: number;
  private readonly az: number;
  /** Slots looked at past the home slot, over every lookup so far. */
  probeCount = 0;

  constructor(expectedTriangleCount: number, maxCount?: number) {
    const t = Math.max(0, Math.floor(expectedTriangleCount));
    // A closed mesh has about half as many vertices as triangles, a little more with borders;
    // the extra thirty-second spares the stores a doubling at the very end.
    const vertexCapacity = Math.floor(t / 2) + Math.floor(t / 32) + 16;
    this.builder = new MeshBuilder({ vertexCapacity, triangleCapacity: t + 16, maxCount });
    let slotCount = 1024;
    while (slotCount < t) slotCount *= 2;
    this.slots = allocateArray(Int32Array, slotCount * 2).fill(-1);
    this.shift = 32 - Math.log2(slotCount);
    this.keys = allocateArray(Int32Array, Math.min(vertexCapacity, MeshBuilder.maxCount) * 3);
    this.keyFloats = new Float32Array(this.keys.buffer);
    const [ax, ay, az] = randomOddMultipliers();
    this.ax = ax;
    this.ay = ay;
    this.az = az;
  }

  /** The index of the vertex whose x, y, z floats start at `offset` (little-endian), added when new. */
  vertexAt(view: DataView, offset: number): number {
    let x = view.getInt32(offset, true);
    let y = view.getInt32(offset + 4, true);
    let z = view.getInt32(offset + 8, true);
    // -0 and +0 are the same point.
    if (x === negativeZero) x = 0;
    if (y === negativeZero) y = 0;
    if (z === negativeZero) z = 0;
    const recentSlot = recentSlotOf(x, y, z);
    const seen = this.recent[recentSlot]! - 1;
    if (seen >= 0) {
      const keys = this.keys;
      const k = seen * 3;
      if (keys[k] === x && keys[k + 1] === y && keys[k + 2] === z) return seen;
    }
    // Kept small so that callers inline the path above; the rest takes its values through a
    // typed array, since passing them as arguments would box most of them.
    const pending = this.pending;
    pending[0] = x;
    pending[1] = y;
    pending[2] = z;
    pending[3] = recentSlot;
    return this.lookUp();
  }

  /**
   * Welds `count` binary STL records from `offset` (the first record's first corner) into
   * triangles, skipping records with an infinite or NaN coordinate. The loop lives here so
   * that the common case, a corner met a moment ago, costs no call at all.
   */
  addBinaryTriangles(view: DataView, offset: number, count: number, recordLength: number): void {
    const builder = this.builder;
    const recent = this.recent;
    const pending = this.pending;
    const corners = this.corners;
    for (let i = 0; i < count; i++, offset += recordLength) {
      let isFinite = true;
      for (let at = offset; at < offset + 36; at += 4) {
        if ((view.getInt32(at, true) & exponentMask) === exponentMask) {
          isFinite = false;
          break;
        }
      }
      if (!isFinite) continue;
      for (let c = 0; c < 3; c++) {
        const at = offset + 12 * c;
        let x = view.getInt32(at, true);
        let y = view.getInt32(at + 4, true);
        let z = view.getInt32(at + 8, true);
        if (x === negativeZero) x = 0;
        if (y === negativeZero) y = 0;
        if (z === negativeZero) z = 0;
        const recentSlot = recentSlotOf(x, y, z);
        const seen = recent[recentSlot]! - 1;
        if (seen >= 0) {
          const keys = this.keys;
          const k = seen * 3;
          if (keys[k] === x && keys[k + 1] === y && keys[k + 2] === z) {
            corners[c] = seen;
            continue;
          }
        }
        pending[0] = x;
        pending[1] = y;
        pending[2] = z;
        pending[3] = recentSlot;
        corners[c] = this.lookUp();
      }
      builder.addTriangle(corners[0]!, corners[1]!, corners[2]!);
    }
  }

  private lookUp(): number {
    const pending = this.pending;
    const x = pending[0]!;
    const y = pending[1]!;
    const z = pending[2]!;
    const recentSlot = pending[3]!;
    const hash = saltedHash(x, y, z, this.ax, this.ay, this.az);
    let keys = this.keys;
    const slots = this.slots;
    const mask = slots.length - 2;
    let at = (hash >>> this.shift) << 1;
    for (;;) {
      const found = slots[at]!;
      if (found < 0) break;
      if (slots[at + 1] === hash) {
        const k = found * 3;
        if (keys[k] === x && keys[k + 1] === y && keys[k + 2] === z) {
          this.recent[recentSlot] = found + 1;
          return found;
        }
      }
      at = (at + 2) & mask;
      this.probeCount++;
    }
    const index = this.count++;
    slots[at] = index;
    slots[at + 1] = hash;
    this.recent[recentSlot] = index + 1;
    const k = index * 3;
    if (k + 3 > keys.length) keys = this.growKeys();
    keys[k] = x;
    keys[k + 1] = y;
    keys[k + 2] = z;
    // From the key store rather than the caller's floats, so a welded -0 comes out as 0.
    this.builder.addVertexFrom(this.keyFloats, k);
    if (slots.length < 4 * this.count) this.rehash();
    return index;
  }

  build(): Mesh {
    return this.builder.build();
  }

  private growKeys(): Int32Array {
    const larger = allocateArray(Int32Array, this.keys.length * 2);
    larger.set(this.keys);
    this.keys = larger;
    this.keyFloats = new Float32Array(larger.buffer);
    return larger;
  }

  private rehash(): void {
    const old = this.slots;
    const slots = allocateArray(Int32Array, old.length * 2).fill(-1);
    const mask = slots.length - 2;
    const shift = this.shift - 1;
    for (let from = 0; from < old.length; from += 2) {
      const index = old[from]!;
      if (index < 0) continue;
      const hash = old[from + 1]!;
      let at = (hash >>> shift) << 1;
      while (slots[at]! >= 0) at = (at + 2) & mask;
      slots[at] = index;
      slots[at + 1] = hash;
    }
    this.slots = slots;
    this.shift = shift;
  }
}
