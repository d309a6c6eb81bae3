import type { MeshFailure } from '../../domain/entities/mesh/MeshFailure';

/** What the UI thread posts to the loader's worker; `buffer` is transferred, not copied. */
export interface MeshLoadRequest {
  readonly buffer: ArrayBuffer;
  readonly byteOffset: number;
  readonly byteLength: number;
  readonly name: string;
}

/** What the worker posts back; the mesh arrays' buffers are transferred. */
export type MeshLoadResponse =
  | { readonly ok: true; readonly positions: Float32Array; readonly indices: Uint32Array }
  | { readonly ok: false; readonly failure: MeshFailure; readonly message: string };
