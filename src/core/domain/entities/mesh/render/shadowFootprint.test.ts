/*
 * Checks the contact shadow in the order it is made: a mesh is laid out as two coverage masks, the
 * masks are filled triangle by triangle, and the blur turns them into an image. Small meshes with
 * round sizes let sizes, origins and pixel counts be worked out by hand. The mask is also tested
 * alone, where single pixel centres decide the count.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../Mesh';
import { MeshBuilder } from '../MeshBuilder';
import { CoverageMask } from './CoverageMask';
import { shadowFootprint } from './shadowFootprint';
import { shadowImage } from './shadowImage';

/** A box's two diagonal triangles at its bottom and one at its top. */
function box(sx: number, sy: number, sz: number): Mesh {
  // Seen from above the bottom triangles run clockwise and the top one counter-clockwise, so the
  // masks meet both windings.
  return new Mesh(
    new Float32Array([0, 0, 0, sx, 0, 0, sx, sy, 0, 0, sy, 0, 0, 0, sz, sx, 0, sz, sx, sy, sz]),
    new Uint32Array([0, 2, 1, 0, 3, 2, 4, 5, 6]),
  );
}

const covered = (mask: Uint8Array) => mask.filter((v) => v === 255).length;

describe('shadowFootprint', () => {
  // The extent is 100 mm, the margin 6 × 10 = 60 mm, so a pixel is 160 / 256 = 0.625 mm and the
  // height (20 + 60) / 0.625 = 128.
  it('lays a 100 × 20 mm model into 256 × 128 pixels of 0.625 mm', () => {
    const footprint = shadowFootprint(box(100, 20, 30), 50);
    expect([footprint.width, footprint.height, footprint.pixelSize]).toEqual([256, 128, 0.625]);
    expect(footprint.originX).toBe(50 - 128 * 0.625);
    expect(footprint.originY).toBe(10 - 64 * 0.625);
    expect(footprint.blur).toBeCloseTo(16, 9);
    expect(footprint.contactBlur).toBeCloseTo(2.4, 9);
    // The box's 160 × 32 pixels; the top triangle covers half of them again, the contact
    // layer only the bottom.
    expect(covered(footprint.coverage)).toBe(160 * 32);
    expect(covered(footprint.contactCoverage)).toBe(160 * 32);
    expect(footprint.coverage[64 * 256 + 128]).toBe(255);
    // The box starts at column and row 48, so pixel (10, 10) lies in the margin.
    expect(footprint.coverage[10 * 256 + 10]).toBe(0);
  });

  // The contact limit is 4 % of the 30 mm height, 1.2 mm above the lowest point.
  it('leaves a face above the ground out of the contact layer', () => {
    // A big face 30 mm up and a small one on the ground.
    const mesh = new Mesh(
      new Float32Array([0, 0, 30, 100, 0, 30, 0, 20, 30, 99, 19, 0, 100, 19, 0, 100, 20, 0]),
      new Uint32Array([0, 1, 2, 3, 4, 5]),
    );
    const footprint = shadowFootprint(mesh, 50);
    expect(covered(footprint.coverage)).toBeGreaterThan(1000);
    expect(covered(footprint.contactCoverage)).toBeLessThan(10);
  });

  it('keeps a tall thin model smaller than 256 pixels, at a quarter of its radius', () => {
    // A quarter of the radius, 25 mm, replaces the 2 mm sides as extent; each side is then ⌈17 /
    // 0.15625⌉ = 109 pixels.
    const footprint = shadowFootprint(box(2, 2, 200), 100);
    expect(footprint.pixelSize).toBeCloseTo(25 / 160, 12);
    expect(footprint.width).toBeLessThan(256);
    expect(footprint.height).toBe(footprint.width);
  });

  it('puts every triangle of a flat model in the contact layer', () => {
    const footprint = shadowFootprint(box(10, 10, 0), 7);
    expect(footprint.contactCoverage).toEqual(footprint.coverage);
  });

  it('covers a polygon fanned round four corners 140,000 times as one square', () => {
    // The fan of an OBJ face "f 1 2 3 4 1 2 3 4 …": the same big triangles over and over.
    const builder = new MeshBuilder();
    [0, 0, 0, 100, 0, 0, 100, 100, 0, 0, 100, 5].forEach((_, i, all) => {
      if (i % 3 === 0) builder.addVertex(all[i]!, all[i + 1]!, all[i + 2]!);
    });
    // Every other k repeats corner 0 (k = 3 gives 0, 3, 0), which still leaves about 70,000
    // triangles with area.
    for (let k = 1; k + 1 < 140_000; k++) builder.addTriangle(0, k % 4, (k + 1) % 4);
    const fan = builder.build();
    expect(fan.triangleCount).toBeGreaterThan(60_000);
    const footprint = shadowFootprint(fan, 71);
    expect(covered(footprint.coverage)).toBe(covered(shadowFootprint(box(100, 100, 5), 71).coverage));
  });
});

