import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBounds } from '../../domain/entities/mesh/MeshBounds';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { randomOddMultipliers, saltedHash } from './saltedHash';

/** The most triangles the viewer draws. */
export const drawableTriangleCount = 150_000;
const acceptanceFloor = 127_500;
const aim = 138_000;
const firstResolution = Math.sqrt(37_500);
const searchIterations = 12;
const maxCellsPerAxis = 1024;
/** Cells a grid may have in all, so that a cell's number stays a small integer. */
const maxCellCount = 2 ** 30;
/** Triangles a cluster files in its list before they move to a hash table. */
const maxListLength = 24;

export interface DecimateOptions {
  /**
   * Told of every clustering pass: its resolution, the triangles it leaves, and how many
   * slots its cell lookups probed past their home slot.
   */
  onPass?: (resolution: number, triangleCount: number, probeCount: number) => void;
}

/**
 * Reduces a mesh to at most 150,000 triangles by vertex clustering on a uniform grid: every
 * vertex moves to the mean of its cell, and triangles that collapse or repeat are dropped. The
 * grid's resolution is searched so that the result lands between 127,500 and 150,000.
 *
 * A pass only counts what it keeps, in working tables that the next pass reuses; the mesh is
 * built once, from the pass that the search settles on. Fresh memory is costly to touch, and
 * a mesh per pass would touch it three or four times over.
 */
export class MeshDecimator {
  static decimate(mesh: Mesh, options: DecimateOptions = {}): Mesh {
    if (mesh.triangleCount <= drawableTriangleCount) return mesh;
    // The best result so far keeps its pass; the next pass then runs in the other one.
    let current = new ClusterPass(mesh);
    let spare: ClusterPass | undefined;
    /** The pass over the budget that left the fewest triangles, as a last resort. */
    let fewestOver: { r: number; count: number } | undefined;
    const run = (r: number, cellsPerAxis = maxCellsPerAxis) => {
      const d = current.run(r, cellsPerAxis);
      options.onPass?.(r, d, current.probeCount);
      if (d > drawableTriangleCount && (!fewestOver || d < fewestOver.count)) fewestOver = { r, count: d };
      return d;
    };
    let r = firstResolution;
    let best: ClusterPass | undefined;
    let hi: number | undefined;
    let lo: number | undefined;
    for (let iteration = 0; iteration < searchIterations; iteration++) {
      const d = run(r);
      let candidate: ClusterPass | undefined;
      if (d > drawableTriangleCount) {
        hi = r;
        candidate = best;
      } else {
        candidate = best && best.triangleCount >= d ? best : current;
        if (d >= acceptanceFloor) return candidate.toMesh();
        lo = r;
      }
      if (lo !== undefined && hi !== undefined && hi - lo < 1) {
        best = candidate ?? current;
        break;
      }
      const previous = r;
      r *= Math.sqrt(aim / Math.max(d, 1));
      if (hi !== undefined && r >= hi) r = lo !== undefined ? (lo + hi) / 2 : hi * 0.8;
      if (lo !== undefined && r <= lo) r = hi !== undefined ? (lo + hi) / 2 : lo * 1.25;
      r = Math.min(Math.max(r, 1), 1023);
      best = candidate;
      if (best === current) {
        spare ??= new ClusterPass(mesh);
        [current, spare] = [spare, current];
      }
      // Held at a bound of the range, the same pass would only run again.
      if (r === previous) break;
    }
    while (!best) {
      r /= 2;
      if (run(r) <= drawableTriangleCount) best = current;
    }
    if (best.triangleCount > 0) return best.toMesh();
    return MeshDecimator.nonEmpty(mesh, current, fewestOver, run);
  }

