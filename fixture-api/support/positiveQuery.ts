/** A query value that is a whole number of at least 1, else the fallback. */
export function positiveQuery(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}
