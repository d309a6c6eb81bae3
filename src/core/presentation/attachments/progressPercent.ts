/**
 * A progress fraction as a whole percentage, halves rounded up. The fraction is a quotient of
 * byte counts, so 57 of 200 bytes is stored as 0.28499999999999998 and a plain
 * `Math.round(p * 100)` would say 28. Twelve significant digits drop that slip and nothing
 * real: a true quotient s/t with t under 5e9 bytes is never within 1e-10 of a half unless
 * it is one.
 */
export function progressPercent(progress: number): number {
  const clamped = Math.min(1, Math.max(0, progress));
  return Math.round(Number((clamped * 100).toPrecision(12)));
}
