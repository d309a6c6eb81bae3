const fullAt = (12 * Math.PI) / 180;

/** The shadow fades in as the camera rises: none looking level or from below, full from 12°. */
export function shadowOpacity(pitch: number): number {
  const opacity = pitch / fullAt;
  return opacity < 0 ? 0 : opacity > 1 ? 1 : opacity;
}
