/*
 * Checks the camera's arithmetic with plain numbers: the range of each stored value, when
 * listeners are told, how far the pan may go, which point a zoom holds still, and what `project`
 * writes for a known view. Each test starts from a fresh camera at home and sets its state through
 * `jumpTo`, which clamps pitch and zoom but stores the pan as given.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import { OrbitCamera } from './OrbitCamera';
import { ViewProjection } from './ViewProjection';

const degree = Math.PI / 180;

describe('OrbitCamera', () => {
  // The range is half open, so π itself becomes -π. For 7π, adding π gives 8π, whose remainder by
  // 2π is 0, and taking π off again leaves -π.
  it.each([
    [4, 4 - 2 * Math.PI],
    [Math.PI, -Math.PI],
    [-Math.PI, -Math.PI],
    [-4, -4 + 2 * Math.PI],
    [7 * Math.PI, -Math.PI],
    [1, 1],
  ])('wraps a yaw of %s to %s', (yaw, stored) => {
    const camera = new OrbitCamera();
    camera.jumpTo(yaw, 0, 1, 0, 0);
    expect(camera.yaw).toBeCloseTo(stored, 12);
    expect(camera.yaw).toBeGreaterThanOrEqual(-Math.PI);
    expect(camera.yaw).toBeLessThan(Math.PI);
  });

  it.each([
    ['pitch', 90 * degree, 85 * degree, (c: OrbitCamera) => c.pitch],
    ['pitch', -90 * degree, -85 * degree, (c: OrbitCamera) => c.pitch],
    ['zoom', 10, 8, (c: OrbitCamera) => c.zoom],
    ['zoom', 0.1, 0.6, (c: OrbitCamera) => c.zoom],
  ])('clamps %s %s to %s', (field, value, stored, read) => {
    const camera = new OrbitCamera();
    if (field === 'pitch') camera.jumpTo(0, value, 1, 0, 0);
    else camera.jumpTo(0, 0, value, 0, 0);
    expect(read(camera)).toBeCloseTo(stored, 12);
  });

  // Only the first `jumpTo` counts: `home` finds the camera already there, and the last two calls
  // clamp to the 85° pitch that is already stored.
  it('tells its listeners only of real changes', () => {
    const camera = new OrbitCamera();
    const listener = vi.fn();
    camera.addListener(listener);
    camera.home();
    camera.jumpTo(0, 100, 1, 0, 0);
    camera.jumpTo(0, 100, 1, 0, 0); // still at the pitch limit
    camera.orbitBy(0, 1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The model's reach is 400 × 0.8 / 2 = 160 pixels times the zoom. At zoom 1 half the view is
  // larger, giving limits of 200 and 400; at zoom 4 the reach of 640 wins on both axes.
  it.each([
    // zoom, asked pan, stored pan on a 400 × 800 view
    [1, [300, 900], [200, 400]],
    [1, [-300, -900], [-200, -400]],
    [4, [700, 700], [640, 640]],
    [4, [-100, 20], [-100, 20]],
  ])('limits the pan at zoom %s: %j becomes %j', (zoom, [x, y], [ex, ey]) => {
    const camera = new OrbitCamera();
    camera.jumpTo(0, 0, zoom, 0, 0);
    camera.panBy(x!, y!, { width: 400, height: 800 });
    expect([camera.panX, camera.panY]).toEqual([ex, ey]);
  });

  it('zooms about the focal point: the point under the fingers stays put', () => {
    const viewport = { width: 400, height: 800 };
    const camera = new OrbitCamera();
    camera.jumpTo(0, 0, 1, 30, -20);
    // A world point at the focal point (250, 300) sits (250 - 200 - 30, 300 - 400 + 20) from the
    // model's centre on screen; after zooming by 2 that offset doubles around the new centre.
    camera.zoomTo(2, 250, 300, viewport);
    expect(camera.zoom).toBe(2);
    const offsetX = (250 - 200 - 30) * 2;
    const offsetY = (300 - 400 + 20) * 2;
    expect(200 + camera.panX + offsetX).toBeCloseTo(250, 9);
    expect(400 + camera.panY + offsetY).toBeCloseTo(300, 9);
    // About the view's centre the pan scales with the zoom.
    camera.zoomTo(4, 200, 400, viewport);
    // The focal offset is 0 here, so the pan of (10, 60) left by the first zoom grows by 4 / 2 to
    // (20, 120).
    expect([camera.panX, camera.panY]).toEqual([2 * (250 - 2 * 20 - 200), 2 * (300 - 2 * -80 - 400)]);
  });

  it('frames the bounding sphere in 80 % of the shorter side and looks along +y at yaw 0', () => {
    const camera = new OrbitCamera();
    camera.jumpTo(0, 0, 2, 10, -5);
    const out = new ViewProjection();
    // The radius of 10 is handed in, not derived from these bounds, which supply only the centre
    // (1, 0, 1). The scale is then 160 / 10 × 2 = 32 pixels per unit.
    camera.project(new MeshBounds(-1, -2, -3, 3, 2, 5), { width: 400, height: 800 }, out, 10);
    // `toEqual` tells -0 from 0, so the negated sine of yaw 0 has to be written as -0.
    expect([out.rx, out.ry, out.rz, out.ux, out.uy, out.uz]).toEqual([1, -0, 0, 0, 0, 1]);
    expect([out.tx, out.ty, out.tz]).toEqual([-0, -1, 0]);
    expect([out.cx, out.cy, out.cz, out.screenX, out.screenY]).toEqual([1, 0, 1, 210, 395]);
    expect(out.scale).toBe(((400 * 0.8) / 2 / 10) * 2);
    expect(out.distance).toBe(50);
  });
});
