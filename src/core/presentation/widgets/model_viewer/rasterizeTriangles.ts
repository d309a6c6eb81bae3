/**
 * Fills triangles (six numbers each, in pixel coordinates) into a coverage mask of
 * `width` × `height`, one byte per pixel, 255 where a pixel's centre lies inside any triangle.
 * Both windings fill, so faces seen from above and from below add up instead of cancelling,
 * and a triangle smaller than a pixel still marks the pixel it sits in.
 */
export function rasterizeTriangles(
  triangles: Float32Array,
  width: number,
  height: number,
  mask: Uint8Array,
): void {
  for (let o = 0; o + 5 < triangles.length; o += 6) {
    const x0 = triangles[o]!;
    const y0 = triangles[o + 1]!;
    let x1 = triangles[o + 2]!;
    let y1 = triangles[o + 3]!;
    let x2 = triangles[o + 4]!;
    let y2 = triangles[o + 5]!;
    const area = (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0);
    if (area < 0) {
      // One winding for all, so one inside test serves.
      const tx = x1;
      const ty = y1;
      x1 = x2;
      y1 = y2;
      x2 = tx;
      y2 = ty;
    }
    const left = Math.max(0, Math.floor(Math.min(x0, x1, x2)));
    const right = Math.min(width - 1, Math.floor(Math.max(x0, x1, x2)));
    const top = Math.max(0, Math.floor(Math.min(y0, y1, y2)));
    const bottom = Math.min(height - 1, Math.floor(Math.max(y0, y1, y2)));
    if (left > right || top > bottom) continue;
    let filled = false;
    if (area !== 0) {
      for (let y = top; y <= bottom; y++) {
        const py = y + 0.5;
        for (let x = left; x <= right; x++) {
          const px = x + 0.5;
          if (
            (x1 - x0) * (py - y0) - (y1 - y0) * (px - x0) >= 0 &&
            (x2 - x1) * (py - y1) - (y2 - y1) * (px - x1) >= 0 &&
            (x0 - x2) * (py - y2) - (y0 - y2) * (px - x2) >= 0
          ) {
            mask[y * width + x] = 255;
            filled = true;
          }
        }
      }
    }
    if (!filled && area !== 0) {
      const cx = Math.floor((x0 + x1 + x2) / 3);
      const cy = Math.floor((y0 + y1 + y2) / 3);
      if (cx >= 0 && cx < width && cy >= 0 && cy < height) mask[cy * width + cx] = 255;
    }
  }
}
