import { MeshDecimator } from './MeshDecimator';
import type { MeshLoadRequest, MeshLoadResponse } from './MeshLoadMessages';
import { parseMesh } from './parseMesh';
import { toMeshException } from './toMeshException';

/** The loader's work on its worker: read, decimate, and answer with the arrays to transfer. */
export function handleMeshLoadRequest(request: MeshLoadRequest): {
  response: MeshLoadResponse;
  transfer: Transferable[];
} {
  try {
    const bytes = new Uint8Array(request.buffer, request.byteOffset, request.byteLength);
    const mesh = MeshDecimator.decimate(parseMesh(bytes, request.name));
    const { positions, indices } = mesh;
    return {
      response: { ok: true, positions, indices },
      transfer: positions.buffer === indices.buffer ? [positions.buffer] : [positions.buffer, indices.buffer],
    };
  } catch (error) {
    const exception = toMeshException(error);
    return { response: { ok: false, failure: exception.failure, message: exception.message }, transfer: [] };
  }
}
