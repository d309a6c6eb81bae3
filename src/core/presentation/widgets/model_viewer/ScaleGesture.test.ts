/*
 * Feeds hand-timed pointer events into `ScaleGesture` and checks the calls that reach its
 * handlers, then checks the easing curves at known points. The handlers are spies, so a test can
 * read both the last update and the whole series of them. Times are plain millisecond arguments
 * and no clock runs, which makes velocities and tap intervals exact. Pointer ids just have to
 * differ among fingers that are down together.
 */
import { describe, expect, it, vi } from 'vitest';
import { cubicBezier, easeInOut, easeInOutCubic } from './cubicBezier';
import { ScaleGesture } from './ScaleGesture';

function setUp() {
  const handlers = {
    pointerDown: vi.fn(),
    scaleStart: vi.fn(),
    scaleUpdate: vi.fn(),
    scaleEnd: vi.fn(),
    doubleTap: vi.fn(),
  };
  return { handlers, gesture: new ScaleGesture(handlers) };
}

describe('ScaleGesture', () => {
  it('starts a drag past the slop and reports the move from where the finger went down', () => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 100, 100, 0);
    // 5 px is within the 8 px slop: the position is stored, but the focal point stays at 100. The
    // move to 120 therefore reports 20, not 15.
    gesture.move(1, 105, 100, 10);
    expect(handlers.scaleStart).not.toHaveBeenCalled();
    expect(handlers.scaleUpdate).not.toHaveBeenCalled();
    gesture.move(1, 120, 100, 20);
    gesture.move(1, 150, 110, 30);
    expect(handlers.scaleStart).toHaveBeenCalledWith(1);
    expect(handlers.scaleUpdate.mock.calls).toEqual([
      [1, 20, 0, 120, 100, 1],
      [1, 30, 10, 150, 110, 1],
    ]);
  });

  // The step counts vary where the slop is passed. In the 45-step drag a step is about 2.1 px, so
  // three moves stay silent and the fourth, 8.4 px out, starts the gesture with a first `dx` of 8.
  it.each([
    // fingers, moved by, steps, spread from → to (two fingers about (200, 300))
    ['one finger dragged', 1, [90, -30], 12, [0, 0]],
    ['one finger dragged in small steps', 1, [90, -30], 45, [0, 0]],
    ['two fingers panned', 2, [60, 40], 12, [100, 100]],
    ['two fingers panned in small steps', 2, [60, 40], 40, [100, 100]],
    ['two fingers panned while they spread', 2, [-70, 20], 16, [100, 180]],
  ] as const)(
    '%s: the focal moves add up to the whole move since the fingers went down',
    (_, fingers, [mx, my], steps, [from, to]) => {
      const { handlers, gesture } = setUp();
      // One finger is its own centre; two sit on either side of theirs.
      const at = (id: number, k: number): [number, number] => {
        // `side` puts the fingers half the spread left and right of the centre. In the last row
        // they end at x 40 and 220, whose mean is 130, the start of 200 moved by -70.
        const side = fingers === 1 ? 0 : id === 0 ? -1 : 1;
        return [200 + side * ((from + (to - from) * k) / 2) + mx * k, 300 + my * k];
      };
      for (let id = 0; id < fingers; id++) gesture.down(id, ...at(id, 0), 0);
      for (let i = 1; i <= steps; i++)
        for (let id = 0; id < fingers; id++) gesture.move(id, ...at(id, i / steps), i * 8 + id);
      const calls = handlers.scaleUpdate.mock.calls;
      // `index` picks an argument of `scaleUpdate`: 1 is `dx`, 2 is `dy`. The deltas telescope, so
      // their sum is the last focal point minus the one at touch-down.
      const sum = (index: number) => calls.reduce((total, call) => total + (call[index] as number), 0);
      expect(handlers.scaleStart).toHaveBeenCalledTimes(1);
      expect(sum(1)).toBeCloseTo(mx, 9);
      expect(sum(2)).toBeCloseTo(my, 9);
      expect(calls.at(-1)?.[3]).toBeCloseTo(200 + mx, 9);
      expect(calls.at(-1)?.[4]).toBeCloseTo(300 + my, 9);
      // One finger has no spread, and 0 / 0 would be NaN.
      if (fingers > 1) expect(calls.at(-1)?.[5]).toBeCloseTo(to / from, 9);
    },
  );

  it('measures the release velocity, and none when the finger rested before lifting', () => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 0, 0, 0);
    for (let t = 8; t <= 80; t += 8) gesture.move(1, t, t / 2, t); // 1000 px/s right, 500 down
    // The lift comes 4 ms after the last sample, within the 40 ms rest limit, and the speed of
    // about 1118 px/s is below the 8000 cap, so the slope passes unchanged.
    gesture.up(1, 84);
    const [count, vx, vy] = handlers.scaleEnd.mock.calls[0]!;
    expect(count).toBe(0);
    expect(vx).toBeCloseTo(1000, 6);
    expect(vy).toBeCloseTo(500, 6);

    gesture.down(2, 0, 0, 200);
    for (let t = 208; t <= 280; t += 8) gesture.move(2, t - 200, 0, t);
    // 60 ms after the last sample at 280: the finger rested, so the measured speed is dropped.
    gesture.up(2, 340);
    expect(handlers.scaleEnd.mock.calls[1]).toEqual([0, 0, 0]);
  });

  it('scales with the fingers and carries the scale on when a finger leaves or joins', () => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 100, 100, 0);
    // Spread is the mean distance from the centre, half the gap between two fingers.
    gesture.down(2, 200, 100, 5); // spread 50
    gesture.move(2, 300, 100, 10); // past the slop: starts
    expect(handlers.scaleStart).toHaveBeenCalledWith(2);
    gesture.move(2, 500, 100, 20); // spread 50 → 200 since the fingers went down
    expect(handlers.scaleUpdate).toHaveBeenLastCalledWith(2, 100, 0, 300, 100, 4);
    gesture.up(2, 30);
    // The lift moved the focal point to the remaining finger at 100 and kept 4 as the base scale,
    // so this move reports 10 and not a jump from 300.
    gesture.move(1, 110, 100, 40); // one finger on: no jump, the scale stays
    expect(handlers.scaleUpdate).toHaveBeenLastCalledWith(1, 10, 0, 110, 100, 4);
    gesture.down(3, 210, 100, 50);
    gesture.move(3, 310, 100, 60); // spread 50 → 100 on top of 4
    expect(handlers.scaleUpdate.mock.lastCall?.[5]).toBe(8);
    gesture.up(1, 70);
    gesture.up(3, 80);
    expect(handlers.scaleEnd).toHaveBeenCalledTimes(1);
    expect(handlers.scaleStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['steps', 12],
    ['small steps', 40],
  ])('zooms as far as the fingers spread, the slop included, in %s', (_, steps) => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 150, 300, 0);
    gesture.down(2, 250, 300, 0); // 100 px apart
    for (let i = 1; i <= steps; i++) {
      const half = 50 + (50 * i) / steps;
      gesture.move(1, 200 - half, 300, i * 8);
      gesture.move(2, 200 + half, 300, i * 8 + 1);
    }
    // 100 → 200 px apart: twice the size, wherever the slop was passed.
    expect(handlers.scaleStart).toHaveBeenCalledTimes(1);
    expect(handlers.scaleUpdate.mock.lastCall?.[5]).toBeCloseTo(2, 9);
  });

  // The second tap must lift within 300 ms of the first lift and within 100 px of it. Row one has
  // 200 ms between lifts; row two is already 350 ms late at touch-down; row three is 150 px away.
  it.each([
    ['two quick taps', [0, 50, 200, 250], [0, 0], 1],
    ['taps too far apart in time', [0, 50, 400, 450], [0, 0], 0],
    ['taps too far apart in space', [0, 50, 200, 250], [0, 150], 0],
  ])('%s: %s double taps', (_, [d1, u1, d2, u2], [x2, y2], doubleTaps) => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 100, 100, d1!);
    gesture.up(1, u1!);
    gesture.down(2, 100 + x2!, 100 + y2!, d2!);
    gesture.up(2, u2!);
    expect(handlers.doubleTap).toHaveBeenCalledTimes(doubleTaps);
    expect(handlers.pointerDown).toHaveBeenCalledTimes(2);
  });

  it('takes no tap from a drag or a cancelled touch', () => {
    const { handlers, gesture } = setUp();
    gesture.down(1, 100, 100, 0);
    gesture.move(1, 160, 100, 20);
    gesture.up(1, 30);
    gesture.down(2, 100, 100, 60);
    gesture.up(2, 80);
    // The tap lifted at 80 is still waiting for a partner here. The cancel must forget it, or the
    // tap lifted at 150 would pair with it, 70 ms later on the same spot.
    gesture.down(3, 100, 100, 100);
    gesture.cancel(3, 120);
    gesture.down(4, 100, 100, 140);
    gesture.up(4, 150);
    expect(handlers.doubleTap).not.toHaveBeenCalled();
  });
});

describe('cubicBezier', () => {
  it.each([
    [0, 0, 0],
    [0.5, 0.5, 0.516875],
    [1, 1, 1],
  ])('at %s eases to %s and %s', (x, inOut, inOutCubic) => {
    expect(easeInOut(x)).toBeCloseTo(inOut, 6);
    expect(easeInOutCubic(x)).toBeCloseTo(inOutCubic, 6);
  });

  it('matches the curve it describes', () => {
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 6); // linear
    expect(easeInOut(0.25)).toBeCloseTo(0.1291, 3);
    // The cubic variant starts more slowly, so it lies below the other curve in the first half.
    expect(easeInOutCubic(0.25)).toBeLessThan(easeInOut(0.25));
  });
});
