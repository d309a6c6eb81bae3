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
    if (area < 0) {
      // One winding for all, so that the inside is where every edge function is not negative.
      const tx = x1;
      const ty = y1;
      x1 = x2;
      y1 = y2;
      x2 = tx;
      y2 = ty;
    }
    const { width, height } = this;
    const left = Math.max(0, Math.floor(Math.min(x0, x1, x2)));
    const right = Math.min(width - 1, Math.floor(Math.max(x0, x1, x2)));
    const top = Math.max(0, Math.floor(Math.min(y0, y1, y2)));
    const bottom = Math.min(height - 1, Math.floor(Math.max(y0, y1, y2)));
    if (left > right || top > bottom) return;
    let isFilled = false;
    for (let y = top; y <= bottom; y++) {
      const py = y + 0.5;
      // Each edge i → j keeps (xj - xi)(py - yi) - (yj - yi)(px - xi) ≥ 0: a bound on px.
      let from = -Infinity;
      let to = Infinity;
      for (let edge = 0; edge < 3; edge++) {
        const xi = edge === 0 ? x0 : edge === 1 ? x1 : x2;
        const yi = edge === 0 ? y0 : edge === 1 ? y1 : y2;
        const xj = edge === 0 ? x1 : edge === 1 ? x2 : x0;
        const yj = edge === 0 ? y1 : edge === 1 ? y2 : y0;
        const dy = yj - yi;
        const offset = (xj - xi) * (py - yi);
        if (dy === 0) {
          if (offset < 0) from = Infinity;
        } else if (dy < 0) from = Math.max(from, xi + offset / dy);
        else to = Math.min(to, xi + offset / dy);
      }
      const first = Math.max(left, Math.ceil(from - 0.5));
      const last = Math.min(right, Math.floor(to - 0.5));
      if (first > last) continue;
      isFilled = true;
      this.fillSpan(y, first, last);
    }
    if (!isFilled) {
      const cx = Math.floor((x0 + x1 + x2) / 3);
      const cy = Math.floor((y0 + y1 + y2) / 3);
      if (cx >= 0 && cx < width && cy >= 0 && cy < height) this.fillSpan(cy, cx, cx);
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
