/**
 * Which pixels of a small image triangles cover: 255 where a pixel's centre lies inside any
 * triangle, by either winding, so faces seen from above and from below add up instead of
 * cancelling; a triangle too small to hold a pixel centre still marks the pixel it sits in.
 *
 * Each row keeps, for every pixel, a pointer towards the next pixel not yet covered, so a span
 * costs its newly covered pixels and one hop over what is covered already: the whole mask
 * costs the image's pixels plus, per triangle, the rows it crosses, whatever the shapes. (A
 * polygon fanned over a few vertices puts thousands of triangles over one another; testing
 * each one's box pixel by pixel took seconds.)
 */
export class CoverageMask {
  readonly pixels: Uint8Array;
  /** Per row, width + 1 entries: a pointer at or beyond each pixel towards the next uncovered one. */
  private readonly next: Int32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
    this.next = new Int32Array((width + 1) * height);
    for (let y = 0, i = 0; y < height; y++) for (let x = 0; x <= width; x++) this.next[i++] = x;
  }

  /** Covers the pixels whose centres lie inside the triangle, in pixel coordinates. */
  fillTriangle(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): void {
    const area = (x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0);
    if (!(area !== 0)) return;
    // Corners from top to bottom: a, b, c. Each row's span runs between the long edge a–c and
    // a–b above b or b–c below it, both ends included, whichever way the triangle winds.
    let ax = x0;
    let ay = y0;
    let bx = x1;
    let by = y1;
    let cx = x2;
    let cy = y2;
    if (by < ay) [ax, ay, bx, by] = [bx, by, ax, ay];
    if (cy < by) [bx, by, cx, cy] = [cx, cy, bx, by];
    if (by < ay) [ax, ay, bx, by] = [bx, by, ax, ay];
    const { width, height } = this;
    const top = Math.max(0, Math.ceil(ay - 0.5));
    const bottom = Math.min(height - 1, Math.floor(cy - 0.5));
    const longSlope = (cx - ax) / (cy - ay);
    const upperSlope = by > ay ? (bx - ax) / (by - ay) : 0;
    const lowerSlope = cy > by ? (cx - bx) / (cy - by) : 0;
    let isFilled = false;
    for (let y = top; y <= bottom; y++) {
      const py = y + 0.5;
      const onLong = ax + (py - ay) * longSlope;
      const onShort = py < by ? ax + (py - ay) * upperSlope : bx + (py - by) * lowerSlope;
      const first = Math.max(0, Math.ceil(Math.min(onLong, onShort) - 0.5));
      const last = Math.min(width - 1, Math.floor(Math.max(onLong, onShort) - 0.5));
      if (first > last) continue;
      isFilled = true;
      this.fillSpan(y, first, last);
    }
    if (!isFilled) {
      const mx = Math.floor((x0 + x1 + x2) / 3);
      const my = Math.floor((y0 + y1 + y2) / 3);
      if (mx >= 0 && mx < width && my >= 0 && my < height) this.fillSpan(my, mx, mx);
    }
  }

  private fillSpan(y: number, first: number, last: number): void {
    const next = this.next;
    const pixels = this.pixels;
    const base = y * (this.width + 1);
    const row = y * this.width;
    let x = this.find(base, first);
    while (x <= last) {
      pixels[row + x] = 255;
      next[base + x] = x + 1;
      x = this.find(base, x + 1);
    }
  }

  /** The first uncovered pixel at or after `x` in the row at `base` (width when none). */
  private find(base: number, x: number): number {
    const next = this.next;
    let at = x;
    while (next[base + at] !== at) {
      // Halving the path keeps every later hop short.
      const skip = next[base + next[base + at]!]!;
      next[base + at] = skip;
      at = skip;
    }
    return at;
  }
}
