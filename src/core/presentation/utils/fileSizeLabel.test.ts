/*
 * Pins the labels for file sizes, formats and dimensions in both languages, with size cases placed
 * on either side of the points where rounding or the unit changes.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations';
import { fileDimensionsLabel } from './fileDimensionsLabel';
import { fileFormatAndSize } from './fileFormatAndSize';
import { fileSizeLabel } from './fileSizeLabel';
import { mmLabel } from './mmLabel';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('fileSizeLabel', () => {
  // Kilobytes round up, with 1 as the least, so 1025 bytes shows 2 KB. Megabytes start at
  // 1,048,576 bytes and round to one decimal, with a final zero dropped: 10,433,331 bytes is just
  // under 9.95 and shows 9.9, while one byte more shows 10.
  it.each([
    [0, '1 KB'],
    [1, '1 KB'],
    [1024, '1 KB'],
    [1025, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1 MB'],
    [1_572_864, '1.5 MB'],
    [1_101_005, '1.1 MB'],
    [10_433_331, '9.9 MB'],
    [10_433_332, '10 MB'],
    [262_144_000, '250 MB'],
  ])('%i bytes is %s', (bytes, label) => {
    expect(fileSizeLabel(bytes, en)).toBe(label);
  });

  it('uses the Arabic units in Arabic', () => {
    expect(fileSizeLabel(2048, ar)).toBe('2 كيلوبايت');
    expect(fileSizeLabel(2_621_440, ar)).toBe('2.5 ميغابايت');
  });
});

describe('fileFormatAndSize', () => {
  it('puts the format first in English and the size first in Arabic', () => {
    const file = { format: 'stl', sizeBytes: 2_621_440 };
    expect(fileFormatAndSize(file, en)).toBe('STL · 2.5 MB');
    expect(fileFormatAndSize(file, ar)).toBe('2.5 ميغابايت · STL');
  });
});

describe('fileDimensionsLabel', () => {
  it.each([
    [{ xMm: '120.0', yMm: '80.5', zMm: '30' }, '120 × 80.5 × 30 mm', '120 × 80.5 × 30 مم'],
    [{ xMm: '100.00', yMm: '1.0', zMm: '2.05' }, '100.00 × 1 × 2.05 mm', '100.00 × 1 × 2.05 مم'],
    [{ xMm: '120', yMm: '80' }, undefined, undefined],
  ])('%j', (file, english, arabic) => {
    expect(fileDimensionsLabel(file, en)).toBe(english);
    expect(fileDimensionsLabel(file, ar)).toBe(arabic);
  });

  // Only an ending of exactly one zero after the point is dropped, so "100.00" stays whole and
  // ".0" leaves nothing.
  it.each([
    ['120.0', '120'],
    ['0.0', '0'],
    ['100.00', '100.00'],
    ['1.05', '1.05'],
    ['.0', ''],
  ])('mmLabel(%j) is %j', (text, label) => {
    expect(mmLabel(text)).toBe(label);
  });
});
