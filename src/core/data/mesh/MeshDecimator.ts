import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';

/** The most triangles the viewer draws. */
export const drawableTriangleCount = 150_000;
const acceptanceFloor = 127_500;
const aim = 138_000;
const firstResolution = Math.sqrt(37_500);
const searchIterations = 12;
const maxCellsPerAxis = 1024;
/** Triangles a cluster files in its list before they move to a hash table. */
const maxListLength = 24;

/**
 * Reduces a mesh to at most 150,000 triangles by vertex clustering on a uniform grid: every
 * vertex moves to the mean of its cell, and triangles that collapse or repeat are dropped. The
 * grid's resolution is searched so that the result lands between 127,500 and 150,000.
 */
export class MeshDecimator {
  static decimate(mesh: Mesh): Mesh {
    if (mesh.triangleCount <= drawableTriangleCount) return mesh;
    let r = firstResolution;
    let best: Mesh | undefined;
    let hi: number | undefined;
    let lo: number | undefined;
    for (let iteration = 0; iteration < searchIterations; iteration++) {
      const m = MeshDecimator.cluster(mesh, r);
      const d = m.triangleCount;
      let candidate: Mesh | undefined;
      if (d > drawableTriangleCount) {
        hi = r;
        candidate = best;
      } else {
        candidate = best && best.triangleCount >= d ? best : m;
        if (d >= acceptanceFloor) return candidate;
        lo = r;
      }
      if (lo !== undefined && hi !== undefined && hi - lo < 1) return candidate ?? m;
      r *= Math.sqrt(aim / Math.max(d, 1));
      if (hi !== undefined && r >= hi) r = lo !== undefined ? (lo + hi) / 2 : hi * 0.8;
      if (lo !== undefined && r <= lo) r = hi !== undefined ? (lo + hi) / 2 : lo * 1.25;
      r = Math.min(Math.max(r, 1), 1023);
      best = candidate;
    }
    while (!best) {
      r /= 2;
      const m = MeshDecimator.cluster(mesh, r);
      if (m.triangleCount <= drawableTriangleCount) best = m;
    }
    return best;
  }

  /** One clustering pass with `r` cells along the longest side. */
  static cluster(mesh: Mesh, r: number): Mesh {
    const { positions, indices, bounds, size } = mesh;
    const longest = Math.max(size.x, size.y, size.z);
    const cell = longest > 0 ? longest / r : 1;
    const cx = Math.min(Math.floor(size.x / cell) + 1, maxCellsPerAxis);
    const cy = Math.min(Math.floor(size.y / cell) + 1, maxCellsPerAxis);
    const cz = Math.min(Math.floor(size.z / cell) + 1, maxCellsPerAxis);
    const vertexCount = positions.length / 3;
    const clusters = new Clusters(Math.min(cx * 8 * cy + 1024, vertexCount));
    const clusterOf = allocateArray(Int32Array, vertexCount);
    assignClusters(
      positions,
      bounds.minX,
      bounds.minY,
      bounds.minZ,
      1 / cell,
      cx,
      cy,
      cz,
      clusters,
      clusterOf,
    );
    const clusterCount = clusters.count;
    const builder = new MeshBuilder({ vertexCapacity: clusterCount, triangleCapacity: clusterCount * 2 });
    clusters.addAverages(builder);
    // Noise makes a surface a little thicker than one cell, so expect more than two per cluster.
    const seen = new TriangleSet(clusterCount, Math.min(mesh.triangleCount, clusterCount * 3));
    addCollapsedTriangles(indices, clusterOf, seen, builder);
    return builder.build();
  }
}

// The passes' loops live in functions of their own so that the engine optimises each with
// its own type feedback instead of one large function that deoptimises between loops.
function assignClusters(
  positions: Float32Array,
  minX: number,
  minY: number,
  minZ: number,
  inverseCell: number,
  cx: number,
  cy: number,
  cz: number,
  clusters: Clusters,
  clusterOf: Int32Array,
): void {
  const vertexCount = clusterOf.length;
  for (let v = 0, p = 0; v < vertexCount; v++, p += 3) {
    const x = positions[p]!;
    const y = positions[p + 1]!;
    const z = positions[p + 2]!;
    let ix = Math.floor((x - minX) * inverseCell);
    let iy = Math.floor((y - minY) * inverseCell);
    let iz = Math.floor((z - minZ) * inverseCell);
    ix = ix < 0 ? 0 : ix >= cx ? cx - 1 : ix;
    iy = iy < 0 ? 0 : iy >= cy ? cy - 1 : iy;
    iz = iz < 0 ? 0 : iz >= cz ? cz - 1 : iz;
    clusterOf[v] = clusters.add(ix + cx * (iy + cy * iz), x, y, z);
  }
}

