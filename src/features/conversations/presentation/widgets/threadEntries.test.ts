/*
 * Checks where the thread puts its day separators and how each one is labelled. Short strings
 * become messages through `at`, and `shape` turns the resulting entries back into one string, so a
 * whole thread is compared in a single line.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '../../domain/entities/Message';
import { daySeparatorLabel } from './daySeparatorLabel';
import { threadEntries } from './threadEntries';

/** A message at "d hh:mm" of March 2026, local time, or without a time for "-". */
function at(when: string): Message {
  // Text that does not match, such as "-", gives a message without a time.
  const match = /^(\d+) (\d+):(\d+)$/.exec(when);
  // Months count from 0, so 2 is March. The local constructor matters because days are compared in
  // local time.
  const time = match ? new Date(2026, 2, Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
  // The body repeats the input, which lets `shape` print the message back.
  return { id: 0, author: 'store', body: when, photos: [], at: time };
}

/** The entries in short: "|" for a separator (with its day), the message's time otherwise. */
function shape(times: string[]): string {
  const messages = times.map(at);
  // "-" then "3 12:00" gives a message, a separator and a message: "- |3 3 12:00".
  return threadEntries(messages)
    .map((e) => (e.kind === 'day' ? `|${e.date.getDate()}` : messages[e.index]?.body))
    .join(' ');
}

describe('the thread', () => {
  it.each([
    ['no messages', [], ''],
    [
      'three days of two messages',
      ['1 09:00', '1 09:30', '2 10:00', '2 23:59', '4 00:00', '4 08:00'],
      '|1 1 09:00 1 09:30 |2 2 10:00 2 23:59 |4 4 00:00 4 08:00',
    ],
    [
      'a message without time gets no separator, the next one gets one',
      ['1 09:00', '-', '1 09:30'],
      '|1 1 09:00 - |1 1 09:30',
    ],
    ['a thread opening with an untimed note', ['-', '3 12:00'], '- |3 3 12:00'],
    [
      'a day that comes back after another',
      ['1 09:00', '2 09:00', '1 10:00'],
      '|1 1 09:00 |2 2 09:00 |1 1 10:00',
    ],
  ])('separates %s', (_name, times, expected) => {
    expect(shape(times)).toBe(expected);
  });
});

describe('the day label', () => {
  // In a zone whose clocks go forward on 29 March 2026, as in the EU, that day has 23 hours:
  // midnight of the 30th minus 24 hours is 23:00 on the 28th.
  const now = new Date(2026, 2, 30, 8, 15);
  it.each([
    ['earlier today', new Date(2026, 2, 30, 0, 0), 'en', 'Today'],
    ['yesterday late', new Date(2026, 2, 29, 23, 59), 'ar', 'أمس'],
    ['yesterday early', new Date(2026, 2, 29, 0, 0), 'en', 'Yesterday'],
    ['two days ago', new Date(2026, 2, 28, 12, 0), 'en', 'March 28, 2026'],
    ['two days ago in Arabic', new Date(2026, 2, 28, 12, 0), 'ar', '28 آذار 2026'],
    ['a year ago today', new Date(2025, 2, 30, 8, 0), 'en', 'March 30, 2025'],
  ] as const)('reads %s', (_name, date, lang, label) => {
    expect(daySeparatorLabel(date, now, lang)).toBe(label);
  });

  // On 1 March the day before is asked for as day 0, which Date rolls back to 28 February.
  it('finds yesterday across the start of a month', () => {
    expect(daySeparatorLabel(new Date(2026, 1, 28, 20), new Date(2026, 2, 1, 9), 'en')).toBe('Yesterday');
  });
});
