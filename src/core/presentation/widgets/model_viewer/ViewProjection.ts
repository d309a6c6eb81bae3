/** Where each number of a `ViewProjection` sits in its `values`. */
export const viewSlot = {
  rx: 0,
  ry: 1,
  rz: 2,
  ux: 3,
  uy: 4,
  uz: 5,
  tx: 6,
  ty: 7,
  tz: 8,
  cx: 9,
  cy: 10,
  cz: 11,
  screenX: 12,
  screenY: 13,
  scale: 14,
  distance: 15,
  radius: 16,
} as const;

/**
 * The camera of one frame, as the painter hands it to the projection: an orthonormal rotation
 * (screen x, screen up, toward the viewer, all in world axes), where the model's centre sits on
 * screen, and the perspective. One record per painter, rewritten at every paint.
 *
 * The numbers live in one Float64Array, which the camera writes and the projection reads by
 * `viewSlot`: kept as object fields or passed through accessors, each double would be boxed on
 * the heap, and every frame would allocate. The getters are for code outside the frame loop.
 */
export class ViewProjection {
  readonly values = new Float64Array([1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 1, 1]);

  /** World direction of the screen's x axis; its z is always 0. */
  get rx(): number {
    return this.values[0]!;
  }
  get ry(): number {
    return this.values[1]!;
  }
  get rz(): number {
    return this.values[2]!;
  }
  /** World direction of the screen's upward axis. */
  get ux(): number {
    return this.values[3]!;
  }
  get uy(): number {
    return this.values[4]!;
  }
  get uz(): number {
    return this.values[5]!;
  }
  /** World direction from the model's centre to the viewer. */
  get tx(): number {
    return this.values[6]!;
  }
  get ty(): number {
    return this.values[7]!;
  }
  get tz(): number {
    return this.values[8]!;
  }
  /** World centre of the mesh bounds. */
  get cx(): number {
    return this.values[9]!;
  }
  get cy(): number {
    return this.values[10]!;
  }
  get cz(): number {
    return this.values[11]!;
  }
  /** Screen point (logical pixels, y down) at which the centre is drawn. */
  get screenX(): number {
    return this.values[12]!;
  }
  get screenY(): number {
    return this.values[13]!;
  }
  /** Pixels per millimetre at the depth of the centre. */
  get scale(): number {
    return this.values[14]!;
  }
  /** Camera distance from the centre, in millimetres. */
  get distance(): number {
    return this.values[15]!;
  }
  /** The render mesh's radius. */
  get radius(): number {
    return this.values[16]!;
  }
}
