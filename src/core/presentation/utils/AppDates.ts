// Levantine month names, January first.
const arabicMonths = [
  'كانون الثاني',
  'شباط',
  'آذار',
  'نيسان',
  'أيار',
  'حزيران',
  'تموز',
  'آب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
] as const;

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Every code but exactly "ar" reads as English. */
const isArabic = (languageCode: string) => languageCode === 'ar';

function month(date: Date, languageCode: string, abbreviated: boolean): string {
  const index = date.getMonth();
  if (isArabic(languageCode)) return arabicMonths[index] ?? '';
  const name = englishMonths[index] ?? '';
  // The English abbreviations are the first three letters of every month.
  return abbreviated ? name.slice(0, 3) : name;
}

function time(date: Date, languageCode: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const afternoon = hours >= 12;
  const marker = isArabic(languageCode) ? (afternoon ? 'م' : 'ص') : afternoon ? 'PM' : 'AM';
  // A no-break space: a wrapped line never leaves the marker alone at the start of the next one.
  return `${hours % 12 || 12}:${minutes}\u00a0${marker}`;
}

function short(date: Date, languageCode: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  return isArabic(languageCode)
    ? `${day} ${month(date, languageCode, true)}`
    : `${month(date, languageCode, true)} ${day}`;
}

function long(date: Date, languageCode: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  const year = date.getFullYear();
  return isArabic(languageCode)
    ? `${day} ${month(date, languageCode, false)} ${year}`
    : `${month(date, languageCode, false)} ${day}, ${year}`;
}

function longWithTime(date: Date, languageCode: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const separator = isArabic(languageCode) ? '، ' : ' at ';
  return `${long(date, languageCode)}${separator}${time(date, languageCode)}`;
}

/**
 * Dates and times as the app shows them, in the device's local time, with ASCII digits in both
 * languages. An invalid date gives the empty text rather than "NaN".
 */
export const AppDates = { time, short, long, longWithTime } as const;
