import { allocateArray } from './allocateArray';
import { Mesh } from './Mesh';
import { MeshBounds } from './MeshBounds';
import { MeshException } from './MeshException';

/** The corner value that no vertex can have; `build` drops every triangle that uses it. */
const noVertex = 0xffffffff;

export interface MeshBuilderCapacity {
  vertexCapacity?: number;
  triangleCapacity?: number;
  /** Lowers the cap on vertices and triangles below `MeshBuilder.maxCount` (for tests). */
  maxCount?: number;
}

/**
 * Collects what a reader or the decimator finds and repairs it once, in `build`: non-finite
 * vertices, bad or repeated corners and unused vertices are dropped there. Used for one mesh.
 */
export class MeshBuilder {
  /**
   * The most vertices or triangles one mesh may collect. A text format can ask for far more
   * than a phone holds (an OBJ face of a million corners fans into a million triangles), so
   * the stores stop here with `tooLarge` instead of growing until memory runs out.
   */
  static readonly maxCount = 30_000_000;

  vertexCount = 0;
  triangleCount = 0;
  private positions: Float32Array;
  private indices: Uint32Array;
  private readonly maxCount: number;

  constructor({
    vertexCapacity = 1024,
    triangleCapacity = 1024,
    maxCount = MeshBuilder.maxCount,
  }: MeshBuilderCapacity = {}) {
    this.maxCount = Math.min(maxCount, MeshBuilder.maxCount);
    const vertices = Math.min(Math.max(16, Math.floor(vertexCapacity)), this.maxCount);
    const triangles = Math.min(Math.max(16, Math.floor(triangleCapacity)), this.maxCount);
    this.positions = allocateArray(Float32Array, vertices * 3);
    this.indices = allocateArray(Uint32Array, triangles * 3);
  }

  /** Length of the position store in values (three per vertex); it only ever grows. */
  get positionCapacity(): number {
    return this.positions.length;
  }

  /**
   * True when `build` would change nothing: every coordinate finite, every triangle kept, and
   * vertices already numbered in order of first use, as a welded STL or a clustering pass
   * usually leaves them. One read-only pass spares the remap table and two copies.
   */
  private needsNoRepair(): boolean {
    const positions = this.positions;
    for (let i = 0, end = this.vertexCount * 3; i < end; i++) {
      const value = positions[i]!;
      if (value - value !== 0) return false;
    }
    const indices = this.indices;
    let next = 0;
    for (let t = 0, end = this.triangleCount * 3; t < end; t += 3) {
      const a = indices[t]!;
      const b = indices[t + 1]!;
      const c = indices[t + 2]!;
      if (a === b || b === c || a === c) return false;
      // Corners below `next` were numbered already; the next new one must be `next` itself.
      if (a === next) next++;
      else if (a > next) return false;
      if (b === next) next++;
      else if (b > next) return false;
      if (c === next) next++;
      else if (c > next) return false;
    }
    return next === this.vertexCount;
  }

  /** Stores the vertex as 32-bit floats and returns its index. */
  addVertex(x: number, y: number, z: number): number {
    const index = this.vertexCount;
    let offset = index * 3;
    if (offset + 3 > this.positions.length)
      this.positions = grow(this.positions, offset + 3, this.maxCount, 'vertices');
    const positions = this.positions;
    positions[offset++] = x;
    positions[offset++] = y;
    positions[offset] = z;
    this.vertexCount = index + 1;
    return index;
  }

  /**
   * `addVertex` with x, y, z taken from `source` at `offset`, for callers that hold them in a
   * typed array: passing doubles to a call that is not inlined boxes each of them.
   */
  addVertexFrom(source: Float32Array, offset: number): number {
    const index = this.vertexCount;
    const to = index * 3;
    if (to + 3 > this.positions.length)
      this.positions = grow(this.positions, to + 3, this.maxCount, 'vertices');
    const positions = this.positions;
    positions[to] = source[offset]!;
    positions[to + 1] = source[offset + 1]!;
    positions[to + 2] = source[offset + 2]!;
    this.vertexCount = index + 1;
    return index;
  }