describe('CoverageMask', () => {
  it('fills both windings, adds overlaps instead of cancelling them, and keeps specks', () => {
    // A 4 × 4 square as a counter-clockwise and a clockwise triangle over each other.
    const square = new CoverageMask(4, 4);
    // The first two calls cover the same half in opposite directions; if overlaps cancelled, only
    // the third call's half would remain.
    square.fillTriangle(0, 0, 4, 0, 4, 4);
    square.fillTriangle(0, 0, 4, 4, 4, 0);
    square.fillTriangle(0, 0, 0, 4, 4, 4);
    expect(covered(square.pixels)).toBe(16);
    const speck = new CoverageMask(4, 4);
    // The speck misses the centre of its pixel at (2.5, 2.5) and must still mark it.
    speck.fillTriangle(2.1, 2.1, 2.3, 2.1, 2.1, 2.3);
    expect(speck.pixels[2 * 4 + 2]).toBe(255);
    expect(covered(speck.pixels)).toBe(1);
  });

  // Centres exactly on an edge count: the first triangle's long edge is x + y = 4, which gives 4 +
  // 3 + 2 + 1 = 10 with the four centres on it.
  it.each([
    ['a triangle whose centre row is cut by the image', [-2, -2, 6, -2, -2, 6], 10],
    ['a sliver along a row of pixel centres', [0, 1.5, 4, 1.5, 0, 1.6], 4],
    ['a triangle without area', [0, 0, 2, 2, 4, 4], 0],
    ['a triangle wholly outside', [5, 5, 7, 5, 5, 7], 0],
  ])('covers the pixel centres inside %s', (_, corners, count) => {
    const mask = new CoverageMask(4, 4);
    const [x0, y0, x1, y1, x2, y2] = corners as [number, number, number, number, number, number];
    mask.fillTriangle(x0, y0, x1, y1, x2, y2);
    expect(covered(mask.pixels)).toBe(count);
  });
});

describe('shadowImage', () => {
  it('blurs the footprint into the margin, darkest over the contact band, in the shadow navy', () => {
    const footprint = shadowFootprint(box(100, 20, 30), 50);
    const image = shadowImage(footprint);
    const alpha = (x: number, y: number) => image.pixels[4 * (y * image.width + x) + 3]!;
    expect([...image.pixels.subarray(0, 3)]).toEqual([0x0a, 0x25, 0x40]);
    // Inside the contact band at 38 %, with the wide layer's blurred share under it.
    expect(alpha(128, 64)).toBeGreaterThan(0.38 * 255 + 10);
    expect(alpha(128, 64)).toBeLessThanOrEqual(Math.round((0.38 + 0.34 * 0.62) * 255));
    // Soft at the model's edge, nothing at the image's.
    expect(alpha(48, 64)).toBeGreaterThan(0);
    expect(alpha(48, 64)).toBeLessThan(alpha(128, 64));
    // The corner is 48 pixels from the box, while the three wide boxes reach only 15 + 14 + 15 =
    // 44.
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(255, 127)).toBe(0);
  });
});
