import type { MeshBounds } from '../../../domain/entities/mesh/MeshBounds';
import type { ViewProjection } from './ViewProjection';

/** What `shadowTransform` needs of the shadow image's placement. */
export interface ShadowPlacement {
  readonly originX: number;
  readonly originY: number;
  readonly pixelSize: number;
}

/**
 * Writes into `out` (16 numbers, column-major) the map from a shadow image pixel to the screen:
 * through the ground point below it at the model's lowest z, with the one perspective factor of
 * the point straight below the centre, so the map stays affine and the soft image is not
 * foreshortened across its own extent. Only entries 0, 1, 4, 5, 12 and 13 vary; they are the
 * a, b, c, d, e, f of a 2D canvas transform.
 */
export function shadowTransform(
  view: ViewProjection,
  bounds: MeshBounds,
  placement: ShadowPlacement,
  out: Float64Array,
): void {
  const g = bounds.minZ - view.cz;
  const t = (view.scale * view.distance) / (view.distance - view.tz * g);
  const p = placement.pixelSize;
  const ox = placement.originX - view.cx;
  const oy = placement.originY - view.cy;
  out.fill(0);
  out[0] = view.rx * t * p;
  out[1] = -view.ux * t * p;
  out[4] = view.ry * t * p;
  out[5] = -view.uy * t * p;
  out[10] = 1;
  out[12] = view.screenX + view.rx * t * ox + view.ry * t * oy;
  out[13] = view.screenY - view.uz * g * t - view.ux * t * ox - view.uy * t * oy;
  out[15] = 1;
}
