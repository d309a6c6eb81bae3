import type { Mesh } from '../Mesh';
import type { MeshRenderData } from '../MeshRenderData';
import { boundingRadius } from './boundingRadius';
import { faceNormals } from './faceNormals';
import { shadowFootprint } from './shadowFootprint';
import { shadowImage } from './shadowImage';
import { splitLongEdges } from './splitLongEdges';

/** The refinement never goes below this many triangles of budget. */
const minimumTriangleBudget = 200_000;

/**
 * Everything the viewer draws a mesh from, in one go: the mesh refined so that no edge is
 * longer than a twelfth of its radius, a normal per triangle and the contact shadow, made from
 * the source mesh. It takes time in proportion to the model, so the loader runs it on its
 * worker.
 */
export function prepareMeshRenderData(mesh: Mesh): MeshRenderData {
  const radius = Math.max(boundingRadius(mesh), 0.001);
  const refined = splitLongEdges(mesh, Math.max(mesh.triangleCount, minimumTriangleBudget), radius / 12);
  return {
    radius,
    positions: refined.positions,
    indices: refined.indices,
    normals: faceNormals(refined.positions, refined.indices),
    shadow: shadowImage(shadowFootprint(mesh, radius)),
  };
}
