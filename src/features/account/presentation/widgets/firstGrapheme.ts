const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first character the reader sees of the trimmed text (an emoji with its modifiers, a letter
 * with its marks), or none for a blank text.
 */
export function firstGrapheme(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  for (const { segment } of segmenter.segment(trimmed)) return segment;
  return undefined;
}
