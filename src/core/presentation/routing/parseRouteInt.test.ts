/*
 * Runs parseRouteInt over a table of texts and the number, or undefined, that each must give.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteInt } from './parseRouteInt';

describe('parseRouteInt', () => {
  it.each<[string | undefined, number | undefined]>([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['007', 7],
    ['0x2A', 42],
    ['0X2a', 42],
    ['-0x10', -16],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['9223372036854775808', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x', undefined],
    ['+-1', undefined],
    ['1 2', undefined],
    ['١٢', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, expected) => {
    // toBe compares with Object.is, so the "-0" row would fail on negative zero. The two rows from
    // 9007199254740991 to 9007199254740992 pin the exact upper limit.
    expect(parseRouteInt(text)).toBe(expected);
  });
});
