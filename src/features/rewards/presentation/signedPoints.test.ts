/*
 * Checks sign, grouping, isolates and unit together, in both languages, against the real
 * localizations.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../../core/presentation/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../../core/presentation/l10n/AppLocalizationsEn';
import { signedPoints } from './signedPoints';

// The isolates shown as brackets, so a table row reads as the screen does.
const visible = (text: string) => text.replace('\u2066', '[').replace('\u2069', ']');

describe('a history entry’s points', () => {
  // In Arabic, 3 and 103 take one form of the unit, 1 and 11 the other, so neither size nor the
  // last digit alone can decide it.
  it.each([
    [15, 'en', '[+15] points'],
    [-1, 'en', '[−1] point'],
    [0, 'en', '[−0] points'],
    [1250, 'en', '[+1,250] points'],
    [-3, 'ar', '[−3] نقاط'],
    [-11, 'ar', '[−11] نقطة'],
    [1, 'ar', '[+1] نقطة'],
    [103, 'ar', '[+103] نقاط'],
  ] as const)('reads %i in %s as %s', (points, language, text) => {
    const l10n = language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsAr();
    expect(visible(signedPoints(points, l10n))).toBe(text);
  });
});
