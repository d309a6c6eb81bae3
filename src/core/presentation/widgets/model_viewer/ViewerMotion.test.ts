/*
 * Drives `ViewerMotion` without a browser: gestures arrive as direct calls or through a real
 * `ScaleGesture`, frames as `tick` calls with a time in seconds, and results are read from the
 * `OrbitCamera`. Releases are stated in radians per second and divided by `radiansPerPixel`, since
 * `scaleEnd` takes pixels per second. The order follows the gesture's own: pointer down, scale
 * start, updates, end. The last group checks that `ModelViewerController` forwards its commands to
 * the attached viewer and announces the first touch.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelViewerController } from './ModelViewerController';
import { OrbitCamera } from './OrbitCamera';
import { ScaleGesture } from './ScaleGesture';
import { ViewerMotion } from './ViewerMotion';

const degree = Math.PI / 180;

/**
 * The viewport is set before any gesture because the turn per pixel depends on its shorter side.
 * The hooks are spies, so nothing ticks unless a test calls `run` or `tick`.
 */
function setUp({ autoRotate = false, reduceMotion = false, width = 360, height = 640 } = {}) {
  const camera = new OrbitCamera();
  const hooks = { startTicking: vi.fn(), interacted: vi.fn() };
  const motion = new ViewerMotion(camera, autoRotate, hooks);
  motion.viewport = { width, height };
  motion.reduceMotion = reduceMotion;
  /** Runs the ticker at 60 frames a second from `clock` for `seconds`, or until it stops. */
  let clock = 0;
  // The clock carries on between calls, so a second `run` continues the same motion. The 1e-9
  // keeps rounding in the summed 1/60 steps from adding an extra frame.
  const run = (seconds: number) => {
    const end = clock + seconds;
    while (motion.isTicking && clock < end - 1e-9) {
      clock += 1 / 60;
      motion.tick(clock);
    }
  };
  return { camera, motion, hooks, run };
}

/**
 * Leaves the gesture open: a test adds more updates or ends it with `scaleEnd`. A drag of 0, 0
 * opens one without turning the model.
 */
function drag(motion: ViewerMotion, dx: number, dy: number) {
  motion.pointerDown();
  motion.scaleStart(1);
  motion.scaleUpdate(1, dx, dy, 0, 0, 1);
}