  /** Stores a triangle; a corner outside 0 … 2^32 - 2 is kept as one that no vertex has. */
  addTriangle(a: number, b: number, c: number): void {
    let offset = this.triangleCount * 3;
    if (offset + 3 > this.indices.length)
      this.indices = grow(this.indices, offset + 3, this.maxCount, 'triangles');
    const indices = this.indices;
    // NaN fails both comparisons and lands on noVertex too.
    indices[offset++] = a >= 0 && a < noVertex ? a : noVertex;
    indices[offset++] = b >= 0 && b < noVertex ? b : noVertex;
    indices[offset] = c >= 0 && c < noVertex ? c : noVertex;
    this.triangleCount++;
  }

  /**
   * The repaired mesh: only finite vertices that a kept triangle uses, numbered in order of
   * first use, and no triangle with a repeated or missing corner. Compacts the index store in
   * place, so the builder is spent afterwards.
   */
  build(): Mesh {
    // Every vertex of a built mesh is referenced, so its bounds are those of all positions,
    // found in one pass in memory order.
    if (this.needsNoRepair()) {
      const positions = trimmed(this.positions, this.vertexCount * 3);
      return new Mesh(positions, trimmed(this.indices, this.triangleCount * 3), MeshBounds.ofAll(positions));
    }
    const vertexCount = this.vertexCount;
    const source = this.positions;
    const indices = this.indices;
    // -1: not yet used; -2: dropped for a non-finite coordinate; otherwise the new index.
    const newIndex = allocateArray(Int32Array, vertexCount).fill(-1);
    for (let v = 0, offset = 0; v < vertexCount; v++, offset += 3) {
      // x - x is NaN exactly when x is infinite or NaN.
      if (
        source[offset]! - source[offset]! !== 0 ||
        source[offset + 1]! - source[offset + 1]! !== 0 ||
        source[offset + 2]! - source[offset + 2]! !== 0
      ) {
        newIndex[v] = -2;
      }
    }
    let keptVertexCount = 0;
    let written = 0;
    const end = this.triangleCount * 3;
    for (let t = 0; t < end; t += 3) {
      const a = indices[t]!;
      const b = indices[t + 1]!;
      const c = indices[t + 2]!;
      if (a >= vertexCount || b >= vertexCount || c >= vertexCount || a === b || b === c || a === c) continue;
      let na = newIndex[a]!;
      let nb = newIndex[b]!;
      let nc = newIndex[c]!;
      if (na === -2 || nb === -2 || nc === -2) continue;
      if (na === -1) newIndex[a] = na = keptVertexCount++;
      if (nb === -1) newIndex[b] = nb = keptVertexCount++;
      if (nc === -1) newIndex[c] = nc = keptVertexCount++;
      indices[written++] = na;
      indices[written++] = nb;
      indices[written++] = nc;
    }
    const positions = allocateArray(Float32Array, keptVertexCount * 3);
    for (let v = 0; v < vertexCount; v++) {
      const target = newIndex[v]!;
      if (target < 0) continue;
      const from = v * 3;
      const to = target * 3;
      positions[to] = source[from]!;
      positions[to + 1] = source[from + 1]!;
      positions[to + 2] = source[from + 2]!;
    }
    const keptIndices = allocateArray(Uint32Array, written);
    keptIndices.set(indices.subarray(0, written));
    return new Mesh(positions, keptIndices, MeshBounds.ofAll(positions));
  }
}

/** The first `length` values, as a view when the store has little room left over, else a copy. */
function trimmed<T extends Float32Array | Uint32Array>(store: T, length: number): T {
  if (store.length - length <= store.length / 4) return store.subarray(0, length) as T;
  return store.slice(0, length) as T;
}

function grow<T extends Float32Array | Uint32Array>(
  store: T,
  needed: number,
  maxCount: number,
  what: string,
): T {
  const limit = maxCount * 3;
  if (needed > limit) throw new MeshException('tooLarge', `More than ${maxCount} ${what}`);
  let length = store.length;
  while (length < needed) length *= 2;
  const larger = allocateArray(store.constructor as new (length: number) => T, Math.min(length, limit));
  larger.set(store);
  return larger;
}
