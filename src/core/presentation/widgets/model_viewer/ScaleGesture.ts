import { VelocityTracker } from './VelocityTracker';

/** Movement a touch may make and still count as a tap, in logical pixels. */
const touchSlop = 8;
const doubleTapTimeout = 300;
const doubleTapSlop = 100;
const maxFlingVelocity = 8000;
const restedAfter = 40;

export interface ScaleGestureHandlers {
  /** Any pointer went down, before anything else is decided. */
  pointerDown(): void;
  /** A gesture began: it moved past the slop. */
  scaleStart(pointerCount: number): void;
  /**
   * The focal point (the pointers' mean) moved by `dx`, `dy` to `focalX`, `focalY`; `scale` is
   * the spread of the pointers relative to the gesture's start (1 with one pointer).
   */
  scaleUpdate(
    pointerCount: number,
    dx: number,
    dy: number,
    focalX: number,
    focalY: number,
    scale: number,
  ): void;
  /** The last pointer lifted; the release velocity in pixels per second. */
  scaleEnd(pointerCount: number, vx: number, vy: number): void;
  doubleTap(): void;
}

/**
 * Turns raw pointer events (view coordinates, milliseconds) into one continuous scale gesture
 * from the first finger down to the last finger up, and into double taps. When fingers join or
 * leave midway, the focal point and the spread are taken afresh, so the model does not jump
 * and the scale carries on from where it was. The focal point and the spread count from where
 * the fingers went down, the move within the slop included.
 */
export class ScaleGesture {
  private readonly pointers = new Map<number, { x: number; y: number; startX: number; startY: number }>();
  private accepted = false;
  private focalX = 0;
  private focalY = 0;
  private baseSpan = 0;
  private baseScale = 1;
  private scale = 1;
  private tapCandidate = false;
  private lastTap: { time: number; x: number; y: number } | undefined;
  private readonly tracker = new VelocityTracker();

  constructor(private readonly handlers: ScaleGestureHandlers) {}

  down(id: number, x: number, y: number, time: number): void {
    this.handlers.pointerDown();
    this.pointers.set(id, { x, y, startX: x, startY: y });
    this.tapCandidate = this.pointers.size === 1 && !this.accepted;
    if (this.lastTap && time - this.lastTap.time > doubleTapTimeout) this.lastTap = undefined;
    this.rebase(time);
  }

  move(id: number, x: number, y: number, time: number): void {
    const pointer = this.pointers.get(id);
    if (!pointer) return;
    pointer.x = x;
    pointer.y = y;
    if (!this.accepted) {
      if (Math.hypot(x - pointer.startX, y - pointer.startY) <= touchSlop) return;
      this.tapCandidate = false;
      this.lastTap = undefined;
      this.accepted = true;
      this.scale = 1;
      this.baseScale = 1;
      this.tracker.reset();
      // The slop only decides that this is a gesture: the focal point and the spread still
      // count from where the fingers went down, so the first update carries the move made
      // within the slop, and the turn, the pan and the zoom all follow the whole move.
      this.handlers.scaleStart(this.pointers.size);
    }
    const [fx, fy, span] = this.measure();
    const dx = fx - this.focalX;
    const dy = fy - this.focalY;
    this.focalX = fx;
    this.focalY = fy;
    this.scale =
      this.pointers.size > 1 && this.baseSpan > 0 ? this.baseScale * (span / this.baseSpan) : this.baseScale;
    if (this.pointers.size === 1) this.tracker.add(time, fx, fy);
    this.handlers.scaleUpdate(this.pointers.size, dx, dy, fx, fy, this.scale);
  }

  up(id: number, time: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size > 0) {
      this.tapCandidate = false;
      this.rebase(time);
      return;
    }
    if (this.accepted) {
      this.accepted = false;
      let [vx, vy] = this.tracker.velocity();
      if (this.tracker.restedFor(time) > restedAfter) [vx, vy] = [0, 0];
      // Slow releases pass as they are: whether one flings is the viewer's call, in radians.
      const speed = Math.hypot(vx, vy);
      if (speed > maxFlingVelocity)
        [vx, vy] = [(vx / speed) * maxFlingVelocity, (vy / speed) * maxFlingVelocity];
      this.handlers.scaleEnd(0, vx, vy);
      return;
    }
    if (!this.tapCandidate) return;
    this.tapCandidate = false;
    const tap = { time, x: this.focalX, y: this.focalY };
    const last = this.lastTap;
    if (
      last &&
      time - last.time <= doubleTapTimeout &&
      Math.hypot(tap.x - last.x, tap.y - last.y) <= doubleTapSlop
    ) {
      this.lastTap = undefined;
      this.handlers.doubleTap();
    } else {
      this.lastTap = tap;
    }
  }

  /** A cancelled pointer (the system took it): ends like a lift but never flings or taps. */
  cancel(id: number, time: number): void {
    if (!this.pointers.has(id)) return;
    this.tapCandidate = false;
    this.lastTap = undefined;
    this.tracker.reset();
    this.up(id, time);
  }

  private rebase(time: number): void {
    const [fx, fy, span] = this.measure();
    this.focalX = fx;
    this.focalY = fy;
    this.baseSpan = span;
    this.baseScale = this.scale;
    this.tracker.reset();
    if (this.pointers.size === 1) this.tracker.add(time, fx, fy);
  }

  private measure(): [number, number, number] {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(this.pointers.size, 1);
    x /= n;
    y /= n;
    let span = 0;
    for (const p of this.pointers.values()) span += Math.hypot(p.x - x, p.y - y);
    return [x, y, span / n];
  }
}