  /**
   * When every grid that the search tried within the budget collapsed the whole mesh (a rod a
   * metre long and a millimetre thick, at a thousand cells along its length), a mesh that has
   * triangles must still keep some: the finest grid that leaves triangles within the budget,
   * or one thinned to the budget when the next finer grid leaves too many. Grids finer than the
   * search's range are tried while their cells can be numbered; the source itself, thinned, is
   * what remains.
   */
  private static nonEmpty(
    mesh: Mesh,
    pass: ClusterPass,
    fewestOver: { r: number; count: number } | undefined,
    run: (r: number, cellsPerAxis?: number) => number,
  ): Mesh {
    if (fewestOver) {
      pass.run(fewestOver.r, maxCellsPerAxis);
      return thinned(pass.toMesh(), drawableTriangleCount);
    }
    let found: Mesh | undefined;
    const { x, y, z } = mesh.size;
    // Without extent every grid is one cell.
    const canRefine = Math.max(x, y, z) > 0;
    for (let r = 2046; canRefine && ClusterPass.cellCount(mesh, r) <= maxCellCount; r *= 2) {
      const d = run(r, Infinity);
      if (d > drawableTriangleCount) return found ?? thinned(pass.toMesh(), drawableTriangleCount);
      if (d > 0) found = pass.toMesh();
      if (d >= acceptanceFloor) break;
    }
    if (found) return found;
    return thinned(mesh, drawableTriangleCount);
  }

  /** One clustering pass with `r` cells along the longest side, as a mesh. */
  static cluster(mesh: Mesh, r: number): Mesh {
    const pass = new ClusterPass(mesh);
    pass.run(r);
    return pass.toMesh();
  }
}

/** Evenly spaced triangles of the mesh, `maxTriangles` of them, with only the vertices they use. */
function thinned(mesh: Mesh, maxTriangles: number): Mesh {
  const count = mesh.triangleCount;
  if (count <= maxTriangles) return mesh;
  const builder = new MeshBuilder({ vertexCapacity: maxTriangles * 3, triangleCapacity: maxTriangles });
  for (let v = 0; v < mesh.vertexCount; v++) builder.addVertexFrom(mesh.positions, v * 3);
  const { indices } = mesh;
  for (let k = 0; k < maxTriangles; k++) {
    const t = Math.floor((k * count) / maxTriangles) * 3;
    builder.addTriangle(indices[t]!, indices[t + 1]!, indices[t + 2]!);
  }
  return builder.build();
}

/** The working tables of clustering passes over one mesh, and what the last pass kept. */
class ClusterPass {
  triangleCount = 0;
  get probeCount(): number {
    return this.clusters.probeCount;
  }
  private readonly clusterOf: Int32Array;
  private readonly clusters = new Clusters();
  private readonly seen = new TriangleSet();
  constructor(private readonly mesh: Mesh) {
    this.clusterOf = allocateArray(Int32Array, mesh.vertexCount);
  }

  /** Cells of the grid with `r` cells along the longest side, when no axis is capped. */
  static cellCount(mesh: Mesh, r: number): number {
    const { size } = mesh;
    const longest = Math.max(size.x, size.y, size.z);
    const cell = longest > 0 ? longest / r : 1;
    return (
      (Math.floor(size.x / cell) + 1) * (Math.floor(size.y / cell) + 1) * (Math.floor(size.z / cell) + 1)
    );
  }

  /** Clusters at resolution `r` and returns how many triangles survive. */
  run(r: number, cellsPerAxis = maxCellsPerAxis): number {
    const { positions, indices, bounds, size } = this.mesh;
    const longest = Math.max(size.x, size.y, size.z);
    const cell = longest > 0 ? longest / r : 1;
    const cx = Math.min(Math.floor(size.x / cell) + 1, cellsPerAxis);
    const cy = Math.min(Math.floor(size.y / cell) + 1, cellsPerAxis);
    const cz = Math.min(Math.floor(size.z / cell) + 1, cellsPerAxis);
    const vertexCount = this.clusterOf.length;
    this.clusters.reset(Math.min(cx * 8 * cy + 1024, vertexCount));
    this.clusters.assign(positions, bounds.minX, bounds.minY, bounds.minZ, cell, cx, cy, cz, this.clusterOf);
    const clusterCount = this.clusters.count;
    // Noise makes a surface a little thicker than one cell, so expect more than two per cluster.
    const expected = Math.min(indices.length / 3, clusterCount * 3);
    this.seen.reset(clusterCount, expected);
    this.triangleCount = this.seen.keep(indices, this.clusterOf);
    return this.triangleCount;
  }