function addCollapsedTriangles(
  indices: Uint32Array,
  clusterOf: Int32Array,
  seen: TriangleSet,
  builder: MeshBuilder,
): void {
  for (let t = 0; t < indices.length; t += 3) {
    const a = clusterOf[indices[t]!]!;
    const b = clusterOf[indices[t + 1]!]!;
    const c = clusterOf[indices[t + 2]!]!;
    if (a === b || b === c || a === c) continue;
    if (seen.add(a, b, c)) builder.addTriangle(a, b, c);
  }
}

function slotCountFor(expected: number): number {
  let slots = 1024;
  while (slots < 2 * expected) slots *= 2;
  return slots;
}

/** The occupied grid cells of one pass, with the sum of their vertices. */
class Clusters {
  count = 0;
  private keys: Int32Array;
  private values: Int32Array;
  private sums: Float64Array;
  private counts: Int32Array;
  private shift: number;

  constructor(expected: number) {
    const slots = slotCountFor(expected);
    this.keys = allocateArray(Int32Array, slots).fill(-1);
    this.values = allocateArray(Int32Array, slots);
    this.sums = allocateArray(Float64Array, (slots / 2) * 3);
    this.counts = allocateArray(Int32Array, slots / 2);
    this.shift = 32 - Math.log2(slots);
  }

  add(key: number, x: number, y: number, z: number): number {
    let keys = this.keys;
    let mask = keys.length - 1;
    let slot = Math.imul(key, 0x9e3779b1) >>> this.shift;
    let found: number;
    while ((found = keys[slot]!) !== key && found !== -1) slot = (slot + 1) & mask;
    let index: number;
    if (found === key) index = this.values[slot]!;
    else {
      if (keys.length < 2 * (this.count + 1)) {
        this.grow();
        keys = this.keys;
        mask = keys.length - 1;
        slot = Math.imul(key, 0x9e3779b1) >>> this.shift;
        while (keys[slot] !== -1) slot = (slot + 1) & mask;
      }
      index = this.count++;
      keys[slot] = key;
      this.values[slot] = index;
    }
    const s = index * 3;
    const sums = this.sums;
    sums[s] = sums[s]! + x;
    sums[s + 1] = sums[s + 1]! + y;
    sums[s + 2] = sums[s + 2]! + z;
    this.counts[index] = this.counts[index]! + 1;
    return index;
  }

  /** Adds each cluster's mean as a vertex, in cluster order. */
  addAverages(builder: MeshBuilder): void {
    const sums = this.sums;
    for (let i = 0; i < this.count; i++) {
      const n = this.counts[i]!;
      builder.addVertex(sums[i * 3]! / n, sums[i * 3 + 1]! / n, sums[i * 3 + 2]! / n);
    }
  }

  private grow(): void {
    const oldKeys = this.keys;
    const oldValues = this.values;
    const slots = oldKeys.length * 2;
    const keys = allocateArray(Int32Array, slots).fill(-1);
    const values = allocateArray(Int32Array, slots);
    const shift = this.shift - 1;
    const mask = slots - 1;
    for (let i = 0; i < oldKeys.length; i++) {
      const key = oldKeys[i]!;
      if (key === -1) continue;
      let slot = Math.imul(key, 0x9e3779b1) >>> shift;
      while (keys[slot] !== -1) slot = (slot + 1) & mask;
      keys[slot] = key;
      values[slot] = oldValues[i]!;
    }
    const sums = allocateArray(Float64Array, (slots / 2) * 3);
    sums.set(this.sums);
    const counts = allocateArray(Int32Array, slots / 2);
    counts.set(this.counts);
    this.keys = keys;
    this.values = values;
    this.sums = sums;
    this.counts = counts;
    this.shift = shift;
  }
}

/**
 * The output triangles of one pass, so that two that collapse onto the same cells in the same
 * cyclic order count once. A triangle is filed under its smallest corner; consecutive input
 * triangles share corners, so each cluster's short list is still in cache when the next
 * triangle asks, where one large hash table would miss on nearly every lookup. A cluster
 * that collects a long list (the centre of a big fan) moves to a hash table, so no list is
 * walked for long.
 */
