/** The longest a step between two frames of a moving list takes, even on a slow phone. */
const startMs = 50;

interface Position {
  readonly top: number;
  readonly at: number;
}

/**
 * Tells from a list's scroll positions whether it is flung: moving faster than `screensPerSecond`
 * screens a second, too fast to be read. It becomes flung at the first such step, and counts as
 * slowed only once it has moved slower over the last `settleMs` (or not at all, see `stop`): a
 * thumb that throws a list again and again stops or drags it for a moment in between.
 */
export class FlingWatch {
  private previous: Position;
  // The positions of the last `settleMs`, and the one just before them.
  private track: Position[];
  private flung = false;

  constructor(
    private readonly screensPerSecond: number,
    private readonly settleMs: number,
    top: number,
    at: number,
  ) {
    this.previous = { top, at };
    this.track = [this.previous];
  }

  get isFlung(): boolean {
    return this.flung;
  }

  /** The list stood at `top` at `at` (ms), on a screen `viewport` px high; whether it is flung now. */
  moved(top: number, at: number, viewport: number): boolean {
    // A list that stood still began to move at most a frame or two ago, not when it was last
    // seen; and over the window, a long-still list moved only within the window.
    const step = Math.abs(top - this.previous.top) / Math.max(1, Math.min(at - this.previous.at, startMs));
    this.previous = { top, at };
    this.track.push(this.previous);
    while (this.track.length > 2 && this.track[1]!.at <= at - this.settleMs) this.track.shift();
    const since = this.track[0]!;
    const lately = Math.abs(top - since.top) / Math.max(1, Math.min(at - since.at, this.settleMs));
    const limit = (this.screensPerSecond * viewport) / 1000;
    this.flung = step > limit || (this.flung && lately > limit);
    return this.flung;
  }

  /** Nothing scrolled for `settleMs`: the list has stopped. */
  stop(): void {
    this.flung = false;
  }
}
