/*
 * Turns a load request into a message and the list of buffers to move with it, leaving the posting
 * to the caller. The mesh is parsed synchronously, frame buffers are sized from its render data,
 * and an error thrown on the way becomes a failure response.
 */
import {
  allocateMeshFrameBuffers,
  frameBufferList,
} from '../../domain/entities/mesh/render/MeshFrameBuffers';
import type { MeshLoadRequest, MeshLoadResponse } from './MeshLoadMessages';
import { loadMeshSync } from './loadMeshSync';
import { toMeshException } from './toMeshException';

/** The loader's work on its worker, and its answer with every array's buffer to transfer. */
export function handleMeshLoadRequest(request: MeshLoadRequest): {
  response: MeshLoadResponse;
  transfer: Transferable[];
} {
  try {
    const bytes = new Uint8Array(request.buffer, request.byteOffset, request.byteLength);
    const mesh = loadMeshSync(bytes, request.name);
    const { positions, indices, bounds } = mesh;
    const renderData = mesh.renderData!;
    // Both arrays hold three numbers per item: 12 coordinates and 6 indices give 4 vertices and 2
    // triangles.
    const frameBuffers = allocateMeshFrameBuffers(
      renderData.positions.length / 3,
      renderData.indices.length / 3,
    );
    // The refined arrays are the mesh's own when nothing was split; each buffer moves once.
    const buffers = new Set<ArrayBufferLike>([
      positions.buffer,
      indices.buffer,
      renderData.positions.buffer,
      renderData.indices.buffer,
      renderData.normals.buffer,
      renderData.shadow.pixels.buffer,
      ...frameBufferList(frameBuffers),
    ]);
    return {
      response: {
        ok: true,
        positions,
        indices,
        bounds: [bounds.minX, bounds.minY, bounds.minZ, bounds.maxX, bounds.maxY, bounds.maxZ],
        renderData,
        frameBuffers,
      },
      transfer: [...buffers] as ArrayBuffer[],
    };
  } catch (error) {
    // Sent as plain fields because structured cloning drops an Error's class and its custom
    // properties.
    const exception = toMeshException(error);
    return { response: { ok: false, failure: exception.failure, message: exception.message }, transfer: [] };
  }
}
