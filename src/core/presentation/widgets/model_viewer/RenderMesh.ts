import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import type { MeshRenderData } from '../../../domain/entities/mesh/MeshRenderData';
import { prepareMeshRenderData } from '../../../domain/entities/mesh/render/prepareMeshRenderData';
import { project } from './project';
import type { ViewProjection } from './ViewProjection';

/**
 * What the viewer draws for one mesh: its render data (the mesh refined so that no edge is
 * longer than a twelfth of its radius, one normal per triangle, the shadow), as the loader's
 * worker prepared it or, for a mesh made elsewhere, prepared here; and every buffer a frame
 * needs, allocated at its worst-case size so that `project` allocates nothing.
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

    this.screenPoints = new Float32Array(this.vertexCount * 2);
    this.viewDepth = new Float32Array(this.vertexCount);
    this.visibleTriangles = new Int32Array(this.triangleCount);
    this.visibleBuckets = new Int32Array(this.triangleCount);
    this.visibleShades = new Uint8Array(this.triangleCount);
    this.bucketStarts = new Int32Array(4097);
    this.drawPositions = new Float32Array(this.triangleCount * 6);
    this.drawColors = new Int32Array(this.triangleCount * 3);
  }

  /**
   * Fills the frame buffers for `projection` and returns how many triangles were written to
   * `drawPositions` and `drawColors`, far to near.
   */
  project(projection: ViewProjection, palette: Int32Array): number {
    return project(this, projection, palette);
  }
}
