const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many characters before the extension stay with it, so "…_v2.stl" tells two versions apart. */
const keptBeforeExtension = 4;

/** The name's extension with its dot (up to five letters or digits, one at least a letter), or ''. */
export function fileExtension(name: string): string {
  const found = /\.[\p{L}\p{N}]*\p{L}[\p{L}\p{N}]*$/u.exec(name);
  return found && found.index > 0 && found[0].length <= 6 ? found[0] : '';
}

/**
 * Splits a file name into the part that may be cut and the tail that is always shown: the
 * extension with the few characters before it, or the last few characters when there is none.
 */
export function splitFileName(name: string): { start: string; end: string } {
  const characters = Array.from(graphemes.segment(name), ({ segment }) => segment);
  const tail = Array.from(graphemes.segment(fileExtension(name))).length + keptBeforeExtension;
  if (characters.length <= tail + 1) return { start: name, end: '' };
  return {
    start: characters.slice(0, characters.length - tail).join(''),
    end: characters.slice(characters.length - tail).join(''),
  };
}
