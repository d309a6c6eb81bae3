import { Mesh } from '../../domain/entities/mesh/Mesh';
import { prepareMeshRenderData } from '../../domain/entities/mesh/render/prepareMeshRenderData';
import { MeshDecimator } from './MeshDecimator';
import { parseMesh } from './parseMesh';

/**
 * The loader's whole work, as its worker runs it: read, decimate, and prepare what the viewer
 * draws from, so that the page only receives it. Throws what `parseMesh` throws, and any error
 * of decimation or preparation as it is.
 */
export function loadMeshSync(bytes: Uint8Array, name: string): Mesh {
  const mesh = MeshDecimator.decimate(parseMesh(bytes, name));
  return new Mesh(mesh.positions, mesh.indices, mesh.bounds, prepareMeshRenderData(mesh));
}
