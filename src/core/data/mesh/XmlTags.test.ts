/*
 * Checks that `XmlTags` reports the same tags whether a part arrives as one array or through a
 * `ChunkSource`. `tagsOf` flattens each tag into a string, so two readings can be compared as
 * plain lists. One test pins the whole reading of `body` to literal strings; the chunked tests
 * then take the whole reading of their own bytes as the reference.
 */
import { describe, expect, it } from 'vitest';
import { XmlTags, asciiName } from './XmlTags';
import { chunksOfLength, everyCut, splitChunks } from './testing/splitChunks';
import type { ChunkSource } from './ChunkSource';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Every tag the walker finds, with its attributes as read: names, raw values and resolved texts. */
function tagsOf(input: Uint8Array | ChunkSource): string[] {
  const tags = new XmlTags(input);
  const found: string[] = [];
  // The ranges must be decoded before the next `next()`, which may replace `bytes` or overwrite
  // the join they point into.
  while (tags.next()) {
    const name = decoder.decode(tags.bytes.subarray(tags.nameStart, tags.nameEnd));
    const attributes: string[] = [];
    for (let a = 0; a < tags.attributeCount; a++) {
      const k = a * 4;
      const attributeName = decoder.decode(tags.bytes.subarray(tags.attributes[k]!, tags.attributes[k + 1]!));
      const raw = decoder.decode(tags.bytes.subarray(tags.attributes[k + 2]!, tags.attributes[k + 3]!));
      // `text` looks the attribute up by local name and returns the first match, while `raw` comes
      // from this slot.
      attributes.push(`${attributeName}=${raw}|${tags.text(asciiName(attributeName))}`);
    }
    // A tag without attributes keeps the space after its name, hence 'resources ' in the expected
    // list.
    found.push(`${tags.isEnd ? '/' : ''}${name}${tags.isSelfClosing ? '/' : ''} ${attributes.join(' ')}`);
  }
  return found;
}

/**
 * The vertices with x 7 and 8 sit in skipped sections and must not appear, and the ">" inside
 * `note` must not close its tag.
 */
const body =
  `<?xml version="1.0" encoding="UTF-8"?>\n<!-- a <comment/> with -- in it --->` +
  `<!DOCTYPE model><p:model xmlns:p="urn:x" unit='millimeter'>\r\n\t<resources>` +
  `<object id="12" name="a &amp; b &#x41;&#66;&lt;" type = "model">` +
  `<vertex x="1.5e-3" y="-2" z="3.25"/><?pi <vertex x="7"/> ?>` +
  `<![CDATA[ <vertex x="8"/> ]]><vertex q:x="4" note="a > b" y='5'/>` +
  `<triangle v1="0" v2="1" v3="2"/></resources><build><item objectid="12"/></build></p:model>`;

/** Ends the data stops at, each read as the end of the data would be read in one piece. */
const samples: [string, string][] = [
  ['a model part', body],
  ['a part ending inside a quoted value', `${body}<vertex x="1" y="2`],
  ['a part ending inside a tag', `${body}<vertex x="1" y`],
  ['a part ending at a lone "<"', `${body}<`],
  ['a part ending in an open comment', `${body}<!-- never <closed/> -`],
  ['a part ending in an open instruction', `${body}<?pi ?`],
  ['a part ending in an open CDATA section', `${body}<![CDATA[ ]]`],
  ['a part ending at "<!-"', `${body}<!-`],
  ['a part ending after "<!"', `${body}<a/><!`],
  ['a declaration that ends at its first ">"', `<!DOCTYPE x [ <!ELEMENT a ANY> ]><b c="d"/>`],
];

describe('XmlTags', () => {
  it('walks a sample part tag by tag', () => {
    expect(tagsOf(encoder.encode(body))).toEqual([
      'model p=urn:x|urn:x unit=millimeter|millimeter',
      'resources ',
      'object id=12|12 name=a &amp; b &#x41;&#66;&lt;|a & b AB< type=model|model',
      'vertex/ x=1.5e-3|1.5e-3 y=-2|-2 z=3.25|3.25',
      'vertex/ x=4|4 note=a > b|a > b y=5|5',
      'triangle/ v1=0|0 v2=1|1 v3=2|2',
      '/resources ',
      'build ',
      'item/ objectid=12|12',
      '/build ',
      '/model ',
    ]);
  });

  describe.each(samples)('in chunks, %s', (_, text) => {
    const bytes = encoder.encode(text);
    const whole = tagsOf(bytes);

    it('reads the same cut at any byte', () => {
      for (const cut of everyCut(bytes))
        expect(tagsOf(splitChunks(bytes, [cut])), `cut at ${cut}`).toEqual(whole);
    });

    it.each([1, 2, 3, 7, 64])('reads the same in chunks of %i bytes', (length) => {
      expect(tagsOf(chunksOfLength(bytes, length))).toEqual(whole);
    });

    // An empty chunk is not the end of the data: `pull` has to pass over it until the source
    // returns undefined.
    it('reads the same with empty chunks between the pieces', () => {
      const middle = Math.floor(bytes.length / 2);
      expect(tagsOf(splitChunks(bytes, [0, 0, middle, middle, bytes.length, bytes.length]))).toEqual(whole);
    });
  });

  it('reads any two cuts of a short part the same', () => {
    // Kept short because the pairs grow with the square of the length: 56 bytes give 57 cut
    // positions and 1653 pairs, equal cuts included.
    const bytes = encoder.encode(`<!--x--><a b="1 &amp; 2"/><?p?><![CDATA[<c/>]]><d e='f'>`);
    const whole = tagsOf(bytes);
    for (let first = 0; first <= bytes.length; first++)
      for (let second = first; second <= bytes.length; second++)
        expect(tagsOf(splitChunks(bytes, [first, second])), `cuts at ${first}, ${second}`).toEqual(whole);
  });

  it('reads values and comments far longer than a chunk', () => {
    // Longer than the 256 bytes a join adds at the least, so the cut tag is rescanned as the join
    // doubles: with chunks of 13, it holds 269, 538, 1076 bytes and so on.
    const long = 'v'.repeat(5000);
    const bytes = encoder.encode(`<a b="${long}"/><!-- ${long} --><c d="${long}" e="2"/><!--${long}`);
    const whole = tagsOf(bytes);
    // Only `a` and `c` count; the last comment never closes and runs to the end of the data.
    expect(whole).toHaveLength(2);
    for (const length of [1, 13, 300]) expect(tagsOf(chunksOfLength(bytes, length))).toEqual(whole);
  });
});
