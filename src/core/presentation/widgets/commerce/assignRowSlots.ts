/**
 * Which slot (a kept row element) each built row goes in. A row that stays keeps its slot; a
 * row that comes takes the lowest slot no staying row holds, so a scroll moves one element from
 * one end to the other and its cards change their content rather than being built anew.
 * Nothing changed gives back `previous` itself.
 */
export function assignRowSlots(
  previous: ReadonlyMap<number, number>,
  rows: readonly number[],
): ReadonlyMap<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (const row of rows) {
    const slot = previous.get(row);
    if (slot !== undefined && !taken.has(slot)) {
      next.set(row, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (const row of rows) {
    if (next.has(row)) continue;
    while (taken.has(free)) free++;
    next.set(row, free);
    taken.add(free);
  }
  const same = next.size === previous.size && [...next].every(([row, slot]) => previous.get(row) === slot);
  return same ? previous : next;
}
