/** The height of one row of pills at a text scale: room for a 13.5 px label and its insets. */
export function choicePillRowHeight(textScale: number): number {
  return Math.max(40, textScale * 13.5 * 1.3 + 16);
}