class TriangleSet {
  private readonly heads: Int32Array;
  private readonly lengths: Int32Array;
  private next: Int32Array;
  private others: Int32Array;
  private count = 0;
  private overflow: TriangleHashSet | undefined;

  constructor(clusterCount: number, expected: number) {
    this.heads = allocateArray(Int32Array, clusterCount).fill(-1);
    this.lengths = allocateArray(Int32Array, clusterCount);
    const capacity = Math.max(1024, expected);
    this.next = allocateArray(Int32Array, capacity);
    this.others = allocateArray(Int32Array, capacity * 2);
  }

  /** False when the triangle, in the same cyclic order, is already present. */
  add(a: number, b: number, c: number): boolean {
    // Start at the smallest corner, keeping the cyclic order (and so the winding).
    let x = a;
    let y = b;
    let z = c;
    if (b < a && b < c) {
      x = b;
      y = c;
      z = a;
    } else if (c < a && c < b) {
      x = c;
      y = a;
      z = b;
    }
    const length = this.lengths[x]!;
    if (length > maxListLength) return this.overflow!.add(x, y, z);
    const others = this.others;
    const next = this.next;
    for (let node = this.heads[x]!; node >= 0; node = next[node]!) {
      if (others[node * 2] === y && others[node * 2 + 1] === z) return false;
    }
    const node = this.count++;
    if (node === this.next.length) this.grow();
    this.others[node * 2] = y;
    this.others[node * 2 + 1] = z;
    this.next[node] = this.heads[x]!;
    this.heads[x] = node;
    this.lengths[x] = length + 1;
    if (length + 1 > maxListLength) {
      this.overflow ??= new TriangleHashSet(1024);
      for (let n = this.heads[x]!; n >= 0; n = this.next[n]!)
        this.overflow.add(x, this.others[n * 2]!, this.others[n * 2 + 1]!);
    }
    return true;
  }

  private grow(): void {
    const next = allocateArray(Int32Array, this.next.length * 2);
    next.set(this.next);
    const others = allocateArray(Int32Array, this.others.length * 2);
    others.set(this.others);
    this.next = next;
    this.others = others;
  }
}

/** Triangles by a hash of their rotated corners, for the clusters with many triangles. */
class TriangleHashSet {
  private count = 0;
  private slots: Int32Array;
  private corners: Int32Array;
  private shift: number;

  constructor(expected: number) {
    const slots = slotCountFor(expected);
    this.slots = allocateArray(Int32Array, slots).fill(-1);
    this.corners = allocateArray(Int32Array, (slots / 2) * 3);
    this.shift = 32 - Math.log2(slots);
  }

  /** False when the already rotated triangle is present. */
  add(x: number, y: number, z: number): boolean {
    let slot = this.find(x, y, z);
    if (this.slots[slot]! >= 0) return false;
    if (this.slots.length < 2 * (this.count + 1)) {
      this.grow();
      slot = this.find(x, y, z);
    }
    const index = this.count++;
    this.slots[slot] = index;
    const k = index * 3;
    this.corners[k] = x;
    this.corners[k + 1] = y;
    this.corners[k + 2] = z;
    return true;
  }

  private find(x: number, y: number, z: number): number {
    const slots = this.slots;
    const corners = this.corners;
    const mask = slots.length - 1;
    let slot =
      (Math.imul(x, 0x9e3779b1) ^ Math.imul(y, 0x85ebca77) ^ Math.imul(z, 0xc2b2ae3d)) >>> this.shift;
    for (;;) {
      const index = slots[slot]!;
      if (index < 0) return slot;
      const k = index * 3;
      if (corners[k] === x && corners[k + 1] === y && corners[k + 2] === z) return slot;
      slot = (slot + 1) & mask;
    }
  }

  private grow(): void {
    const slotCount = this.slots.length * 2;
    this.slots = allocateArray(Int32Array, slotCount).fill(-1);
    this.shift -= 1;
    const corners = allocateArray(Int32Array, (slotCount / 2) * 3);
    corners.set(this.corners);
    this.corners = corners;
    const mask = slotCount - 1;
    for (let index = 0; index < this.count; index++) {
      const k = index * 3;
      let slot =
        (Math.imul(corners[k]!, 0x9e3779b1) ^
          Math.imul(corners[k + 1]!, 0x85ebca77) ^
          Math.imul(corners[k + 2]!, 0xc2b2ae3d)) >>>
        this.shift;
      while (this.slots[slot]! >= 0) slot = (slot + 1) & mask;
      this.slots[slot] = index;
    }
  }
}
