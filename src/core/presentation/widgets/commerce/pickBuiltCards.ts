/** The rows near the screen: those built, and those on the screen itself. */
export interface GridWindow {
  readonly first: number;
  readonly last: number;
  readonly screenFirst: number;
  readonly screenLast: number;
}

/**
 * The rows of the window in the order they are filled: the rows on the screen from the top, then
 * the nearest, of two as far away the one ahead of the motion (`direction` 1 down, -1 up) first.
 */
export function rowsInFillOrder(window: GridWindow, direction: number): number[] {
  const rows: number[] = [];
  for (let row = window.first; row <= window.last; row++) rows.push(row);
  const distance = (row: number) =>
    row < window.screenFirst
      ? window.screenFirst - row
      : row > window.screenLast
        ? row - window.screenLast
        : 0;
  const behind = (row: number) =>
    direction > 0 ? row < window.screenFirst : direction < 0 && row > window.screenLast;
  const key = (row: number) => distance(row) * 2 + (behind(row) ? 1 : 0);
  return rows.sort((a, b) => key(a) - key(b) || a - b);
}

/**
 * Which cards (indices of the list, two a row) of the window show their product: those that
 * already did, and at most `budget` more, row by row in fill order, each row's first card before
 * its second. Cards past `itemCount` do not exist. The rest wait a frame as bare frames, so no
 * frame builds more than `budget` cards however far the list jumped.
 */
export function pickBuiltCards(
  built: ReadonlySet<number>,
  window: GridWindow,
  direction: number,
  budget: number,
  itemCount: number,
): ReadonlySet<number> {
  const next = new Set<number>();
  const waiting: number[] = [];
  for (const row of rowsInFillOrder(window, direction)) {
    for (const card of [row * 2, row * 2 + 1]) {
      if (card >= itemCount) continue;
      if (built.has(card)) next.add(card);
      else waiting.push(card);
    }
  }
  for (const card of waiting.slice(0, budget)) next.add(card);
  return next;
}

/** Whether every card of `row` shows its product (a row past the list has none to show). */
export const rowIsBuilt = (built: ReadonlySet<number>, row: number, itemCount: number): boolean =>
  (row * 2 >= itemCount || built.has(row * 2)) && (row * 2 + 1 >= itemCount || built.has(row * 2 + 1));
