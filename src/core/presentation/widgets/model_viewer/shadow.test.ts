import { describe, expect, it } from 'vitest';
import { Mesh } from '../../../domain/entities/mesh/Mesh';
import { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import { OrbitCamera } from './OrbitCamera';
import { rasterizeTriangles } from './rasterizeTriangles';
import { shadowFootprint } from './shadowFootprint';
import { shadowOpacity } from './shadowOpacity';
import { shadowTransform } from './shadowTransform';
import { ViewProjection } from './ViewProjection';

const degree = Math.PI / 180;

/** A box's two diagonal triangles at its bottom and one at its top. */
function box(sx: number, sy: number, sz: number): Mesh {
  return new Mesh(
    new Float32Array([0, 0, 0, sx, 0, 0, sx, sy, 0, 0, sy, 0, 0, 0, sz, sx, 0, sz, sx, sy, sz]),
    new Uint32Array([0, 2, 1, 0, 3, 2, 4, 5, 6]),
  );
}

describe('shadowFootprint', () => {
  it('lays a 100 × 20 mm model into 256 × 128 pixels of 0.625 mm', () => {
    const footprint = shadowFootprint(box(100, 20, 30), 50);
    expect([footprint.width, footprint.height, footprint.pixelSize]).toEqual([256, 128, 0.625]);
    expect(footprint.originX).toBe(50 - 128 * 0.625);
    expect(footprint.originY).toBe(10 - 64 * 0.625);
    expect(footprint.blur).toBeCloseTo(16, 9);
    expect(footprint.contactBlur).toBeCloseTo(2.4, 9);
    // The two bottom triangles touch the ground, the top one does not.
    expect(footprint.triangles.length).toBe(18);
    expect(footprint.contact.length).toBe(12);
    expect(footprint.triangles[0]).toBeCloseTo(-footprint.originX / 0.625, 4);
  });

  it('keeps a tall thin model smaller than 256 pixels, at a quarter of its radius', () => {
    const footprint = shadowFootprint(box(2, 2, 200), 100);
    expect(footprint.pixelSize).toBeCloseTo(25 / 160, 12);
    expect(footprint.width).toBeLessThan(256);
    expect(footprint.height).toBe(footprint.width);
  });

  it('puts every triangle of a flat model in the contact layer', () => {
    const footprint = shadowFootprint(box(10, 10, 0), 7);
    expect(footprint.contact).toEqual(footprint.triangles);
  });
});

describe('shadowOpacity', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [6, 0.5],
    [12, 1],
    [40, 1],
  ])('at %s° is %s', (pitch, opacity) => {
    expect(shadowOpacity(pitch * degree)).toBeCloseTo(opacity, 12);
  });
});

describe('shadowTransform', () => {
  it('maps image pixels onto the ground plane as the projection places it', () => {
    const bounds = new MeshBounds(-10, -10, 0, 10, 10, 20);
    const camera = new OrbitCamera();
    camera.jumpTo(0, 90 * degree, 1, 0, 0); // from straight above (85° at most)
    const view = new ViewProjection();
    camera.project(bounds, { width: 400, height: 400 }, view, 17.32);
    const m = new Float64Array(16);
    const placement = { originX: -20, originY: -20, pixelSize: 0.25 };
    shadowTransform(view, bounds, placement, m);
    // The ground point below the centre, pixel (80, 80), lands where the projection draws it.
    const g = bounds.minZ - view.cz;
    const t = (view.scale * view.distance) / (view.distance - view.tz * g);
    const expectedX = view.screenX;
    const expectedY = view.screenY - view.uz * g * t;
    expect(m[0]! * 80 + m[4]! * 80 + m[12]!).toBeCloseTo(expectedX, 9);
    expect(m[1]! * 80 + m[5]! * 80 + m[13]!).toBeCloseTo(expectedY, 9);
    expect([m[10], m[15], m[2], m[14]]).toEqual([1, 1, 0, 0]);
  });
});

describe('rasterizeTriangles', () => {
  it('fills both windings, adds overlaps instead of cancelling them, and keeps specks', () => {
    const mask = new Uint8Array(16);
    // A 4 × 4 square as a counter-clockwise and a clockwise triangle over each other.
    rasterizeTriangles(new Float32Array([0, 0, 4, 0, 4, 4, 0, 0, 4, 4, 4, 0, 0, 0, 0, 4, 4, 4]), 4, 4, mask);
    expect([...mask].filter((v) => v === 255)).toHaveLength(16);
    const speck = new Uint8Array(16);
    rasterizeTriangles(new Float32Array([2.1, 2.1, 2.3, 2.1, 2.1, 2.3]), 4, 4, speck);
    expect(speck[2 * 4 + 2]).toBe(255);
    expect([...speck].filter((v) => v === 255)).toHaveLength(1);
  });
});
