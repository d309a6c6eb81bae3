import { MeshArgumentError } from './MeshArgumentError';
import { MeshBounds } from './MeshBounds';
import type { MeshRenderData } from './MeshRenderData';
import type { MeshSize } from './MeshSize';

/**
 * A triangle mesh in millimetres: x, y, z per vertex in `positions` and three vertex indices
 * per triangle in `indices`, wound so that the front face is counter-clockwise.
 *
 * The arrays are handed over, not copied, and must not be changed afterwards. Every mesh the
 * readers and the decimator produce comes out of `MeshBuilder.build`, so its coordinates are
 * finite, every vertex is used and no triangle repeats a corner.
 */
export class Mesh {
  readonly bounds: MeshBounds;
  readonly size: MeshSize;

  /**
   * `bounds` may be given by a caller that knows every vertex is referenced and every index
   * valid (`MeshBuilder.build` does), sparing a pass over the indices; otherwise they are
   * computed with `MeshBounds.of`, which also checks the indices. `renderData` comes with a
   * mesh from the loader, which prepares it off the page; the viewer builds it for any other.
   */
  constructor(
    readonly positions: Float32Array,
    readonly indices: Uint32Array,
    bounds?: MeshBounds,
    readonly renderData?: MeshRenderData,
  ) {
    if (positions.length % 3 !== 0)
      throw new MeshArgumentError('positions', positions.length, 'Not x, y, z per vertex');
    if (indices.length % 3 !== 0)
      throw new MeshArgumentError('indices', indices.length, 'Not three per triangle');
    this.bounds = bounds ?? MeshBounds.of(positions, indices);
    this.size = this.bounds.size;
  }

  /** True when the mesh has no triangle, whatever `positions` holds. */
  get isEmpty(): boolean {
    return this.indices.length === 0;
  }

  get triangleCount(): number {
    return this.indices.length / 3;
  }

  get vertexCount(): number {
    return this.positions.length / 3;
  }
}
