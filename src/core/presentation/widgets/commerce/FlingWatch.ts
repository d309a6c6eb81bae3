/** The longest a step between two frames of a moving list takes, even on a slow phone. */
const startMs = 50;
/** How far a list may stay behind the finger that drags it and still count as having followed it. */
const followSlackPx = 24;
const frameMs = 16;

/** Where something stood (px) and when (ms). */
export interface Position {
  readonly top: number;
  readonly at: number;
}

interface Touch {
  /** Where the list stood when the finger came down, by the list's clock. */
  readonly list: Position;
  /** Where the finger came down, by the touch events' own times. */
  readonly down: Position;
  finger: Position;
  /** Whether the finger moved faster than the drag limit. */
  swiped: boolean;
  lifted: boolean;
}

/**
 * Tells from a list's scroll positions whether it is flung: moving faster than `screensPerSecond`
 * screens a second, too fast to be read. It becomes flung at the first such step, and counts as
 * slowed only once it has moved slower over the last `settleMs` (or not at all, see `stop`): a
 * thumb that throws a list again and again stops or drags it for a moment in between.
 *
 * A finger on the list (`touched`, `fingerMoved`, `released`) is judged by the lower
 * `dragScreensPerSecond`, from when it came down until the list counts as slowed after it lifts:
 * a slow phone runs behind its input, and the drag reaches the list in bursts of moves with
 * pauses between them, over frames after the finger made them, so no one frame tells a reading
 * finger from a throwing one. The list is flung while its average since the finger came down is
 * faster than that, and while it has not yet followed a finger that moved faster.
 */
export class FlingWatch {
  private previous: Position;
  // The positions of the last `settleMs`, and the one just before them.
  private track: Position[];
  private flung = false;
  private touch: Touch | undefined;

  constructor(
    private readonly screensPerSecond: number,
    private readonly settleMs: number,
    top: number,
    at: number,
    private readonly dragScreensPerSecond = screensPerSecond,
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
    const since = (from: Position) =>
      Math.abs(top - from.top) / Math.max(1, Math.min(at - from.at, this.settleMs));
    const touch = this.touch;
    // A drag from rest is judged since the finger came down; a fling caught by the finger over
    // the window, which holds the fling.
    const lately = Math.max(
      since(this.track[0]!),
      touch !== undefined && at - touch.list.at < this.settleMs ? since(touch.list) : 0,
    );
    const limit = this.limit(
      touch === undefined ? this.screensPerSecond : this.dragScreensPerSecond,
      viewport,
    );
    const following =
      touch !== undefined &&
      touch.swiped &&
      Math.abs(top - touch.list.top) + followSlackPx < Math.abs(touch.finger.top - touch.down.top);
    const dragged = touch !== undefined && lately > limit;
    this.flung = step > limit || following || dragged || (this.flung && lately > limit);
    // The first frames after a touch may not have moved the list yet: it is judged over the window.
    if (!this.flung && touch?.lifted === true && at - touch.list.at >= this.settleMs) this.touch = undefined;
    return this.flung;
  }

  /**
   * A finger came down on the list at `at` (ms, the list's clock), at `finger` (its screen y and
   * the event's time). The list stands where it was last seen: it is seen every frame it moves,
   * and reading its position here could force a layout.
   */
  touched(at: number, finger: Position): void {
    this.touch = { list: { top: this.previous.top, at }, down: finger, finger, swiped: false, lifted: false };
  }

  /** The finger moved to `finger` (its screen y and the event's time) on a screen `viewport` px high. */
  fingerMoved(finger: Position, viewport: number): void {
    const touch = this.touch;
    if (touch === undefined || touch.lifted) return;
    // At least a frame apart: a finger reads a little ahead and behind between two samples.
    const speed = Math.abs(finger.top - touch.finger.top) / Math.max(frameMs, finger.at - touch.finger.at);
    if (speed > this.limit(this.dragScreensPerSecond, viewport)) touch.swiped = true;
    touch.finger = finger;
  }

  /** The finger left the list. */
  released(): void {
    if (this.touch) this.touch.lifted = true;
  }

  /** Nothing scrolled for `settleMs`: the list has stopped, and follows no finger any more. */
  stop(): void {
    this.flung = false;
    if (this.touch?.lifted === true) this.touch = undefined;
    else if (this.touch) this.touch.swiped = false;
  }

  private limit(screensPerSecond: number, viewport: number): number {
    return (screensPerSecond * viewport) / 1000;
  }
}
