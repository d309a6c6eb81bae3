const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first character of a name as a reader sees it (a letter with its marks, a flag, an emoji
 * sequence), after trimming; none for a blank name.
 */
export function firstCharacter(name: string): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return undefined;
  for (const { segment } of graphemes.segment(trimmed)) return segment;
  return undefined;
}