describe('ViewerMotion gestures', () => {
  it('turns the model 200° for a drag across the shorter side; down raises the view', () => {
    const { camera, motion } = setUp({ width: 360, height: 640 });
    const yaw = camera.yaw;
    drag(motion, 360, 0);
    // Both sides are wrapped because 200° lies beyond half a turn, so the raw difference of two
    // wrapped yaws may be off by 360°.
    expect(OrbitCamera.wrapAngle(camera.yaw - yaw)).toBeCloseTo(OrbitCamera.wrapAngle(200 * degree), 12);
    const pitch = camera.pitch;
    // Continues the open drag: 18 px × 200° / 360 px = 10°.
    motion.scaleUpdate(1, 0, 18, 0, 0, 1);
    expect(camera.pitch - pitch).toBeCloseTo(10 * degree, 12);
  });

  // One row for each outcome: too slow to fling, passed through unchanged, and capped at 4π, about
  // 12.57 rad/s.
  it.each([
    // release speed (rad/s along x), fling speed
    [0.2, 0],
    [3, 3],
    [20, 4 * Math.PI],
  ])('a release at %s rad/s flings at %s rad/s', (speed, fling) => {
    const { motion, hooks } = setUp();
    drag(motion, 10, 0);
    motion.scaleEnd(0, speed / motion.radiansPerPixel, 0);
    expect(motion.yawVelocity).toBeCloseTo(fling, 9);
    // The ticker must not be woken for a release that does not fling.
    expect(hooks.startTicking).toHaveBeenCalledTimes(fling > 0 ? 1 : 0);
  });

  // At 200° per 360 px these speeds are only about 26, 33 and 46 px/s. The gesture has to pass
  // them on as they are, since the decision to fling is made in radians per second.
  it.each([
    // release speed on a 360 px view (rad/s), fling speed
    [0.25, 0],
    [0.32, 0.32],
    [0.45, 0.45],
  ])('a slow drag released at %s rad/s through the gesture flings at %s rad/s', (speed, fling) => {
    const { motion } = setUp({ width: 360, height: 640 });
    const gesture = new ScaleGesture({
      pointerDown: () => motion.pointerDown(),
      scaleStart: (count) => motion.scaleStart(count),
      scaleUpdate: (count, dx, dy, fx, fy, scale) => motion.scaleUpdate(count, dx, dy, fx, fy, scale),
      scaleEnd: (count, vx, vy) => motion.scaleEnd(count, vx, vy),
      doubleTap: () => motion.animateHome(),
    });
    const pixelsPerSecond = speed / motion.radiansPerPixel;
    gesture.down(1, 0, 0, 0);
    // Passing the slop resets the velocity samples, so this jump of 20 px at time 0 becomes the
    // first sample and not a burst of speed. The 13 samples from 0 to 96 ms then lie on one line,
    // and the lift 4 ms later does not count as a rest.
    gesture.move(1, 20, 0, 0); // past the slop
    for (let t = 8; t <= 96; t += 8) gesture.move(1, 20 + (pixelsPerSecond * t) / 1000, 0, t);
    gesture.up(1, 100);
    expect(motion.yawVelocity).toBeCloseTo(fling, 6);
  });

  it.each([
    ['a drag', 1],
    ['a pinch', 2],
  ])('%s through the gesture follows the fingers from where they went down', (_, fingers) => {
    const { camera, motion } = setUp({ width: 360, height: 640 });
    const gesture = new ScaleGesture({
      pointerDown: () => motion.pointerDown(),
      scaleStart: (count) => motion.scaleStart(count),
      scaleUpdate: (count, dx, dy, fx, fy, scale) => motion.scaleUpdate(count, dx, dy, fx, fy, scale),
      scaleEnd: (count, vx, vy) => motion.scaleEnd(count, vx, vy),
      doubleTap: () => motion.animateHome(),
    });
    const yaw = camera.yaw;
    // One finger from (0, 300) to (360, 300); two fingers 100 px apart about (150, 300) spread
    // to 200 px while their centre moves 40 px right and 30 px down, to (190, 330).
    const at = (id: number, k: number): [number, number] =>
      fingers === 1 ? [360 * k, 300] : [150 + 40 * k + (id === 0 ? -1 : 1) * (50 + 50 * k), 300 + 30 * k];
    // Both fingers go down before either moves, so the spread is based on the full 100 px. In the
    // pinch the second finger passes the slop on its third step, about 11.9 px out, and the move
    // made until then must still be counted.
    for (let id = 0; id < fingers; id++) gesture.down(id, ...at(id, 0), 0);
    for (let i = 1; i <= 24; i++)
      for (let id = 0; id < fingers; id++) gesture.move(id, ...at(id, i / 24), i * 8);
    if (fingers === 1) {
      // The whole 360 px of the drag across the shorter side: 200°, the slop included.
      expect(OrbitCamera.wrapAngle(camera.yaw - yaw)).toBeCloseTo(OrbitCamera.wrapAngle(200 * degree), 12);
      return;
    }
    // Twice the spread zooms twice, and the model point that was under the fingers' centre at
    // touch-down, (-30, -20) from the view centre (180, 320), is under it still: at the centre
    // + pan + 2 × (-30, -20) = (190, 330), so the pan is (70, 50).
    expect(camera.zoom).toBeCloseTo(2, 9);
    expect(camera.panX).toBeCloseTo(70, 9);
    expect(camera.panY).toBeCloseTo(50, 9);
  });

  it('lets a fling decay by half in 0.32·ln 2 s and stop below 0.02 rad/s', () => {
    const { motion } = setUp();
    drag(motion, 10, 0);
    motion.scaleEnd(0, 4 / motion.radiansPerPixel, 0);
    // Ticks of exactly 0.32·ln 2 / 10 s: the first tick of a run counts 1/60 s, so start the clock.
    const step = (0.32 * Math.LN2) / 10;
    // The velocity is read after this tick, so the odd first frame stays out of the ratio. The ten
    // steps that follow are about 0.022 s each, under the 0.05 s cap on a frame.
    motion.tick(0);
    const start = motion.yawVelocity;
    for (let i = 1; i <= 10; i++) motion.tick(i * step);
    expect(motion.yawVelocity / start).toBeCloseTo(0.5, 9);
    let t = 10 * step;
    // The bound of 10 s ends the loop if the fling never stops. With a time constant of 0.32 s,
    // falling from 4 to 0.02 rad/s takes 0.32 × ln 200, about 1.7 s, hence the limit of 2 s below.
    while (motion.isTicking && t < 10) motion.tick((t += 1 / 60));
    expect(motion.isTicking).toBe(false);
    expect(motion.yawVelocity).toBe(0);
    expect(t).toBeLessThan(2);
  });

  it('keeps only the turning part of a flick that hits the pitch limit', () => {
    const { camera, motion, run } = setUp();
    drag(motion, 0, 0);
    // The combined speed is about 12.4 rad/s, just under the cap of 4π, so neither part is scaled
    // down before the pitch reaches its limit.
    motion.scaleEnd(0, 3 / motion.radiansPerPixel, 12 / motion.radiansPerPixel);
    run(0.5);
    expect(camera.pitch).toBeCloseTo(85 * degree, 12);
    expect(motion.pitchVelocity).toBe(0);
    expect(motion.yawVelocity).toBeGreaterThan(0);
  });

  it('never flings after a pinch, even when it ends with one finger', () => {
    const { motion, hooks } = setUp();
    motion.pointerDown();
    motion.scaleStart(2);
    motion.scaleUpdate(2, 5, 5, 180, 320, 1.2);
    // The pointer count falls to 1 within the same gesture, as when one finger of a pinch lifts
    // first. The release at 5000 px/s would be a strong fling after a plain drag, so the motion
    // has to remember that two fingers took part.
    motion.scaleUpdate(1, 40, 0, 180, 320, 1.2);
    motion.scaleEnd(0, 5000, 0);
    expect(motion.yawVelocity).toBe(0);
    expect(hooks.startTicking).not.toHaveBeenCalled();
  });

  it('pans, then zooms about the fingers relative to the zoom at the gesture start', () => {
    const { camera, motion } = setUp({ width: 400, height: 800 });
    camera.jumpTo(0, 0, 2, 0, 0);
    motion.pointerDown();
    motion.scaleStart(2);
    // The focal point is the view centre (200, 400), so zooming moves nothing sideways here.
    // `scale` counts from the gesture's start: the zoom goes 2 × 1.5 = 3 and then 2 × 2 = 4, not 3
    // × 2 = 6.
    motion.scaleUpdate(2, 0, 0, 200, 400, 1.5);
    motion.scaleUpdate(2, 10, 0, 210, 400, 2);
    expect(camera.zoom).toBe(4);
    // Pan 10 at zoom 2, then zooming ×4/3 about a point 10 right of the centre keeps it there.
    expect(camera.panX).toBeCloseTo(10, 9);
  });

  it('stops a running flick or animation at any touch, and reports only the first touch', () => {
    const { camera, motion, hooks, run } = setUp();
    camera.jumpTo(1, 0.1, 2, 0, 0);
    motion.animateHome();
    // 0.2 s of the 0.52 s way home, so the touch lands in the middle of the animation.
    run(0.2);
    motion.pointerDown();
    const yaw = camera.yaw;
    // Had the touch left anything running, this second would carry the yaw on.
    run(1);
    expect(camera.yaw).toBe(yaw);
    expect(motion.tween).toBeUndefined();
    motion.pointerDown();
    expect(hooks.interacted).toHaveBeenCalledTimes(1);
  });
});

