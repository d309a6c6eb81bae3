import type { Mesh } from '../Mesh';
import { CoverageMask } from './CoverageMask';

/** Where the contact shadow's image lies on the ground and what it covers, before the blur. */
export interface ShadowFootprint {
  /** Image size in pixels, each side at most 256. */
  readonly width: number;
  readonly height: number;
  /** World x and y (mm) of the image's left and top edges; image rows run along world +y. */
  readonly originX: number;
  readonly originY: number;
  /** World millimetres per image pixel along both axes. */
  readonly pixelSize: number;
  /** Pixels every triangle covers, seen from above: 255 covered, 0 not. */
  readonly coverage: Uint8Array;
  /** The same for the triangles that reach down to the ground. */
  readonly contactCoverage: Uint8Array;
  /** Blur of the whole footprint and of the contact band, in image pixels. */
  readonly blur: number;
  readonly contactBlur: number;
}

/**
 * The model seen from straight above, laid out in a small image: one coverage mask for the
 * whole footprint and one for the faces that touch the ground. A margin of three blur widths
 * on every side keeps the blur inside the image.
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

  const all = new CoverageMask(width, height);
  const contact = new CoverageMask(width, height);
  // Image coordinates as single precision, as the image is drawn from.
  const ix = (x: number) => Math.fround((x - originX) / pixelSize);
  const iy = (y: number) => Math.fround((y - originY) / pixelSize);
  for (let t = 0; t < indices.length; t += 3) {
    const a = indices[t]! * 3;
    const b = indices[t + 1]! * 3;
    const c = indices[t + 2]! * 3;
    const ax = ix(positions[a]!);
    const ay = iy(positions[a + 1]!);
    const bx = ix(positions[b]!);
    const by = iy(positions[b + 1]!);
    const cx = ix(positions[c]!);
    const cy = iy(positions[c + 1]!);
    all.fillTriangle(ax, ay, bx, by, cx, cy);
    if (Math.min(positions[a + 2]!, positions[b + 2]!, positions[c + 2]!) <= contactLimit)
      contact.fillTriangle(ax, ay, bx, by, cx, cy);
  }
  return {
    width,
    height,
    originX,
    originY,
    pixelSize,
    coverage: all.pixels,
    contactCoverage: contact.pixels,
    blur: blurWorld / pixelSize,
    contactBlur: (0.015 * extent) / pixelSize,
  };
}
