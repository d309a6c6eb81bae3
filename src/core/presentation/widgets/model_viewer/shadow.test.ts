/*
 * Checks the two functions that place and fade the model's shadow. The opacity cases cover both
 * clamps and the ramp between them, with 6° of a 12° ramp giving 0.5. The transform case sets up a
 * real camera and projection, then compares one mapped pixel with the same ground point worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import { OrbitCamera } from './OrbitCamera';
import { shadowOpacity } from './shadowOpacity';
import { shadowTransform } from './shadowTransform';
import { ViewProjection } from './ViewProjection';

const degree = Math.PI / 180;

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
    // Pixel 80 sits at world -20 + 80 × 0.25 = 0 on both axes, the middle of the bounds, so the
    // horizontal terms cancel and only the drop to the ground remains.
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
