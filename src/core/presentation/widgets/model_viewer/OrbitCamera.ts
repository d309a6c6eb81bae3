import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import { viewSlot, type ViewProjection } from './ViewProjection';

const degree = Math.PI / 180;
export const homeYaw = -35 * degree;
export const homePitch = 25 * degree;
const pitchLimit = 85 * degree;
export const minZoom = 0.6;
export const maxZoom = 8;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The viewer's camera: it orbits the centre of the model's bounds with world Z up, and keeps a
 * zoom and a screen pan. Every change goes through `jumpTo`, which keeps each value in range and
 * tells the listeners only when something really changed, so a gesture held at a limit does
 * not repaint.
 */
export class OrbitCamera {
  // Yaw, pitch, zoom, pan x, pan y: in a Float64Array, so that moving the camera every frame
  // stores its doubles in place instead of boxing each one on the heap.
  private readonly values = new Float64Array([homeYaw, homePitch, 1, 0, 0]);
  private readonly listeners = new Set<() => void>();

  get yaw(): number {
    return this.values[0]!;
  }
  get pitch(): number {
    return this.values[1]!;
  }
  get zoom(): number {
    return this.values[2]!;
  }
  get panX(): number {
    return this.values[3]!;
  }
  get panY(): number {
    return this.values[4]!;
  }

  get isHome(): boolean {
    return (
      this.yaw === homeYaw &&
      this.pitch === homePitch &&
      this.zoom === 1 &&
      this.panX === 0 &&
      this.panY === 0
    );
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** The one setter; the pan is stored as given. */
  jumpTo(yaw: number, pitch: number, zoom: number, panX: number, panY: number): void {
    const y = OrbitCamera.wrapAngle(yaw);
    const p = clamp(pitch, -pitchLimit, pitchLimit);
    const z = clamp(zoom, minZoom, maxZoom);
    const v = this.values;
    if (y === v[0] && p === v[1] && z === v[2] && panX === v[3] && panY === v[4]) return;
    v[0] = y;
    v[1] = p;
    v[2] = z;
    v[3] = panX;
    v[4] = panY;
    // Copied, so a listener may unsubscribe while being told; no copy when nobody listens.
    if (this.listeners.size > 0) for (const listener of [...this.listeners]) listener();
  }

  orbitBy(dYaw: number, dPitch: number): void {
    const v = this.values;
    this.jumpTo(v[0]! + dYaw, v[1]! + dPitch, v[2]!, v[3]!, v[4]!);
  }

  panBy(dx: number, dy: number, viewport: ViewSize): void {
    const [x, y] = clampPan(viewport, this.panX + dx, this.panY + dy, this.zoom);
    this.jumpTo(this.yaw, this.pitch, this.zoom, x, y);
  }

  /** Zooms so that the point under `focalX, focalY` (view coordinates) stays where it is. */
  zoomTo(target: number, focalX: number, focalY: number, viewport: ViewSize): void {
    const z = clamp(target, minZoom, maxZoom);
    const ratio = z / this.zoom;
    const fx = focalX - viewport.width / 2;
    const fy = focalY - viewport.height / 2;
    const [x, y] = clampPan(viewport, fx - (fx - this.panX) * ratio, fy - (fy - this.panY) * ratio, z);
    this.jumpTo(this.yaw, this.pitch, z, x, y);
  }

  home(): void {
    this.jumpTo(homeYaw, homePitch, 1, 0, 0);
  }

  /** Fills `out` for a view of `size` looking at `bounds`, whose render radius is `radius`. */
  project(bounds: MeshBounds, size: ViewSize, out: ViewProjection, radius: number): void {
    const state = this.values;
    const cy = Math.cos(state[0]!);
    const sy = Math.sin(state[0]!);
    const cp = Math.cos(state[1]!);
    const sp = Math.sin(state[1]!);
    const v = out.values;
    v[viewSlot.rx] = cy;
    v[viewSlot.ry] = -sy;
    v[viewSlot.rz] = 0;
    v[viewSlot.ux] = sy * sp;
    v[viewSlot.uy] = cy * sp;
    v[viewSlot.uz] = cp;
    v[viewSlot.tx] = -sy * cp;
    v[viewSlot.ty] = -cy * cp;
    v[viewSlot.tz] = sp;
    v[viewSlot.cx] = (bounds.minX + bounds.maxX) / 2;
    v[viewSlot.cy] = (bounds.minY + bounds.maxY) / 2;
    v[viewSlot.cz] = (bounds.minZ + bounds.maxZ) / 2;
    v[viewSlot.screenX] = size.width / 2 + state[3]!;
    v[viewSlot.screenY] = size.height / 2 + state[4]!;
    // At zoom 1 the bounding sphere spans 80 % of the shorter side.
    v[viewSlot.scale] = ((Math.min(size.width, size.height) * 0.8) / 2 / radius) * state[2]!;
    v[viewSlot.distance] = 5 * radius;
    v[viewSlot.radius] = radius;
  }

  /** The angle in [-π, π). */
  static wrapAngle(a: number): number {
    if (a >= -Math.PI && a < Math.PI) return a;
    const period = 2 * Math.PI;
    return ((((a + Math.PI) % period) + period) % period) - Math.PI;
  }
}

/**
 * The model's centre may go as far as the edge of the view, or farther when the zoomed model
 * is larger than the view.
 */
export function clampPan(viewport: ViewSize, x: number, y: number, zoom: number): [number, number] {
  const reach = ((Math.min(viewport.width, viewport.height) * 0.8) / 2) * zoom;
  const limitX = Math.max(viewport.width / 2, reach);
  const limitY = Math.max(viewport.height / 2, reach);
  return [clamp(x, -limitX, limitX), clamp(y, -limitY, limitY)];
}

function clamp(value: number, low: number, high: number): number {
  return value < low ? low : value > high ? high : value;
}
