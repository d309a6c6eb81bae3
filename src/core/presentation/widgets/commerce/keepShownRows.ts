/**
 * For each slot (a kept row element), the row whose cards it holds: the row it shows when that
 * row is built, else the row it held before. A slot waiting as a bare frame keeps its old cards
 * hidden under the frame, so when its new row is built the same cards change their content
 * instead of being made anew. Slots no row uses are forgotten. Nothing changed gives back
 * `previous` itself.
 */
export function keepShownRows(
  previous: ReadonlyMap<number, number>,
  slots: ReadonlyMap<number, number>,
  isBuilt: (row: number) => boolean,
): ReadonlyMap<number, number> {
  const next = new Map<number, number>();
  for (const [row, slot] of slots) {
    const held = isBuilt(row) ? row : previous.get(slot);
    if (held !== undefined) next.set(slot, held);
  }
  const same = next.size === previous.size && [...next].every(([slot, row]) => previous.get(slot) === row);
  return same ? previous : next;
}
