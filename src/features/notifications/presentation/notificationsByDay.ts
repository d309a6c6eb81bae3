import type { AppNotification } from '../domain/entities/AppNotification';

export type DayLabel = 'today' | 'yesterday' | 'earlier';

export interface DayRun {
  readonly label: DayLabel;
  readonly entries: readonly AppNotification[];
}

/**
 * The entries in the server's order, cut into runs of one day label: an older entry between two
 * of today's makes "today", "earlier", "today". Yesterday is the local date 24 hours before
 * today's midnight, so a day with a clock change still has one.
 */
export function notificationsByDay(entries: readonly AppNotification[], now: Date): DayRun[] {
  const today = startOfDay(now);
  const yesterday = startOfDay(new Date(today.getTime() - 24 * 3600 * 1000));
  const labelFor = (entry: AppNotification): DayLabel => {
    const created = entry.createdAt;
    if (!created || Number.isNaN(created.getTime())) return 'earlier';
    const day = startOfDay(created).getTime();
    if (day === today.getTime()) return 'today';
    if (day === yesterday.getTime()) return 'yesterday';
    return 'earlier';
  };
  const runs: { label: DayLabel; entries: AppNotification[] }[] = [];
  for (const entry of entries) {
    const label = labelFor(entry);
    const last = runs[runs.length - 1];
    if (last && last.label === label) last.entries.push(entry);
    else runs.push({ label, entries: [entry] });
  }
  return runs;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
