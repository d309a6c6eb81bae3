/*
 * Pins the placeholder card's layout numbers at and between their limits, and checks that pulses
 * started at different moments stay in step.
 */
import { describe, expect, it } from 'vitest';
import { pulseStartTime } from './AppSkeleton';
import { skeletonCardLayout } from './SkeletonCard';

describe('skeletonCardLayout', () => {
  // A 60 px card has 60 - 24 = 36 px inside: the block is raised to its 40 px minimum, and
  // floor((36 + 8) / 20) gives 2 lines.
  it.each([
    // height, inner height, block side, lines
    [88, 64, 64, 3],
    [60, 36, 40, 2],
    [50, 26, 40, 1],
    [200, 176, 64, 3],
    [30, 6, 40, 1],
  ])('a card %i high: inner %i, block %i, %i lines', (height, innerHeight, blockSide, lineCount) => {
    expect(skeletonCardLayout(height)).toEqual({ innerHeight, blockSide, lineCount });
  });
});

describe('pulseStartTime', () => {
  it('puts placeholders made at different moments on the same phase', () => {
    const offset = 1_700_000_000_000; // the wall clock minus the page's timeline
    const starts = [0, 300, 1234, 9999].map((t) => pulseStartTime(t, t + offset));
    // The second `+ 1400` and `%` bring a negative remainder into 0 to 1399.
    const phases = starts.map((start) => (((start + offset) % 1400) + 1400) % 1400);
    expect(new Set(phases)).toEqual(new Set([0]));
  });
});