  /**
   * The last pass as a mesh. This is what `MeshBuilder.build` makes of the clusters' means
   * (vertex k the mean of cluster k) and the kept triangles, written directly: every kept
   * triangle has three distinct clusters and every mean is finite, so the only repair left is
   * numbering the clusters in order of first use and leaving out those no triangle uses.
   */
  toMesh(): Mesh {
    const kept = this.seen.corners;
    const indexCount = this.triangleCount * 3;
    const newIndex = allocateArray(Int32Array, this.clusters.count).fill(-1);
    const indices = allocateArray(Uint32Array, indexCount);
    let vertexCount = 0;
    for (let k = 0; k < indexCount; k++) {
      const cluster = kept[k]!;
      let index = newIndex[cluster]!;
      if (index < 0) newIndex[cluster] = index = vertexCount++;
      indices[k] = index;
    }
    const positions = allocateArray(Float32Array, vertexCount * 3);
    this.clusters.writeMeans(newIndex, positions);
    return new Mesh(positions, indices, MeshBounds.ofAll(positions));
  }
}

/**
 * Where a cell's entry starts in the cluster table (two values a slot). Runs of eight cells
 * along x share a hashed block, so the next vertex's cell, usually a neighbour, is mostly in
 * a cache line just read; the blocks themselves spread over the table.
 */
function cellSlot(key: number, shift: number, multiplier: number): number {
  // Cells come from a file's coordinates: the block's number is hashed under a random
  // multiplier, its high bits folded in first, so that no file can pick cells that collide.
  const block = key >>> 3;
  return (((Math.imul(block ^ (block >>> 15), multiplier) >>> shift) & ~7) | (key & 7)) << 1;
}

function slotCountFor(expected: number): number {
  let slots = 1024;
  while (slots < 2 * expected) slots *= 2;
  return slots;
}

/** The occupied grid cells of one pass, with the sum of their vertices. */
class Clusters {
  count = 0;
  /** Slots the last `assign` probed past its keys' home slots. */
  probeCount = 0;
  private readonly multiplier = randomOddMultipliers()[0];
  /** Cell key and cluster index side by side per slot, so that a probe touches one cache line; -1 marks an empty slot. */
  private slots = new Int32Array(0);
  private sums = new Float64Array(0);
  private counts = new Int32Array(0);
  private shift = 0;

  /** Memory that later passes reuse: a pass with fewer cells works in a smaller view of it. */
  private slotStore = new Int32Array(0);

  /** Empties the tables for a pass expecting about `expected` clusters, reusing their memory. */
  reset(expected: number): void {
    const slotCount = slotCountFor(expected);
    if (this.slotStore.length < slotCount * 2) {
      this.slotStore = allocateArray(Int32Array, slotCount * 2);
      this.sums = allocateArray(Float64Array, (slotCount / 2) * 3);
      this.counts = allocateArray(Int32Array, slotCount / 2);
    } else {
      this.sums.fill(0, 0, this.count * 3);
      this.counts.fill(0, 0, this.count);
    }
    this.slots = this.slotStore.subarray(0, slotCount * 2).fill(-1);
    this.shift = 32 - Math.log2(slotCount);
    this.count = 0;
  }

  /**
   * Puts every vertex into the cluster of its grid cell and notes the cluster in `clusterOf`.
   * The table lookup is written out here rather than called, as this loop runs once per vertex
   * and pass.
   */
  assign(
    positions: Float32Array,
    minX: number,
    minY: number,
    minZ: number,
    cell: number,
    cx: number,
    cy: number,
    cz: number,
    clusterOf: Int32Array,
  ): void {
    const vertexCount = clusterOf.length;
    let slots = this.slots;
    let mask = slots.length - 2;
    let sums = this.sums;
    let counts = this.counts;
    // Neighbouring vertices of a file often share a cell; the last one is checked before the table.
    let lastKey = -1;
    let probes = 0;
    let index = -1;
    for (let v = 0, p = 0; v < vertexCount; v++, p += 3) {
      const x = positions[p]!;
      const y = positions[p + 1]!;
      const z = positions[p + 2]!;
      let ix = Math.floor((x - minX) / cell);
      let iy = Math.floor((y - minY) / cell);
      let iz = Math.floor((z - minZ) / cell);
      ix = ix < 0 ? 0 : ix >= cx ? cx - 1 : ix;
      iy = iy < 0 ? 0 : iy >= cy ? cy - 1 : iy;
      iz = iz < 0 ? 0 : iz >= cz ? cz - 1 : iz;
      // Below 2^30 once clamped; as an int32 it stays a small integer and is not boxed.
      const key = (ix + cx * (iy + cy * iz)) | 0;
      if (key !== lastKey) {
        lastKey = key;
        let at = cellSlot(key, this.shift, this.multiplier);
        let found: number;
        while ((found = slots[at]!) !== key && found !== -1) {
          at = (at + 2) & mask;
          probes++;
        }
        if (found === key) index = slots[at + 1]!;
        else {
          if (slots.length < 4 * (this.count + 1)) {
            this.grow();
            slots = this.slots;
            mask = slots.length - 2;
            sums = this.sums;
            counts = this.counts;
            at = cellSlot(key, this.shift, this.multiplier);
            while (slots[at] !== -1) at = (at + 2) & mask;
          }
          index = this.count++;
          slots[at] = key;
          slots[at + 1] = index;
        }
      }
      const s = index * 3;
      sums[s] = sums[s]! + x;
      sums[s + 1] = sums[s + 1]! + y;
      sums[s + 2] = sums[s + 2]! + z;
      counts[index] = counts[index]! + 1;
      clusterOf[v] = index;
    }
    this.probeCount = probes;
  }

