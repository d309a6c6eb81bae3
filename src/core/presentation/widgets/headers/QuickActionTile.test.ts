import { describe, expect, it } from 'vitest';
import { QuickActionTile } from './QuickActionTile';

// Half an em per character: enough to show what the layout arithmetic decides.
const halfEm = (text: string, _weight: number, size: number) => text.length * 0.5 * size;

describe('QuickActionTile.fitsBeside', () => {
  it.each([
    // title, subtitle, tile width, text scale, beside?
    ['Print', 'Ready', 120, 1, true], // 38 px of room: 35 and 30 px of text
    ['Print', 'Ready', 117, 1, true], // the title fills its 35 px exactly
    ['Print', 'Ready', 116, 1, false],
    ['Print', 'Ready', 120, 1.3, false], // the title grows to 45.5 px
    ['Print', 'Ready', 130, 1.3, true],
    ['Print', 'Ready-made products', 120, 1, false], // the subtitle alone decides
  ])('%s / %s in %i px at %f: %s', (title, subtitle, width, scale, beside) => {
    expect(QuickActionTile.fitsBeside(title, subtitle, width, scale, halfEm)).toBe(beside);
  });

  it.each([82, 40, 0])('is false at %i px without measuring', (width) => {
    const measure = () => {
      throw new Error('measured');
    };
    expect(QuickActionTile.fitsBeside('A', 'B', width, 1, measure)).toBe(false);
  });
});
