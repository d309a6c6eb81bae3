/** A customer's text as a body carries it: trimmed, and nothing when that leaves it empty. */
export function optionalText(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}