describe('ViewerMotion animations', () => {
  it('goes home the shorter way round in 520 ms', () => {
    const { camera, motion, run } = setUp();
    camera.jumpTo(170 * degree, 0, 3, 40, 0);
    motion.animateHome();
    const yaws: number[] = [];
    let clock = 0;
    while (motion.isTicking) {
      // Ticked by hand so that the yaw of each frame can be recorded, which `run` does not do.
      motion.tick((clock += 1 / 60));
      yaws.push(camera.yaw);
    }
    expect(camera.isHome).toBe(true);
    // One decimal allows 0.05 s either way; the animation can only end on a frame, and frames are
    // 1/60 s apart.
    expect(clock).toBeCloseTo(0.52, 1);
    // +155° through ±180°: the yaw first rises to the wrap, then continues from -180°.
    expect(yaws.some((y) => y > 170 * degree)).toBe(true);
    // Only the short way passes below -90°. The long way would fall 205° from 170° through 0° to
    // -35° and never get there.
    expect(yaws.some((y) => y < -90 * degree)).toBe(true);
    expect(yaws.some((y) => y > -90 * degree && y < 90 * degree && y !== camera.yaw)).toBe(true);
    run(1);
  });

  it('starts nothing on a double tap at home', () => {
    const { motion, hooks } = setUp();
    motion.animateHome();
    expect(motion.tween).toBeUndefined();
    expect(hooks.startTicking).not.toHaveBeenCalled();
  });

  // Targets are held between 0.6 and 8: 8 × 1.6 = 12.8 becomes 8, and 0.7 × 0.625 = 0.4375 becomes
  // 0.6.
  it.each([
    [1, 1.6, 1.6],
    [8, 1.6, 8],
    [0.7, 0.625, 0.6],
    [0.6, 0.625, 0.6],
  ])('zooms from %s by %s to %s', (from, factor, to) => {
    const { camera, motion, run } = setUp();
    camera.jumpTo(0, 0, from, 0, 0);
    motion.animateZoom(factor);
    // A zoom already at its limit has nowhere to go, so no animation may be created for it.
    expect(motion.tween === undefined).toBe(from === to);
    run(1);
    expect(camera.zoom).toBeCloseTo(to, 12);
  });

  // The second step multiplies the target of the running one, not the zoom reached so far: 1.6 ×
  // 1.6 = 2.56, and 1.6 × 0.625 = 1. From 5 the first target is already 8, where the second step
  // is held.
  it.each([
    // zoom, first step, second step a tenth of a second later, where it ends
    [1, 1.6, 1.6, 2.56],
    [1, 1.6, 0.625, 1],
    [5, 1.6, 1.6, 8],
  ])('from %s, a step of %s then one of %s given while the first runs ends at %s', (from, a, b, to) => {
    const { camera, motion, run } = setUp();
    camera.jumpTo(0, 0, from, 0, 0);
    motion.animateZoom(a);
    run(0.1);
    motion.animateZoom(b);
    run(1);
    expect(camera.zoom).toBeCloseTo(to, 9);
  });

  it('counts a zoom step given while going home from the home zoom', () => {
    const { camera, motion, run } = setUp();
    camera.jumpTo(0, 0, 4, 0, 0);
    motion.animateHome();
    run(0.1);
    motion.animateZoom(1.6);
    run(1);
    // The target is 1 × 1.6; counted from the zoom still near 4 on the way home, it would come out
    // far larger.
    expect(camera.zoom).toBeCloseTo(1.6, 9);
  });

  it('zooms geometrically, keeping the point at the view centre in place', () => {
    const { camera, motion } = setUp();
    camera.jumpTo(0, 0, 1, 30, -10);
    motion.animateZoom(1.6);
    let clock = 0;
    while (motion.isTicking) {
      motion.tick((clock += 1 / 60));
      // The model point at the view centre depends on pan divided by zoom, so the ratio must hold
      // in every frame and not just at the end. At zoom 1.6 the pan has grown to 48, -16.
      expect(camera.panX / camera.zoom).toBeCloseTo(30, 9);
      expect(camera.panY / camera.zoom).toBeCloseTo(-10, 9);
    }
    // Exact equality: the last frame has to land on the target itself, with no rounding left over
    // from the easing.
    expect(camera.zoom).toBe(1.6);
  });

  it('jumps at once with reduced motion and does not turn by itself', () => {
    const { camera, motion, hooks } = setUp({ reduceMotion: true, autoRotate: true });
    motion.resumeIfAutoRotating();
    camera.jumpTo(2, 0, 3, 0, 0);
    motion.animateHome();
    // Checked without a single tick, because the jump has to happen inside the call.
    expect(camera.isHome).toBe(true);
    motion.animateZoom(1.6);
    expect(camera.zoom).toBe(1.6);
    expect(hooks.startTicking).not.toHaveBeenCalled();
  });

  it('turns by itself, easing up to 12° per second, until the first touch', () => {
    const { camera, motion, run } = setUp({ autoRotate: true });
    motion.resumeIfAutoRotating();
    // Two seconds take the turn past its easing, so the next one is measured at full speed.
    run(2);
    const yaw = camera.yaw;
    run(1);
    expect(OrbitCamera.wrapAngle(camera.yaw - yaw)).toBeCloseTo(12 * degree, 3);
    motion.pointerDown();
    run(1 / 60);
    expect(motion.isTicking).toBe(false);
  });

  it('caps a stalled frame at 0.05 s', () => {
    const { camera, motion } = setUp();
    drag(motion, 0, 0);
    motion.scaleEnd(0, 2 / motion.radiansPerPixel, 0);
    motion.tick(0);
    const yaw = camera.yaw;
    const velocity = motion.yawVelocity;
    // A gap of 3 s must count as 0.05 s. The yaw advances by the velocity held before this tick,
    // so that value is saved first; the decay applies to later frames.
    motion.tick(3);
    expect(camera.yaw - yaw).toBeCloseTo(velocity * 0.05, 12);
  });
});

describe('ModelViewerController', () => {
  it('does nothing before a viewer is attached or after it left', () => {
    const controller = new ModelViewerController();
    const viewer = { animateZoom: vi.fn(), animateHome: vi.fn() };
    // No viewer is attached yet, so this call is dropped and not replayed after `attach`; the list
    // of zoom calls below would show it.
    controller.zoomIn();
    controller.attach(viewer);
    controller.zoomIn();
    controller.zoomOut();
    controller.reset();
    // Detaching compares viewers by identity, so one that leaves late cannot cut off its
    // successor. The `reset` that follows still arrives, which makes two `animateHome` calls.
    controller.detach({ animateZoom: vi.fn(), animateHome: vi.fn() }); // another viewer: ignored
    controller.reset();
    controller.detach(viewer);
    controller.zoomIn();
    expect(viewer.animateZoom.mock.calls).toEqual([[1.6], [0.625]]);
    expect(viewer.animateHome).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners once, at the first touch', () => {
    const controller = new ModelViewerController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.markInteracted();
    // The second call finds the mark already set, so listeners hear nothing new while `interacted`
    // stays true.
    controller.markInteracted();
    expect(controller.interacted).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
