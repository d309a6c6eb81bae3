const grouped = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });

/** A points figure as every screen writes it: Western digits grouped by "," in both languages (1250 → "1,250"). */
export function formatPoints(points: number): string {
  return grouped.format(points);
}
