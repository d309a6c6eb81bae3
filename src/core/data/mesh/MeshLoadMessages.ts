import type { MeshFailure } from '../../domain/entities/mesh/MeshFailure';
import type { MeshRenderData } from '../../domain/entities/mesh/MeshRenderData';
import type { MeshFrameBuffers } from '../../domain/entities/mesh/render/MeshFrameBuffers';

/** What the UI thread posts to the loader's worker; `buffer` is transferred, not copied. */
export interface MeshLoadRequest {
  readonly buffer: ArrayBuffer;
  readonly byteOffset: number;
  readonly byteLength: number;
  readonly name: string;
}

/** What the worker posts back; the buffers of the mesh and its render data are transferred. */
export type MeshLoadResponse =
  | {
      readonly ok: true;
      readonly positions: Float32Array;
      readonly indices: Uint32Array;
      /** minX, minY, minZ, maxX, maxY, maxZ, so the page need not find them again. */
      readonly bounds: readonly number[];
      readonly renderData: MeshRenderData;
      /** Zeroed frame buffers for the refined mesh, so that the page need not make them. */
      readonly frameBuffers: MeshFrameBuffers;
    }
  | { readonly ok: false; readonly failure: MeshFailure; readonly message: string };
