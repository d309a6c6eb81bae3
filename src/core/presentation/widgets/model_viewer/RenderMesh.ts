import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import type { MeshRenderData } from '../../../domain/entities/mesh/MeshRenderData';
import { allocateMeshFrameBuffers } from '../../../domain/entities/mesh/render/MeshFrameBuffers';
import { prepareMeshRenderData } from '../../../domain/entities/mesh/render/prepareMeshRenderData';
import { project } from './project';
import type { ViewProjection } from './ViewProjection';

/**
 * What the viewer draws for one mesh: its render data (the mesh refined so that no edge is
 * longer than a twelfth of its radius, one normal per triangle, the shadow), as the loader's
 * worker prepared it or, for a mesh made elsewhere, prepared here; and every buffer a frame
 * needs, at its worst-case size so that `project` allocates nothing. The worker makes those
 * too, for the first view of its mesh: ten megabytes zeroed here would be one long task.
 */
export class RenderMesh {
  /** Bounds of the source mesh; refinement never leaves them. */
  readonly bounds: MeshBounds;
  readonly radius: number;
  readonly vertexCount: number;
  readonly triangleCount: number;
  readonly positions: Float32Array;
  readonly indices: Uint32Array;
  readonly normals: Float32Array;

  readonly screenPoints: Float32Array;
  /** Larger is nearer to the viewer. */
  readonly viewDepth: Float32Array;
  readonly visibleTriangles: Int32Array;
  readonly visibleBuckets: Int32Array;
  readonly visibleShades: Uint8Array;
  readonly bucketStarts: Int32Array;
  /** x, y of the three corners of each drawn triangle, far to near. */
  readonly drawPositions: Float32Array;
  /** ARGB per corner; the three corners of a triangle share one colour. */
  readonly drawColors: Int32Array;

  readonly data: MeshRenderData;

  constructor(mesh: Mesh) {
    const data = mesh.renderData ?? prepareMeshRenderData(mesh);
    this.data = data;
    this.bounds = mesh.bounds;
    this.radius = data.radius;
    this.positions = data.positions;
    this.indices = data.indices;
    this.vertexCount = this.positions.length / 3;
    this.triangleCount = this.indices.length / 3;
    this.normals = data.normals;

    const frame =
      data.spareFrameBuffers?.take(this.vertexCount, this.triangleCount) ??
      allocateMeshFrameBuffers(this.vertexCount, this.triangleCount);
    this.screenPoints = frame.screenPoints;
    this.viewDepth = frame.viewDepth;
    this.visibleTriangles = frame.visibleTriangles;
    this.visibleBuckets = frame.visibleBuckets;
    this.visibleShades = frame.visibleShades;
    this.bucketStarts = frame.bucketStarts;
    this.drawPositions = frame.drawPositions;
    this.drawColors = frame.drawColors;
  }

  /**
   * Fills the frame buffers for `projection` and returns how many triangles were written to
   * `drawPositions` and `drawColors`, far to near.
   */
  project(projection: ViewProjection, palette: Int32Array): number {
    return project(this, projection, palette);
  }
}
