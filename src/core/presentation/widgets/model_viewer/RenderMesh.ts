import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import { project } from './project';
import { splitLongEdges } from './splitLongEdges';
import type { ViewProjection } from './ViewProjection';

/** The refinement never goes below this many triangles of budget. */
const minimumTriangleBudget = 200_000;

/**
 * What the viewer draws for one mesh: the mesh refined so that no edge is longer than a twelfth
 * of its radius, one normal per triangle, and every buffer a frame needs, allocated here at its
 * worst-case size so that `project` allocates nothing.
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

  constructor(mesh: Mesh) {
    this.bounds = mesh.bounds;
    this.radius = Math.max(RenderMesh.boundingRadius(mesh), 0.001);
    const refined = splitLongEdges(
      mesh,
      Math.max(mesh.indices.length / 3, minimumTriangleBudget),
      this.radius / 12,
    );
    this.positions = refined.positions;
    this.indices = refined.indices;
    this.vertexCount = this.positions.length / 3;
    this.triangleCount = this.indices.length / 3;
    this.normals = RenderMesh.faceNormals(this.positions, this.indices);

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

  /** Unit normal per triangle from its winding; (0, 0, 0) for a triangle without area. */
  static faceNormals(positions: Float32Array, indices: Uint32Array): Float32Array {
    const normals = new Float32Array(indices.length);
    for (let t = 0; t < indices.length; t += 3) {
      const a = indices[t]! * 3;
      const b = indices[t + 1]! * 3;
      const c = indices[t + 2]! * 3;
      const ax = positions[a]!;
      const ay = positions[a + 1]!;
      const az = positions[a + 2]!;
      const ex = positions[b]! - ax;
      const ey = positions[b + 1]! - ay;
      const ez = positions[b + 2]! - az;
      const fx = positions[c]! - ax;
      const fy = positions[c + 1]! - ay;
      const fz = positions[c + 2]! - az;
      const nx = ey * fz - ez * fy;
      const ny = ez * fx - ex * fz;
      const nz = ex * fy - ey * fx;
      const length = Math.sqrt(nx * nx + ny * ny + nz * nz);
      if (length > 0) {
        normals[t] = nx / length;
        normals[t + 1] = ny / length;
        normals[t + 2] = nz / length;
      }
    }
    return normals;
  }

  /** Farthest distance of any vertex (used or not) from the centre of the bounds; 0 when none. */
  static boundingRadius(mesh: Mesh): number {
    const { bounds, positions } = mesh;
    const cx = (bounds.minX + bounds.maxX) / 2;
    const cy = (bounds.minY + bounds.maxY) / 2;
    const cz = (bounds.minZ + bounds.maxZ) / 2;
    let largest = 0;
    for (let i = 0; i + 2 < positions.length; i += 3) {
      const dx = positions[i]! - cx;
      const dy = positions[i + 1]! - cy;
      const dz = positions[i + 2]! - cz;
      const squared = dx * dx + dy * dy + dz * dz;
      if (squared > largest) largest = squared;
    }
    return Math.sqrt(largest);
  }
}
