import { Mesh } from '../Mesh';
import { EdgeMidpointTable } from './EdgeMidpointTable';

const maxPasses = 8;

/**
 * Splits every edge longer than `maxEdge` at its midpoint, pass after pass, so that flat shading
 * and the painter's sort work on small pieces: a long sliver spanning the model would otherwise
 * be sorted by one mean depth and cut through nearer faces. A pass runs only when its result
 * stays within `maxTriangles`. Returns the very same mesh when nothing was split.
 */
export function splitLongEdges(mesh: Mesh, maxTriangles: number, maxEdge: number): Mesh {
  const refiner = new Refiner(mesh.positions, mesh.indices);
  refiner.run(maxTriangles, maxEdge);
  return refiner.indices === mesh.indices ? mesh : new Mesh(refiner.positions, refiner.indices);
}

class Refiner {
  constructor(
    public positions: Float32Array,
    public indices: Uint32Array,
  ) {}

  run(maxTriangles: number, maxEdge: number): void {
    const limit = maxEdge * maxEdge;
    for (let pass = 0; pass < maxPasses; pass++) {
      const positions = this.positions;
      const indices = this.indices;
      const triangleCount = indices.length / 3;
      // Bit 0: edge first-second, bit 1: second-third, bit 2: third-first.
      const flags = new Uint8Array(triangleCount);
      let newTriangleCount = 0;
      let longCount = 0;
      for (let t = 0; t < triangleCount; t++) {
        const a = indices[3 * t]!;
        const b = indices[3 * t + 1]!;
        const c = indices[3 * t + 2]!;
        const f =
          (isLong(positions, a, b, limit) ? 1 : 0) |
          (isLong(positions, b, c, limit) ? 2 : 0) |
          (isLong(positions, c, a, limit) ? 4 : 0);
        flags[t] = f;
        const n = (f & 1) + ((f >> 1) & 1) + ((f >> 2) & 1);
        longCount += n;
        newTriangleCount += 1 + n;
      }
      if (longCount === 0 || newTriangleCount > maxTriangles) return;

      const vertexCount = positions.length / 3;
      let nextVertex = vertexCount;
      const grown = new Float32Array((vertexCount + newTriangleCount - triangleCount) * 3);
      grown.set(positions);
      const midpoints = new EdgeMidpointTable(longCount);
      const midpoint = (i: number, j: number): number => {
        const found = midpoints.get(i, j);
        if (found !== -1) return found;
        const index = nextVertex++;
        midpoints.set(i, j, index);
        const o = index * 3;
        grown[o] = (grown[i * 3]! + grown[j * 3]!) / 2;
        grown[o + 1] = (grown[i * 3 + 1]! + grown[j * 3 + 1]!) / 2;
        grown[o + 2] = (grown[i * 3 + 2]! + grown[j * 3 + 2]!) / 2;
        return index;
      };

      const out = new Uint32Array(newTriangleCount * 3);
      let w = 0;
      const emit = (a: number, b: number, c: number): void => {
        out[w++] = a;
        out[w++] = b;
        out[w++] = c;
      };
      for (let t = 0; t < triangleCount; t++) {
        let first = indices[3 * t]!;
        let second = indices[3 * t + 1]!;
        let third = indices[3 * t + 2]!;
        let f = flags[t]!;
        if (f === 0) {
          emit(first, second, third);
          continue;
        }
        if (f === 7) {
          const m01 = midpoint(first, second);
          const m12 = midpoint(second, third);
          const m20 = midpoint(third, first);
          emit(first, m01, m20);
          emit(m01, second, m12);
          emit(m20, m12, third);
          emit(m01, m12, m20);
          continue;
        }
        const isSingle = f === 1 || f === 2 || f === 4;
        // One long edge: turn it to first-second. Two: turn the short one to third-first.
        const wanted = isSingle ? 1 : 3;
        while (f !== wanted) {
          const old = first;
          first = second;
          second = third;
          third = old;
          f = ((f >> 1) | (f << 2)) & 7;
        }
        if (isSingle) {
          const m = midpoint(first, second);
          emit(first, m, third);
          emit(m, second, third);
        } else {
          const m01 = midpoint(first, second);
          const m12 = midpoint(second, third);
          emit(m01, second, m12);
          emit(first, m01, m12);
          emit(first, m12, third);
        }
      }
      this.positions = grown.slice(0, nextVertex * 3);
      this.indices = out;
    }
  }
}

function isLong(positions: Float32Array, i: number, j: number, limit: number): boolean {
  const dx = positions[i * 3]! - positions[j * 3]!;
  const dy = positions[i * 3 + 1]! - positions[j * 3 + 1]!;
  const dz = positions[i * 3 + 2]! - positions[j * 3 + 2]!;
  return dx * dx + dy * dy + dz * dz > limit;
}
