import { CameraTween } from './CameraTween';
import { easeInOut } from './cubicBezier';
import { maxZoom, minZoom, type OrbitCamera, type ViewSize } from './OrbitCamera';

const degree = Math.PI / 180;
/** A drag across the view's shorter side turns the model this far. */
const dragTurn = 200 * degree;
const minFlingSpeed = 0.3;
const maxFlingSpeed = 4 * Math.PI;
/** Inertia decays as e^(-t / 0.32 s): the speed halves in about 0.22 s. */
const decayTime = 0.32;
const restSpeed = 0.02;
const maxStep = 0.05;
const autoTurnSpeed = 12 * degree;
const spinUpTime = 1.2;
const homeDuration = 0.52;
const zoomDuration = 0.26;

export interface ViewerMotionHooks {
  /** The motion needs frames: start calling `tick` once per frame until it returns false. */
  startTicking(): void;
  /** The view was touched for the first time. */
  interacted(): void;
}

/**
 * What the viewer does with time and touches, without any view: turning on a one-finger drag,
 * panning and zooming about two fingers, a fling that decays, the camera tweens of the buttons
 * and the double tap, and the slow turn until the first touch. Driven by `tick` with a clock
 * of the caller's choosing, so it runs the same on the frame ticker and in tests.
 */
export class ViewerMotion {
  viewport: ViewSize = { width: 0, height: 0 };
  reduceMotion = false;
  interacted = false;
  yawVelocity = 0;
  pitchVelocity = 0;
  spinUp = 0;
  tween: CameraTween | undefined;
  scaleStartZoom = 1;
  pinching = false;
  /** True from `startTicking` until a tick finds nothing moving. */
  isTicking = false;
  private lastTick: number | undefined;

  constructor(
    readonly camera: OrbitCamera,
    public autoRotate: boolean,
    private readonly hooks: ViewerMotionHooks,
  ) {}

  get autoRotating(): boolean {
    return this.autoRotate && !this.reduceMotion && !this.interacted;
  }

  get radiansPerPixel(): number {
    const side = Math.min(this.viewport.width, this.viewport.height);
    return side > 0 ? dragTurn / side : 0;
  }

  /** Call after a change of `autoRotate`, `reduceMotion` or the mesh. */
  resumeIfAutoRotating(): void {
    if (this.autoRotating) this.startTicking();
  }

  /** A new mesh: home at once, nothing moving. */
  meshChanged(): void {
    this.stopMotion();
    this.camera.home();
    this.resumeIfAutoRotating();
  }

  stopMotion(): void {
    this.yawVelocity = 0;
    this.pitchVelocity = 0;
    this.tween = undefined;
  }

  /** Any touch stops a fling or an animation where it is; the first one ends the auto-turn. */
  pointerDown(): void {
    this.stopMotion();
    if (!this.interacted) {
      this.interacted = true;
      this.hooks.interacted();
    }
  }

  scaleStart(pointerCount: number): void {
    this.scaleStartZoom = this.camera.zoom;
    this.pinching = pointerCount > 1;
  }

  /**
   * `dx`, `dy`: the focal point's move since the last update; `focalX`, `focalY`: where it is in
   * the view; `scale`: the fingers' spread relative to the gesture's start.
   */
  scaleUpdate(
    pointerCount: number,
    dx: number,
    dy: number,
    focalX: number,
    focalY: number,
    scale: number,
  ): void {
    if (pointerCount < 2) {
      const k = this.radiansPerPixel;
      // Right turns the yaw up, down raises the view above the model.
      this.camera.orbitBy(dx * k, dy * k);
      return;
    }
    this.pinching = true;
    this.camera.panBy(dx, dy, this.viewport);
    this.camera.zoomTo(this.scaleStartZoom * scale, focalX, focalY, this.viewport);
  }

  /** `vx`, `vy`: the release velocity in pixels per second. A pinch never flings. */
  scaleEnd(pointerCount: number, vx: number, vy: number): void {
    if (pointerCount > 0 || this.pinching) return;
    let x = vx * this.radiansPerPixel;
    let y = vy * this.radiansPerPixel;
    const speed = Math.hypot(x, y);
    if (speed < minFlingSpeed) return;
    if (speed > maxFlingSpeed) {
      x *= maxFlingSpeed / speed;
      y *= maxFlingSpeed / speed;
    }
    this.yawVelocity = x;
    this.pitchVelocity = y;
    this.startTicking();
  }

  animateHome(): void {
    if (this.camera.isHome) return;
    this.animateTo(CameraTween.home(this.camera, this.reduceMotion ? 0 : homeDuration));
  }

  animateZoom(factor: number): void {
    // A step while a move runs counts from the zoom that move is going to, so two quick presses
    // zoom two whole steps and in-then-out comes back where it was.
    const from = this.tween?.to.zoom ?? this.camera.zoom;
    const target = Math.min(maxZoom, Math.max(minZoom, from * factor));
    if (target === from) return;
    this.animateTo(CameraTween.zoom(this.camera, this.reduceMotion ? 0 : zoomDuration, target));
  }

  /** One frame at `elapsed` seconds of the ticker's clock; false when the ticker may stop. */
  tick(elapsed: number): boolean {
    const dt = this.lastTick === undefined ? 1 / 60 : Math.min(elapsed - this.lastTick, maxStep);
    this.lastTick = elapsed;

    const tween = this.tween;
    if (tween) {
      tween.elapsed += dt;
      tween.apply(this.camera);
      if (tween.isDone) {
        this.tween = undefined;
        return this.stopTicking();
      }
      return true;
    }

    let moving = false;
    if (this.yawVelocity !== 0 || this.pitchVelocity !== 0) {
      const pitch = this.camera.pitch;
      this.camera.orbitBy(this.yawVelocity * dt, this.pitchVelocity * dt);
      const k = Math.exp(-dt / decayTime);
      this.yawVelocity *= k;
      // A flick that reaches the pitch limit keeps only its turning part.
      this.pitchVelocity = this.camera.pitch !== pitch ? this.pitchVelocity * k : 0;
      if (Math.abs(this.yawVelocity) < restSpeed && Math.abs(this.pitchVelocity) < restSpeed) {
        this.yawVelocity = 0;
        this.pitchVelocity = 0;
      } else {
        moving = true;
      }
    }

    if (this.autoRotating) {
      this.spinUp = Math.min(this.spinUp + dt / spinUpTime, 1);
      this.camera.orbitBy(easeInOut(this.spinUp) * autoTurnSpeed * dt, 0);
      return true;
    }
    return moving || this.stopTicking();
  }

  private animateTo(tween: CameraTween): void {
    this.yawVelocity = 0;
    this.pitchVelocity = 0;
    this.spinUp = 0;
    if (tween.isDone) {
      this.tween = undefined;
      tween.apply(this.camera);
      return;
    }
    this.tween = tween;
    this.startTicking();
  }

  private startTicking(): void {
    if (this.isTicking) return;
    this.lastTick = undefined;
    this.isTicking = true;
    this.hooks.startTicking();
  }

  private stopTicking(): false {
    this.isTicking = false;
    return false;
  }
}
