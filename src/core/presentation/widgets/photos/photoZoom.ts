import { cubicBezier } from '../model_viewer/cubicBezier';

/** A photo's zoom: it is drawn scaled by `scale` about the view's top left corner, then moved by x and y. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const unzoomed: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const minZoom = 1;
export const maxZoom = 4;
export const doubleTapZoom = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Zoomed means above 1.01: a pinch that barely moved leaves swiping on. */
export function isZoomed(transform: ZoomTransform): boolean {
  return transform.scale > 1.01;
}

/** Back to 1× when zoomed; else 2.5× with the tapped point kept where it is. */
export function doubleTapTarget(current: ZoomTransform, point: Point): ZoomTransform {
  if (isZoomed(current)) return unzoomed;
  const shift = 1 - doubleTapZoom;
  return { scale: doubleTapZoom, x: shift * point.x, y: shift * point.y };
}

/** Keeps the scale within 1× to 4× and the photo covering the view, so no empty margin is dragged in. */
export function clampTransform(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  const scale = clamp(transform.scale, minZoom, maxZoom);
  return {
    scale,
    x: clamp(transform.x, width * (1 - scale), 0),
    y: clamp(transform.y, height * (1 - scale), 0),
  };
}

export function panned(
  transform: ZoomTransform,
  dx: number,
  dy: number,
  width: number,
  height: number,
): ZoomTransform {
  return clampTransform({ ...transform, x: transform.x + dx, y: transform.y + dy }, width, height);
}

/**
 * The zoom while two fingers move: the scale follows the change of their distance, and the point
 * of the photo under their first midpoint stays under their current midpoint.
 */
export function pinched(
  start: ZoomTransform,
  startFocal: Point,
  startDistance: number,
  focal: Point,
  distance: number,
  width: number,
  height: number,
): ZoomTransform {
  if (startDistance <= 0) return start;
  const scale = clamp((start.scale * distance) / startDistance, minZoom, maxZoom);
  const photoX = (startFocal.x - start.x) / start.scale;
  const photoY = (startFocal.y - start.y) / start.scale;
  return clampTransform({ scale, x: focal.x - photoX * scale, y: focal.y - photoY * scale }, width, height);
}

export function interpolated(from: ZoomTransform, to: ZoomTransform, fraction: number): ZoomTransform {
  const at = (a: number, b: number) => a + (b - a) * fraction;
  return { scale: at(from.scale, to.scale), x: at(from.x, to.x), y: at(from.y, to.y) };
}

/** The platform's ease-out: quick at first, settling gently. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);

/** The thumbnails sit one every 64 px: 56 px wide, 8 px apart. */
export const thumbnailPitch = 64;
export const thumbnailSide = 56;

/**
 * The rail's scroll offset that centres thumbnail `index` in a viewport `viewportWidth` wide,
 * within 0 and the rail's largest offset. The rail's 18 px side margin is left out, so the
 * thumbnail settles that much past the centre.
 */
export function revealOffset(index: number, viewportWidth: number, maxOffset: number): number {
  return clamp(index * thumbnailPitch - (viewportWidth - thumbnailSide) / 2, 0, Math.max(0, maxOffset));
}
