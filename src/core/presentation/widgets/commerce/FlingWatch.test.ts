/*
 * Replays made-up scroll and touch sequences through `FlingWatch` and checks its answer after each
 * step of the list. `run` plays scrolling without a finger, while `drag` also plays finger moves,
 * lifts and stops. Both add differences up into running positions and times, because the watch
 * takes absolute values, and both start a fresh watch, so no case inherits state from another. The
 * whole row of answers is compared, since an answer depends on the steps before it.
 */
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
  // A step's time counts as at most 50 ms: 200 px after a second at rest is 200 / 50 = 4 px a
  // millisecond, over the 3.2 limit, where 200 / 1000 would pass as reading. Slowing is judged
  // over the window: the short throw has gone 420 px in 182 ms, about 2.3, and ends, while the
  // ten-frame throw still averages about 4.7 at 360 ms and ends at 460 ms, with 30 px in 300 ms.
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
    // The step is 10 px over the capped 50 ms, 0.2 px a millisecond, and the window gives 10 /
    // 300, so neither the old fling nor a new one holds.
    expect(watch.moved(410, 500, viewport)).toBe(false);
  });
});

/**
 * A finger and a list on a screen 800 px high, the list flung from 3 screens a second (2.4 px a
 * millisecond) and a drag from 1.5 (1.2 px a millisecond). `list` moves the list after `ms` by
 * `px` and records whether it counts as flung; the finger's times are its events' own.
 */
type Event =
  | readonly ['down', y: number]
  | readonly ['finger', ms: number, y: number]
  | readonly ['lift']
  | readonly ['stop']
  | readonly ['list', ms: number, px: number];

const drag = (events: readonly Event[]) => {
  const watch = new FlingWatch(3, 300, 0, 0, 1.5);
  let at = 1000;
  let top = 0;
  // The finger's clock runs apart from the list's: a 'finger' event advances only this one, so a
  // whole swipe can pass before the list has moved or its time has gone on.
  let fingerAt = 1000;
  // Only 'list' events add an answer, so an expected row is as long as the number of list steps,
  // not of events.
  const flung: boolean[] = [];
  for (const event of events) {
    if (event[0] === 'down') watch.touched(at, { top: event[1], at: fingerAt });
    else if (event[0] === 'finger')
      watch.fingerMoved({ top: event[2], at: (fingerAt += event[1]) }, viewport);
    else if (event[0] === 'lift') watch.released();
    else if (event[0] === 'stop') watch.stop();
    else {
      at += event[1];
      top += event[2];
      flung.push(watch.moved(top, at, viewport));
    }
  }
  return flung;
};

// The finger swipes 600 px in 192 ms and lifts before the list has moved at all, as a slow phone
// sees a quick stroke.
const swipe: Event[] = [['down', 700], ['finger', 192, 100], ['lift']];

describe('FlingWatch under a finger', () => {
  // The swipe covers 600 px in 192 ms, about 3.1 px a millisecond and over the 1.2 drag limit, so
  // the list counts as following until it is within 24 px of those 600. In steps of 50 px, the
  // eleventh reaches 550 and still lags; the twelfth reaches 600, and with 50 / 100 capped to 50 /
  // 50 = 1 and a window average of 0.5, the fling ends there.
  it.each<[string, Event[], boolean[]]>([
    [
      'a finger reading the list never flings it',
      [
        ['down', 700],
        ...Array.from(
          { length: 6 },
          (_, i) =>
            [
              ['finger', 16, 695 - i * 5],
              ['list', 16, 5],
            ] as Event[],
        ).flat(),
      ],
      [false, false, false, false, false, false],
    ],
    [
      'a swipe whose moves reach the list in bursts with pauses is flung throughout',
      [
        ...swipe,
        ['list', 30, 100],
        ['list', 150, 50],
        ['list', 50, 150],
        ['list', 33, 93],
        ['list', 67, 176],
      ],
      [true, true, true, true, true],
    ],
    [
      'a list behind a swiped finger stays flung, however slowly it follows, until it has caught up',
      [
        ...swipe,
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
        ['list', 100, 50],
      ],
      [true, true, true, true, true, true, true, true, true, true, true, false],
    ],
    [
      'after the finger lifts, the list slows only under the drag limit',
      [
        ...swipe,
        ['list', 100, 600],
        ...Array.from({ length: 4 }, () => ['list', 50, 90] as Event),
        ...Array.from({ length: 8 }, () => ['list', 50, 25] as Event),
      ],
      [true, true, true, true, true, true, true, false, false, false, false, false, false],
    ],
    [
      'once it has slowed, the touch is over: the same speed without a finger is read',
      [...swipe, ['list', 100, 600], ['list', 400, 0], ['list', 1000, 0], ['list', 50, 90], ['list', 50, 90]],
      [true, false, false, false, false],
    ],
    [
      'a fling caught by a finger stays flung while its last 300 ms were fast',
      [
        ['list', 16, 200],
        ['list', 16, 200],
        ['list', 16, 200],
        ['down', 300],
        ['list', 100, 0],
        ['list', 16, 10],
      ],
      [true, true, true, true, true],
    ],
    [
      'a list that cannot follow the finger (at its end) settles once nothing scrolled',
      [['down', 700], ['finger', 192, 100], ['list', 16, 30], ['stop'], ['list', 300, 0]],
      [true, false],
    ],
  ])('%s', (_, events, flung) => {
    expect(drag(events)).toEqual(flung);
  });
});
