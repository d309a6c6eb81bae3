import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnPage } from './turnPage';

const pageWidth = 390;

/** The few parts of the pager a turn uses: pages `pageWidth` apart, the track at `location`. */
function fakePager(startPage: number) {
  // The parameter itself is the storage, shared by `get` and `set`.
  const vector = (value: number) => ({ get: () => value, set: (next: number) => void (value = next) });
  const drawn: number[] = [];
  const engine = {
    location: vector(-startPage * pageWidth),
    previousLocation: vector(0),
    offsetLocation: vector(0),
    target: vector(-startPage * pageWidth),
    translate: { to: (location: number) => drawn.push(location) },
    animation: { stop: () => undefined },
    eventHandler: { emit: vi.fn() },
  };
  let selected = startPage;
  const pager = {
    internalEngine: () => engine,
    scrollTo: (page: number) => {
      selected = page;
      engine.target.set(-page * pageWidth);
    },
    selectedScrollSnap: () => selected,
  };
  // Only these members are read by a turn.
  return { pager: pager as unknown as EmblaCarouselType, engine, drawn };
}

describe('turnPage', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 1_000;
  // The queue is emptied before the callbacks run, because each step asks for its next frame and
  // that one must wait for the next call.
  const runFrame = (at: number) => {
    const pending = frames;
    frames = [];
    pending.forEach((frame) => frame(at));
  };

  beforeEach(() => {
    frames = [];
    now = 1_000;
    // Reads `now` at each call, so a test moves the clock by assigning to it.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // `push` returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('moves only towards its page, even when a frame began before the press, and ends on it', () => {
    const { pager, engine, drawn } = fakePager(0);
    turnPage(pager, 1, 280);
    // The first frame began 60 ms before the press was handled, as on a busy main thread.
    runFrame(now - 60);
    // Half of 280 ms gives 1 − 0.5³ = 0.875 of the way, about −341; the frame at 300 ms is past
    // the end and lands on −390 exactly.
    runFrame(now + 140);
    runFrame(now + 300);
    expect(drawn.every((location) => location <= 0 && location >= -pageWidth)).toBe(true);
    expect(drawn.at(-1)).toBe(-pageWidth);
    expect(engine.eventHandler.emit).toHaveBeenLastCalledWith('settle');
  });

  it('a turn started during another goes on from where the track stands to the new page', () => {
    const { pager, engine, drawn } = fakePager(0);
    const stop = turnPage(pager, 1, 280);
    runFrame(now + 100);
    const reached = engine.location.get();
    // After 100 of 280 ms the curve has covered about 73 % of the page, near −286, well past the
    // middle at −195.
    expect(reached).toBeLessThan(-pageWidth / 2);
    stop();
    // The second turn starts at this moment, so its frames are timed from here.
    now += 100;
    drawn.length = 0;
    turnPage(pager, 2, 280);
    // A frame from before the new start counts as progress 0 and draws the track at `reached`, not
    // behind it.
    runFrame(now - 40);
    runFrame(now + 150);
    runFrame(now + 280);
    expect(drawn.every((location) => location <= reached && location >= -2 * pageWidth)).toBe(true);
    expect(drawn.at(-1)).toBe(-2 * pageWidth);
    expect(pager.selectedScrollSnap()).toBe(2);
  });
});
