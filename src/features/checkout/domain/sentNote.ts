/** The order note as it is sent: trimmed, and none when nothing is left. */
export function sentNote(note: string | undefined): string | undefined {
  const trimmed = note?.trim();
  return trimmed ? trimmed : undefined;
}
