/*
 * Checks how a list of entries is cut into day runs against a fixed "now". Each case builds
 * entries from an id and a local time, flattens the resulting runs to short strings and compares
 * them, so order and grouping are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { AppNotification } from '../domain/entities/AppNotification';
import { notificationsByDay } from './notificationsByDay';

/**
 * A date-time string without an offset is parsed as local time, in step with the local-day cut.
 * Leaving it out gives an entry with no date; 'not a date' gives an Invalid Date.
 */
const at = (id: number, createdAt?: string): AppNotification => ({
  id,
  title: '',
  body: '',
  category: 'general',
  read: false,
  createdAt: createdAt === undefined ? undefined : new Date(createdAt),
});

/**
 * Turns a run into text such as 'yesterday:2,3'.
 */
const runsOf = (entries: AppNotification[], now: string) =>
  notificationsByDay(entries, new Date(now)).map(
    (run) => `${run.label}:${run.entries.map((e) => e.id).join(',')}`,
  );

// Local times in the test zone (Asia/Damascus).
describe('notificationsByDay', () => {
  it.each([
    [
      'today, yesterday and last week',
      [at(1, '2026-03-10T09:00'), at(2, '2026-03-09T23:59'), at(3, '2026-03-02T12:00')],
      '2026-03-10T10:00',
      ['today:1', 'yesterday:2', 'earlier:3'],
    ],
    [
      'an older entry between two of today',
      [at(1, '2026-03-10T09:00'), at(2, '2026-01-01T09:00'), at(3, '2026-03-10T08:00')],
      '2026-03-10T10:00',
      ['today:1', 'earlier:2', 'today:3'],
    ],
    [
      'just after midnight: a minute ago is yesterday',
      [
        at(1, '2026-03-10T00:00'),
        at(2, '2026-03-09T23:59'),
        at(3, '2026-03-09T00:00'),
        at(4, '2026-03-08T23:59'),
      ],
      '2026-03-10T00:01',
      ['today:1', 'yesterday:2,3', 'earlier:4'],
    ],
    ['no date falls into earlier', [at(1), at(2, 'not a date')], '2026-03-10T10:00', ['earlier:1,2']],
    ['nothing', [], '2026-03-10T10:00', []],
  ])('%s', (_name, entries, now, expected) => {
    expect(runsOf(entries, now)).toEqual(expected);
  });
});
