import { describe, expect, it } from 'vitest';
import { FlingWatch } from './FlingWatch';

// A screen 800 px high: 4 screens a second is 3.2 px a millisecond.
const viewport = 800;

/** Steps of [ms since the last, px moved], and whether the list counts as flung after each. */
const run = (steps: [ms: number, px: number][]) => {
  const watch = new FlingWatch(4, 300, 0, 0);
  let at = 0;
  let top = 0;
  return steps.map(([ms, px]) => {
    at += ms;
    top += px;
    return watch.moved(top, at, viewport);
  });
};

// 2,000 px in 160 ms.
const thrown = Array.from({ length: 10 }, () => [16, 200] as const);

describe('FlingWatch', () => {
  it.each([
    [
      'reading speed never counts as flung',
      [
        [16, 10],
        [16, 20],
        [16, 30],
      ],
      [false, false, false],
    ],
    [
      'one step faster than 4 screens a second is a fling',
      [
        [16, 20],
        [16, 80],
      ],
      [false, true],
    ],
    ['a jump of screens in one frame is a fling', [[16, 5000]], [true]],
    ['the same upwards', [[16, -5000]], [true]],
    [
      'a flung list caught and dragged slowly stays flung while the last 300 ms were fast',
      [
        [16, 200],
        [16, 200],
        [16, 200],
        [100, 0],
        [16, 10],
        [16, 10],
      ],
      [true, true, true, true, true, true],
    ],
    [
      'it slows once the last 300 ms went slower than the limit',
      [...thrown, [100, 10], [100, 10], [100, 10]],
      [...thrown.map(() => true), true, true, false],
    ],
    [
      'a throw after a second at rest is a fling from its first frame',
      [
        [1000, 0],
        [1000, 200],
        [16, 60],
      ],
      [false, true, true],
    ],
    [
      'a short throw from rest slows as soon as its average falls',
      [
        [16, 200],
        [16, 200],
        [150, 20],
      ],
      [true, true, false],
    ],
  ] as const)('%s', (_, steps, flung) => {
    expect(run(steps.map(([ms, px]) => [ms, px]))).toEqual(flung);
  });

  it('a stop ends the fling, and a slow step after it does not start one again', () => {
    const watch = new FlingWatch(4, 300, 0, 0);
    expect(watch.moved(400, 16, viewport)).toBe(true);
    watch.stop();
    expect(watch.isFlung).toBe(false);
    expect(watch.moved(410, 500, viewport)).toBe(false);
  });
});
