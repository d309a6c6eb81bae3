/*
 * Checks that a quality and strength pair finds its quick pick or none, and that both option sets
 * read wire values strictly.
 */
import { describe, expect, it } from 'vitest';
import { PrintQuality } from './PrintQuality';
import { PrintQuickPick } from './PrintQuickPick';
import { PrintStrength } from './PrintStrength';

describe('print options', () => {
  // Standard quality belongs to two picks, so strength alone separates everyday from durable; the
  // rows expecting undefined are pairs that no pick holds.
  it.each<[PrintQuality | undefined, PrintStrength | undefined, string | undefined]>([
    ['draft', 'light', 'display'],
    ['standard', 'standard', 'everyday'],
    ['standard', 'strong', 'durable'],
    ['fine', 'light', undefined],
    ['standard', 'solid', undefined],
    ['draft', 'standard', undefined],
    [undefined, undefined, undefined],
  ])('matches %s with %s to the pick %s', (quality, strength, pick) => {
    expect(PrintQuickPick.matching(quality, strength)?.name).toBe(pick);
  });

  it('reads every wire value exactly, and anything else as standard', () => {
    expect(PrintQuality.values.map((v) => PrintQuality.fromApi(v))).toEqual(['draft', 'standard', 'fine']);
    expect(PrintStrength.values.map((v) => PrintStrength.fromApi(v))).toEqual([
      'light',
      'standard',
      'strong',
      'solid',
    ]);
    // Case and spaces count, and 'solid' is a strength, so as a quality it falls back to standard
    // like null does.
    expect(['Fine', ' fine', '', null, undefined, 'solid'].map((v) => PrintQuality.fromApi(v))).toEqual(
      Array(6).fill('standard'),
    );
    expect(['Solid', 'fine', undefined].map((v) => PrintStrength.fromApi(v))).toEqual(
      Array(3).fill('standard'),
    );
  });
});