  /** Writes the mean of each cluster with a new index to `positions` at that index. */
  writeMeans(newIndex: Int32Array, positions: Float32Array): void {
    const sums = this.sums;
    const counts = this.counts;
    for (let i = 0; i < this.count; i++) {
      const to = newIndex[i]! * 3;
      if (to < 0) continue;
      const n = counts[i]!;
      positions[to] = sums[i * 3]! / n;
      positions[to + 1] = sums[i * 3 + 1]! / n;
      positions[to + 2] = sums[i * 3 + 2]! / n;
    }
  }

  private grow(): void {
    const old = this.slots;
    const slots = allocateArray(Int32Array, old.length * 2).fill(-1);
    const shift = this.shift - 1;
    const mask = slots.length - 2;
    for (let from = 0; from < old.length; from += 2) {
      const key = old[from]!;
      if (key === -1) continue;
      let at = cellSlot(key, shift, this.multiplier);
      while (slots[at] !== -1) at = (at + 2) & mask;
      slots[at] = key;
      slots[at + 1] = old[from + 1]!;
    }
    const sums = allocateArray(Float64Array, (slots.length / 4) * 3);
    sums.set(this.sums);
    const counts = allocateArray(Int32Array, slots.length / 4);
    counts.set(this.counts);
    this.slotStore = slots;
    this.slots = slots;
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
  /** The kept triangles, three corners each as given, in the order they were added. */
  corners = new Int32Array(0);
  count = 0;
  private heads = new Int32Array(0);
  private lengths = new Int32Array(0);
  /** The next triangle filed under the same smallest corner, or -1. */
  private next = new Int32Array(0);
  private overflow: TriangleHashSet | undefined;

  /** Empties the set for a pass with `clusterCount` clusters, reusing its memory. */
  reset(clusterCount: number, expected: number): void {
    if (this.heads.length < clusterCount) {
      this.heads = allocateArray(Int32Array, clusterCount);
      this.lengths = allocateArray(Int32Array, clusterCount);
    } else this.lengths.fill(0, 0, clusterCount);
    this.heads.fill(-1, 0, clusterCount);
    const capacity = Math.max(1024, expected);
    if (this.next.length < capacity) {
      this.next = allocateArray(Int32Array, capacity);
      this.corners = allocateArray(Int32Array, capacity * 3);
    }
    this.count = 0;
    this.overflow = undefined;
  }

  /**
   * Adds each input triangle as the clusters of its corners, unless it collapsed (two corners
   * in one cluster) or is present already in the same cyclic order; returns how many were kept.
   * The common case, a short list to walk, is written out here rather than called.
   */
  keep(indices: Uint32Array, clusterOf: Int32Array): number {
    const heads = this.heads;
    const lengths = this.lengths;
    for (let t = 0; t < indices.length; t += 3) {
      const a = clusterOf[indices[t]!]!;
      const b = clusterOf[indices[t + 1]!]!;
      const c = clusterOf[indices[t + 2]!]!;
      if (a === b || b === c || a === c) continue;
      // Filed under the smallest corner; the other two follow it in cyclic order (the winding).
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
      const length = lengths[x]!;
      if (length > maxListLength) {
        this.add(a, b, c);
        continue;
      }
      const corners = this.corners;
      const next = this.next;
      let isPresent = false;
      for (let node = heads[x]!; node >= 0; node = next[node]!) {
        const k = node * 3;
        const p = corners[k]!;
        const q = corners[k + 1]!;
        const r = corners[k + 2]!;
        // The stored triangle, read from its own smallest corner, which is x.
        if ((p === x ? q : q === x ? r : p) === y && (p === x ? r : q === x ? p : q) === z) {
          isPresent = true;
          break;
        }
      }
      if (isPresent) continue;
      const node = this.count++;
      if (node === next.length) this.grow();
      const store = this.corners;
      store[node * 3] = a;
      store[node * 3 + 1] = b;
      store[node * 3 + 2] = c;
      this.next[node] = heads[x]!;
      heads[x] = node;
      lengths[x] = length + 1;
      if (length + 1 > maxListLength) this.moveToOverflow(x);
    }
    return this.count;
  }

  /** Adds the triangle unless it is present in the same cyclic order; false when it was. */
  add(a: number, b: number, c: number): boolean {
    // Filed under the smallest corner; the other two follow it in cyclic order (the winding).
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
    if (length > maxListLength) {
      if (!this.overflow!.add(x, y, z)) return false;
      this.append(a, b, c);
      return true;
    }
    const corners = this.corners;
    const next = this.next;
    for (let node = this.heads[x]!; node >= 0; node = next[node]!) {
      const k = node * 3;
      const p = corners[k]!;
      const q = corners[k + 1]!;
      const r = corners[k + 2]!;
      // The stored triangle, read from its own smallest corner, which is x.
      const second = p === x ? q : q === x ? r : p;
      const third = p === x ? r : q === x ? p : q;
      if (second === y && third === z) return false;
    }
    const node = this.append(a, b, c);
    this.next[node] = this.heads[x]!;
    this.heads[x] = node;
    this.lengths[x] = length + 1;
    if (length + 1 > maxListLength) this.moveToOverflow(x);
    return true;
  }

  private append(a: number, b: number, c: number): number {
    const node = this.count++;
    if (node === this.next.length) this.grow();
    const k = node * 3;
    this.corners[k] = a;
    this.corners[k + 1] = b;
    this.corners[k + 2] = c;
    return node;
  }

  private moveToOverflow(x: number): void {
    this.overflow ??= new TriangleHashSet(1024);
    const corners = this.corners;
    for (let node = this.heads[x]!; node >= 0; node = this.next[node]!) {
      const k = node * 3;
      const p = corners[k]!;
      const q = corners[k + 1]!;
      const r = corners[k + 2]!;
      if (p === x) this.overflow.add(x, q, r);
      else if (q === x) this.overflow.add(x, r, p);
      else this.overflow.add(x, p, q);
    }
  }

  private grow(): void {
    const next = allocateArray(Int32Array, this.next.length * 2);
    next.set(this.next);
    const corners = allocateArray(Int32Array, this.corners.length * 2);
    corners.set(this.corners);
    this.next = next;
    this.corners = corners;
  }
}

/** Triangles by a hash of their rotated corners, for the clusters with many triangles. */
class TriangleHashSet {
  private count = 0;
  private readonly ax: number;
  private readonly ay: number;
  private readonly az: number;
  private slots: Int32Array;
  private corners: Int32Array;
  private shift: number;

  constructor(expected: number) {
    const slots = slotCountFor(expected);
    this.slots = allocateArray(Int32Array, slots).fill(-1);
    this.corners = allocateArray(Int32Array, (slots / 2) * 3);
    this.shift = 32 - Math.log2(slots);
    [this.ax, this.ay, this.az] = randomOddMultipliers();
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
    let slot = saltedHash(x, y, z, this.ax, this.ay, this.az) >>> this.shift;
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
        saltedHash(corners[k]!, corners[k + 1]!, corners[k + 2]!, this.ax, this.ay, this.az) >>> this.shift;
      while (this.slots[slot]! >= 0) slot = (slot + 1) & mask;
      this.slots[slot] = index;
    }
  }
}
