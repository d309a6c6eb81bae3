/** The moment `days` before the local day of `now`, at hour:minute local time, as ISO text. */
export function localDayAt(now: Date, days: number, hour: number, minute: number): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute).toISOString();
}
