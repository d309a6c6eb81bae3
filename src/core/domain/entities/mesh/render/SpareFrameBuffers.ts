import { type MeshFrameBuffers, fitsMeshFrame } from './MeshFrameBuffers';

/**
 * Frame buffers made ahead for a mesh, off the page, handed to the first render mesh that
 * asks and to no other: two views drawing into one set would overwrite each other's frames.
 */
export class SpareFrameBuffers {
  private buffers: MeshFrameBuffers | undefined;

  constructor(buffers: MeshFrameBuffers) {
    this.buffers = buffers;
  }

  /** The buffers, once, when they fit a mesh of these counts; otherwise undefined. */
  take(vertexCount: number, triangleCount: number): MeshFrameBuffers | undefined {
    const buffers = this.buffers;
    if (!buffers || !fitsMeshFrame(buffers, vertexCount, triangleCount)) return undefined;
    this.buffers = undefined;
    return buffers;
  }
}
