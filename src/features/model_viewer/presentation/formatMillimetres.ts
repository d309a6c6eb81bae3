/**
 * One extent of a model for its size label: whole millimetres from 100 up, else one decimal,
 * dropped when it is 0 (123.6 → "124", 12.04 → "12", 12.05 → "12.1").
 */
export function formatMillimetres(value: number): string {
  if (value >= 100) return String(roundHalfAway(value));
  const tenths = roundHalfAway(value * 10);
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
