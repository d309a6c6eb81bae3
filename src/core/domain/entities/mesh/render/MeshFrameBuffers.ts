/** Depth levels of the painter's counting sort across the model's diameter. */
export const depthBucketCount = 4096;

/**
 * The arrays one frame of a refined mesh is projected into, each at its worst-case size (every
 * triangle visible), so that drawing a frame allocates nothing. They hold no data between
 * frames: every frame overwrites them.
 */
export interface MeshFrameBuffers {
  readonly screenPoints: Float32Array;
  readonly viewDepth: Float32Array;
  readonly visibleTriangles: Int32Array;
  readonly visibleBuckets: Int32Array;
  readonly visibleShades: Uint8Array;
  readonly bucketStarts: Int32Array;
  readonly drawPositions: Float32Array;
  readonly drawColors: Int32Array;
}

/** Fresh frame buffers for a mesh of `vertexCount` vertices and `triangleCount` triangles. */
export function allocateMeshFrameBuffers(vertexCount: number, triangleCount: number): MeshFrameBuffers {
  return {
    screenPoints: new Float32Array(vertexCount * 2),
    viewDepth: new Float32Array(vertexCount),
    visibleTriangles: new Int32Array(triangleCount),
    visibleBuckets: new Int32Array(triangleCount),
    visibleShades: new Uint8Array(triangleCount),
    bucketStarts: new Int32Array(depthBucketCount + 1),
    drawPositions: new Float32Array(triangleCount * 6),
    drawColors: new Int32Array(triangleCount * 3),
  };
}

/** Whether `buffers` are the size `allocateMeshFrameBuffers` gives for these counts. */
export function fitsMeshFrame(
  buffers: MeshFrameBuffers,
  vertexCount: number,
  triangleCount: number,
): boolean {
  return (
    buffers.screenPoints.length === vertexCount * 2 &&
    buffers.viewDepth.length === vertexCount &&
    buffers.visibleTriangles.length === triangleCount &&
    buffers.visibleBuckets.length === triangleCount &&
    buffers.visibleShades.length === triangleCount &&
    buffers.bucketStarts.length === depthBucketCount + 1 &&
    buffers.drawPositions.length === triangleCount * 6 &&
    buffers.drawColors.length === triangleCount * 3
  );
}

/** Every buffer of `buffers`, as a transfer list takes them. */
export function frameBufferList(buffers: MeshFrameBuffers): ArrayBufferLike[] {
  return [
    buffers.screenPoints.buffer,
    buffers.viewDepth.buffer,
    buffers.visibleTriangles.buffer,
    buffers.visibleBuckets.buffer,
    buffers.visibleShades.buffer,
    buffers.bucketStarts.buffer,
    buffers.drawPositions.buffer,
    buffers.drawColors.buffer,
  ];
}
