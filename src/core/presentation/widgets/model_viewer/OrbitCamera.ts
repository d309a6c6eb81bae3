import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import type { ViewProjection } from './ViewProjection';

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
  private _yaw = homeYaw;
  private _pitch = homePitch;
  private _zoom = 1;
  private _panX = 0;
  private _panY = 0;
  private readonly listeners = new Set<() => void>();

  get yaw(): number {
    return this._yaw;
  }
  get pitch(): number {
    return this._pitch;
  }
  get zoom(): number {
    return this._zoom;
  }
  get panX(): number {
    return this._panX;
  }
  get panY(): number {
    return this._panY;
  }

  get isHome(): boolean {
    return (
      this._yaw === homeYaw &&
      this._pitch === homePitch &&
      this._zoom === 1 &&
      this._panX === 0 &&
      this._panY === 0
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
    if (
      y === this._yaw &&
      p === this._pitch &&
      z === this._zoom &&
      panX === this._panX &&
      panY === this._panY
    )
      return;
    this._yaw = y;
    this._pitch = p;
    this._zoom = z;
    this._panX = panX;
    this._panY = panY;
    for (const listener of [...this.listeners]) listener();
  }

  orbitBy(dYaw: number, dPitch: number): void {
    this.jumpTo(this._yaw + dYaw, this._pitch + dPitch, this._zoom, this._panX, this._panY);
  }

  panBy(dx: number, dy: number, viewport: ViewSize): void {
    const [x, y] = clampPan(viewport, this._panX + dx, this._panY + dy, this._zoom);
    this.jumpTo(this._yaw, this._pitch, this._zoom, x, y);
  }

  /** Zooms so that the point under `focalX, focalY` (view coordinates) stays where it is. */
  zoomTo(target: number, focalX: number, focalY: number, viewport: ViewSize): void {
    const z = clamp(target, minZoom, maxZoom);
    const ratio = z / this._zoom;
    const fx = focalX - viewport.width / 2;
    const fy = focalY - viewport.height / 2;
    const [x, y] = clampPan(viewport, fx - (fx - this._panX) * ratio, fy - (fy - this._panY) * ratio, z);
    this.jumpTo(this._yaw, this._pitch, z, x, y);
  }

  home(): void {
    this.jumpTo(homeYaw, homePitch, 1, 0, 0);
  }

  /** Fills `out` for a view of `size` looking at `bounds`, whose render radius is `radius`. */
  project(bounds: MeshBounds, size: ViewSize, out: ViewProjection, radius: number): void {
    const cy = Math.cos(this._yaw);
    const sy = Math.sin(this._yaw);
    const cp = Math.cos(this._pitch);
    const sp = Math.sin(this._pitch);
    out.rx = cy;
    out.ry = -sy;
    out.rz = 0;
    out.ux = sy * sp;
    out.uy = cy * sp;
    out.uz = cp;
    out.tx = -sy * cp;
    out.ty = -cy * cp;
    out.tz = sp;
    out.cx = (bounds.minX + bounds.maxX) / 2;
    out.cy = (bounds.minY + bounds.maxY) / 2;
    out.cz = (bounds.minZ + bounds.maxZ) / 2;
    out.screenX = size.width / 2 + this._panX;
    out.screenY = size.height / 2 + this._panY;
    // At zoom 1 the bounding sphere spans 80 % of the shorter side.
    out.scale = ((Math.min(size.width, size.height) * 0.8) / 2 / radius) * this._zoom;
    out.distance = 5 * radius;
    out.radius = radius;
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
