/*
 * Pins the exact texts `AppDates` gives in English and Arabic, including the no-break space before
 * the AM or PM marker. The inputs are fixed instants while the formatter reads local time, so the
 * expected texts hold only in the time zone the run is set to.
 */
import { describe, expect, it } from 'vitest';
import { AppDates } from './AppDates';

// The tests run in Asia/Damascus (UTC+3 all year), set in the Vitest configuration.
const local = (iso: string) => new Date(`${iso}+03:00`);

describe('AppDates', () => {
  // Hours 0 and 12 both show as 12, because `hours % 12 || 12` replaces a remainder of 0; the
  // marker changes at 12:00 exactly.
  it.each([
    ['2025-01-05T00:05:00', '12:05\u00a0AM', '12:05\u00a0ص'],
    ['2025-01-05T09:07:00', '9:07\u00a0AM', '9:07\u00a0ص'],
    ['2025-01-05T11:59:00', '11:59\u00a0AM', '11:59\u00a0ص'],
    ['2025-01-05T12:00:00', '12:00\u00a0PM', '12:00\u00a0م'],
    ['2025-01-05T23:59:00', '11:59\u00a0PM', '11:59\u00a0م'],
  ])('time at %s', (iso, en, ar) => {
    expect(AppDates.time(local(iso), 'en')).toBe(en);
    expect(AppDates.time(local(iso), 'ar')).toBe(ar);
  });

  // Arabic month names are not abbreviated, so its two forms differ only by the year.
  it.each([
    ['2025-01-05T10:00:00', 'Jan 5', '5 كانون الثاني', 'January 5, 2025', '5 كانون الثاني 2025'],
    ['2025-05-31T10:00:00', 'May 31', '31 أيار', 'May 31, 2025', '31 أيار 2025'],
    ['2024-09-01T10:00:00', 'Sep 1', '1 أيلول', 'September 1, 2024', '1 أيلول 2024'],
    ['2024-12-25T10:00:00', 'Dec 25', '25 كانون الأول', 'December 25, 2024', '25 كانون الأول 2024'],
  ])('short and long of %s', (iso, shortEn, shortAr, longEn, longAr) => {
    const date = local(iso);
    expect([AppDates.short(date, 'en'), AppDates.short(date, 'ar')]).toEqual([shortEn, shortAr]);
    expect([AppDates.long(date, 'en'), AppDates.long(date, 'ar')]).toEqual([longEn, longAr]);
  });

  it('joins the long date and the time in each language', () => {
    const date = local('2025-03-10T14:30:00');
    expect(AppDates.longWithTime(date, 'en')).toBe('March 10, 2025 at 2:30\u00a0PM');
    expect(AppDates.longWithTime(date, 'ar')).toBe('10 آذار 2025، 2:30\u00a0م');
  });

  it('shows a UTC instant in local time, on the local day', () => {
    // 22:30 UTC plus three hours is 01:30 on the next day, which here also moves the month.
    const date = new Date('2025-06-30T22:30:00Z');
    expect(AppDates.long(date, 'en')).toBe('July 1, 2025');
    expect(AppDates.time(date, 'en')).toBe('1:30\u00a0AM');
  });

  it('treats every code but exactly "ar" as English, and an invalid date as nothing', () => {
    const date = local('2025-01-05T10:00:00');
    expect(AppDates.short(date, 'AR')).toBe('Jan 5');
    expect(AppDates.short(date, 'fr')).toBe('Jan 5');
    // `longWithTime` checks the date itself; joining two empty parts would still leave the
    // separator.
    expect(AppDates.longWithTime(new Date(Number.NaN), 'ar')).toBe('');
  });
});
