import type { Mesh } from '../../../domain/entities/mesh/Mesh';

/** Where the contact shadow's image lies on the ground and what goes into it. */
export interface ShadowFootprint {
  /** Image size in pixels, each side at most 256. */
  readonly width: number;
  readonly height: number;
  /** World x and y (mm) of the image's left and top edges; image rows run along world +y. */
  readonly originX: number;
  readonly originY: number;
  /** World millimetres per image pixel along both axes. */
  readonly pixelSize: number;
  /** Image coordinates of every triangle, six numbers each. */
  readonly triangles: Float32Array;
  /** The same for the triangles that reach down to the ground. */
  readonly contact: Float32Array;
  /** Blur of the whole footprint and of the contact band, in image pixels. */
  readonly blur: number;
  readonly contactBlur: number;
}

/**
 * The model seen from straight above, laid out in a small image: one wide soft layer for the
 * whole footprint and a tight dark one for the faces that touch the ground. A margin of three
 * blur widths on every side keeps the blur inside the image.
 */
export function shadowFootprint(mesh: Mesh, radius: number): ShadowFootprint {
  const { bounds, size, positions, indices } = mesh;
  const extent = Math.max(size.x, size.y, 0.25 * radius, 0.001);
  const blurWorld = 0.1 * extent;
  const margin = 6 * blurWorld;
  const pixelSize = (extent + margin) / 256;
  const width = Math.min(256, Math.ceil((size.x + margin) / pixelSize));
  const height = Math.min(256, Math.ceil((size.y + margin) / pixelSize));
  const originX = (bounds.minX + bounds.maxX) / 2 - (width * pixelSize) / 2;
  const originY = (bounds.minY + bounds.maxY) / 2 - (height * pixelSize) / 2;
  const contactLimit = bounds.minZ + Math.max(0.04 * size.z, 0.4);

  const triangleCount = indices.length / 3;
  const triangles = new Float32Array(triangleCount * 6);
  let contactCount = 0;
  for (let t = 0; t < triangleCount; t++) {
    let lowest = Infinity;
    for (let corner = 0; corner < 3; corner++) {
      const p = indices[3 * t + corner]! * 3;
      triangles[6 * t + 2 * corner] = (positions[p]! - originX) / pixelSize;
      triangles[6 * t + 2 * corner + 1] = (positions[p + 1]! - originY) / pixelSize;
      lowest = Math.min(lowest, positions[p + 2]!);
    }
    if (lowest <= contactLimit) contactCount++;
  }
  const contact = new Float32Array(contactCount * 6);
  for (let t = 0, w = 0; t < triangleCount && w < contact.length; t++) {
    const a = indices[3 * t]! * 3;
    const b = indices[3 * t + 1]! * 3;
    const c = indices[3 * t + 2]! * 3;
    if (Math.min(positions[a + 2]!, positions[b + 2]!, positions[c + 2]!) <= contactLimit) {
      contact.set(triangles.subarray(6 * t, 6 * t + 6), w);
      w += 6;
    }
  }
  return {
    width,
    height,
    originX,
    originY,
    pixelSize,
    triangles,
    contact,
    blur: blurWorld / pixelSize,
    contactBlur: (0.015 * extent) / pixelSize,
  };
}
