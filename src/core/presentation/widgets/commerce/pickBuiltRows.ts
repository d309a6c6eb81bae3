/** The rows near the screen: those built, and those on the screen itself. */
export interface GridWindow {
  readonly first: number;
  readonly last: number;
  readonly screenFirst: number;
  readonly screenLast: number;
}

/**
 * Which rows of the window show their cards while a list is flung: those that already did, and
 * at most `budget` more: the rows on the screen from the top, then the nearest, those ahead of
 * the motion (`direction` 1 down, -1 up) before those behind. The rest wait a frame as bare frames,
 * so no frame fills more than `budget` rows however far the list jumped.
 */
export function pickBuiltRows(
  built: ReadonlySet<number>,
  window: GridWindow,
  direction: number,
  budget: number,
): ReadonlySet<number> {
  const next = new Set<number>();
  const waiting: number[] = [];
  for (let row = window.first; row <= window.last; row++) {
    if (built.has(row)) next.add(row);
    else waiting.push(row);
  }
  const distance = (row: number) =>
    row < window.screenFirst
      ? window.screenFirst - row
      : row > window.screenLast
        ? row - window.screenLast
        : 0;
  // The screen in reading order; past it, of two rows as far away the one ahead of the motion.
  const behind = (row: number) =>
    direction > 0 ? row < window.screenFirst : direction < 0 && row > window.screenLast;
  const key = (row: number) => distance(row) * 2 + (behind(row) ? 1 : 0);
  waiting.sort((a, b) => key(a) - key(b) || a - b);
  for (const row of waiting.slice(0, budget)) next.add(row);
  return next;
}
