const horizon = 100;
const sampleCount = 20;
/** A pointer that rested this long before lifting was not flicked. */
const restedAfter = 40;

/**
 * The release velocity of a pointer, in pixels per second: the slope of a least-squares line
 * through its positions over the last 100 ms. A ring of samples, so tracking allocates nothing.
 */
export class VelocityTracker {
  private readonly times = new Float64Array(sampleCount);
  private readonly xs = new Float64Array(sampleCount);
  private readonly ys = new Float64Array(sampleCount);
  private next = 0;
  private count = 0;

  reset(): void {
    this.next = 0;
    this.count = 0;
  }

  /** `time` in milliseconds. */
  add(time: number, x: number, y: number): void {
    this.times[this.next] = time;
    this.xs[this.next] = x;
    this.ys[this.next] = y;
    this.next = (this.next + 1) % sampleCount;
    this.count = Math.min(this.count + 1, sampleCount);
  }

  /** The velocity as [x, y]; zero with too few recent samples. */
  velocity(): [number, number] {
    if (this.count < 2) return [0, 0];
    const newest = (this.next - 1 + sampleCount) % sampleCount;
    const end = this.times[newest]!;
    let n = 0;
    let st = 0;
    let sx = 0;
    let sy = 0;
    let stt = 0;
    let stx = 0;
    let sty = 0;
    let previous = end;
    for (let k = 0; k < this.count; k++) {
      const i = (newest - k + sampleCount) % sampleCount;
      const time = this.times[i]!;
      if (end - time > horizon || previous - time > restedAfter) break;
      previous = time;
      const t = (time - end) / 1000;
      n++;
      st += t;
      sx += this.xs[i]!;
      sy += this.ys[i]!;
      stt += t * t;
      stx += t * this.xs[i]!;
      sty += t * this.ys[i]!;
    }
    const denominator = n * stt - st * st;
    if (n < 2 || denominator <= 0) return [0, 0];
    return [(n * stx - st * sx) / denominator, (n * sty - st * sy) / denominator];
  }

  /** Milliseconds from the newest sample to `time`; Infinity without samples. */
  restedFor(time: number): number {
    if (this.count === 0) return Infinity;
    return time - this.times[(this.next - 1 + sampleCount) % sampleCount]!;
  }
}
