/*
 * Checks the zoom arithmetic with plain numbers: double tap, pinch, pan and the thumbnail rail's
 * offset. The `drawn` helper maps a photo point to its place in the view, which lets the tests
 * state directly that a point stays under the finger.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTransform,
  doubleTapTarget,
  interpolated,
  isZoomed,
  panned,
  pinched,
  revealOffset,
  unzoomed,
  type Point,
  type ZoomTransform,
} from './photoZoom';

/** Where a point of the photo is drawn under a transform. */
const drawn = (t: ZoomTransform, p: Point): Point => ({ x: t.x + t.scale * p.x, y: t.y + t.scale * p.y });

describe('double tap', () => {
  it.each<Point>([
    { x: 0, y: 0 },
    { x: 120, y: 300 },
    { x: 390, y: 600 },
  ])('zooms to 2.5× keeping the tapped point %o where it is', (point) => {
    const target = doubleTapTarget(unzoomed, point);
    expect(target.scale).toBe(2.5);
    // The shift is 1 − 2.5 = −1.5 times the point. For (120, 300) that is (−180, −450), and −180 +
    // 2.5 × 120 is 120 again.
    expect(target).toEqual({ scale: 2.5, x: -1.5 * point.x, y: -1.5 * point.y });
    expect(drawn(target, point).x).toBeCloseTo(point.x, 9);
    expect(drawn(target, point).y).toBeCloseTo(point.y, 9);
    // Inside the view's bounds already, so the zoom shows no empty margin.
    expect(clampTransform(target, 390, 600)).toEqual(target);
  });

  it('goes back to 1× from any zoom, also halfway through an animation', () => {
    const halfway = interpolated(unzoomed, doubleTapTarget(unzoomed, { x: 100, y: 100 }), 0.5);
    // Halfway from 1 to 2.5 is 1 + 1.5 × 0.5 = 1.75, above the 1.01 limit, so the next double tap
    // leads back.
    expect(halfway.scale).toBe(1.75);
    expect(doubleTapTarget(halfway, { x: 10, y: 10 })).toEqual(unzoomed);
  });

  // The limit is exclusive: exactly 1.01 still counts as unzoomed.
  it.each([
    [1, false],
    [1.005, false],
    [1.01, false],
    [1.0101, true],
    [2.5, true],
  ])('at %d× counts as zoomed: %s', (scale, zoomed) => {
    expect(isZoomed({ scale, x: 0, y: 0 })).toBe(zoomed);
    // A near-1× pinch zooms about its point, so it must not turn swiping off.
    expect(doubleTapTarget({ scale, x: 0, y: 0 }, { x: 50, y: 50 }).scale).toBe(zoomed ? 1 : 2.5);
  });
});

describe('pinch and pan', () => {
  const size = [400, 800] as const;

  it('keeps the photo point under the fingers while scaling', () => {
    const focal = { x: 100, y: 200 };
    // Twice the finger distance gives 2×. The photo point (100, 200) would be drawn at (200, 400),
    // so the photo moves by (−100, −200).
    const next = pinched(unzoomed, focal, 100, focal, 200, ...size);
    expect(next.scale).toBe(2);
    expect(drawn(next, focal)).toEqual(focal);
  });

  it.each([
    ['no further than 4×', 100, 1000, 4],
    ['no smaller than 1×', 100, 20, 1],
  ])('scales %s', (_name, from, to, scale) => {
    // The finger distances alone would ask for 10× and 0.2×; clamping makes them 4 and 1.
    expect(pinched(unzoomed, { x: 200, y: 400 }, from, { x: 200, y: 400 }, to, ...size).scale).toBe(scale);
  });

  it('pans within the zoomed photo and stops at its edges', () => {
    // At 2× in a 400 × 800 view, x may run from −400 to 0 and y from −800 to 0. At 1× both ranges
    // shrink to 0, so panning changes nothing.
    const zoomed = { scale: 2, x: -200, y: -400 };
    expect(panned(zoomed, 50, -30, ...size)).toEqual({ scale: 2, x: -150, y: -430 });
    expect(panned(zoomed, 500, 5000, ...size)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panned(zoomed, -500, -5000, ...size)).toEqual({ scale: 2, x: -400, y: -800 });
    expect(panned(unzoomed, 80, 80, ...size)).toEqual(unzoomed);
  });
});

describe('revealOffset', () => {
  // One thumbnail every 64 px; the 18 px margin is not part of the sum.
  it.each([
    ['the first thumbnail', 0, 354, 500, 0],
    ['a middle one, centred', 5, 354, 500, 5 * 64 - (354 - 56) / 2],
    ['the last one, at the largest offset', 12, 354, 500, 500],
    ['any one, in a rail that does not scroll', 3, 354, -20, 0],
  ])('puts %s at its place', (_name, index, viewport, maxOffset, offset) => {
    // Index 0 gives −149, raised to 0; index 12 gives 768 − 149 = 619, cut to 500. A negative
    // largest offset counts as 0.
    expect(revealOffset(index, viewport, maxOffset)).toBe(offset);
  });
});
