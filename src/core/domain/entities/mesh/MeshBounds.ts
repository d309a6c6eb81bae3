import { MeshArgumentError } from './MeshArgumentError';
import { MeshSize } from './MeshSize';

/**
 * The axis-aligned box around every vertex that a triangle references, in millimetres.
 * Two bounds are equal only when they are the same object.
 */
export class MeshBounds {
  constructor(
    readonly minX: number,
    readonly minY: number,
    readonly minZ: number,
    readonly maxX: number,
    readonly maxY: number,
    readonly maxZ: number,
  ) {}

  /**
   * The bounds of the vertices that `indices` reference; all zero without indices. A stray
   * vertex that no triangle uses does not stretch the box.
   */
  static of(positions: Float32Array, indices: Uint32Array): MeshBounds {
    if (indices.length === 0) return new MeshBounds(0, 0, 0, 0, 0, 0);
    const vertexCount = Math.floor(positions.length / 3);
    let minX = Infinity;
    let minY = Infinity;
    let minZ = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let maxZ = -Infinity;
    for (let i = 0; i < indices.length; i++) {
      const index = indices[i]!;
      if (index >= vertexCount) throw new MeshArgumentError(`indices[${i}]`, index, 'No such vertex');
      const offset = index * 3;
      const x = positions[offset]!;
      const y = positions[offset + 1]!;
      const z = positions[offset + 2]!;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      if (z < minZ) minZ = z;
      if (z > maxZ) maxZ = z;
    }
    return new MeshBounds(minX, minY, minZ, maxX, maxY, maxZ);
  }

  /** The bounds of every vertex in `positions`; all zero when there is none. */
  static ofAll(positions: Float32Array): MeshBounds {
    if (positions.length < 3) return new MeshBounds(0, 0, 0, 0, 0, 0);
    let minX = Infinity;
    let minY = Infinity;
    let minZ = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let maxZ = -Infinity;
    for (let p = 0; p + 2 < positions.length; p += 3) {
      const x = positions[p]!;
      const y = positions[p + 1]!;
      const z = positions[p + 2]!;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      if (z < minZ) minZ = z;
      if (z > maxZ) maxZ = z;
    }
    return new MeshBounds(minX, minY, minZ, maxX, maxY, maxZ);
  }

  get size(): MeshSize {
    return new MeshSize(this.maxX - this.minX, this.maxY - this.minY, this.maxZ - this.minZ);
  }

  toString(): string {
    return (
      `MeshBounds((${this.minX}, ${this.minY}, ${this.minZ}) – ` +
      `(${this.maxX}, ${this.maxY}, ${this.maxZ}))`
    );
  }
}
