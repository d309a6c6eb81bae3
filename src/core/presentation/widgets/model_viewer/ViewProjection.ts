/**
 * The camera of one frame, as the painter hands it to the projection: an orthonormal rotation
 * (screen x, screen up, toward the viewer, all in world axes), where the model's centre sits on
 * screen, and the perspective. One record per painter, rewritten at every paint.
 */
export class ViewProjection {
  /** World direction of the screen's x axis; its z is always 0. */
  rx = 1;
  ry = 0;
  rz = 0;
  /** World direction of the screen's upward axis. */
  ux = 0;
  uy = 1;
  uz = 0;
  /** World direction from the model's centre to the viewer. */
  tx = 0;
  ty = 0;
  tz = 1;
  /** World centre of the mesh bounds. */
  cx = 0;
  cy = 0;
  cz = 0;
  /** Screen point (logical pixels, y down) at which the centre is drawn. */
  screenX = 0;
  screenY = 0;
  /** Pixels per millimetre at the depth of the centre. */
  scale = 1;
  /** Camera distance from the centre, in millimetres. */
  distance = 1;
  radius = 1;
}
