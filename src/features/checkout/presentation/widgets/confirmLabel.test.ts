/*
 * Runs confirmLabel through a table of counts in English and Arabic. Counts 0 and 1 share the
 * singular label, while 2, 3, 11 and 100 take four different Arabic noun forms, so a plain plural
 * rule would fail here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../../../core/presentation/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../../../core/presentation/l10n/AppLocalizationsEn';
import { confirmLabel } from './confirmLabel';

describe('confirmLabel', () => {
  it.each([
    [0, 'Place order', 'تأكيد الطلب'],
    [1, 'Place order', 'تأكيد الطلب'],
    [2, 'Place 2 orders', 'تأكيد الطلبين'],
    [3, 'Place 3 orders', 'تأكيد 3 طلبات'],
    [11, 'Place 11 orders', 'تأكيد 11 طلباً'],
    [100, 'Place 100 orders', 'تأكيد 100 طلب'],
  ])('for %i orders: %s / %s', (count, en, ar) => {
    expect([
      confirmLabel(new AppLocalizationsEn(), count),
      confirmLabel(new AppLocalizationsAr(), count),
    ]).toEqual([en, ar]);
  });
});
