import type { SpareFrameBuffers } from './render/SpareFrameBuffers';

/**
 * The contact shadow ready to lay on the ground: the model's footprint seen from above, softly
 * blurred, with a darker band where it touches the ground.
 */
export interface ShadowImage {
  /** Pixels, each side at most 256. */
  readonly width: number;
  readonly height: number;
  /** World x and y (mm) of the image's left and top edges; image rows run along world +y. */
  readonly originX: number;
  readonly originY: number;
  /** World millimetres per pixel along both axes. */
  readonly pixelSize: number;
  /** Non-premultiplied RGBA, row by row: the shadow's navy at each pixel's opacity. */
  readonly pixels: Uint8ClampedArray;
  /** The pixels as a bitmap ready to draw, where the loader's worker could make one. */
  readonly bitmap?: ImageBitmap;
}

/**
 * What the viewer draws a mesh from, built off the page by the loader's worker (or by the
 * viewer itself for a mesh made elsewhere): the mesh refined so that no edge is long, one
 * normal per triangle, the radius the camera frames and the contact shadow.
 */
export interface MeshRenderData {
  /** Farthest distance of any source vertex from the centre of the bounds, at least 0.001. */
  readonly radius: number;
  /** The refined mesh; the source's own arrays when nothing was split. */
  readonly positions: Float32Array;
  readonly indices: Uint32Array;
  /** One unit normal per triangle; (0, 0, 0) for a triangle without area. */
  readonly normals: Float32Array;
  readonly shadow: ShadowImage;
  /** Frame buffers the loader's worker made for the refined mesh, for the first view of it. */
  readonly spareFrameBuffers?: SpareFrameBuffers;
}
