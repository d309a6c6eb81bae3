/*
 * Checks how STL bytes are told apart as binary or text, and what mesh each kind gives. Binary
 * inputs are built from triangle lists with options that falsify the header, the stated count or
 * the length; text inputs are written out by hand. A binary STL has an 80-byte header, a 4-byte
 * count and 50 bytes per triangle, so the expected results for damaged files follow from 84 + 50 ×
 * n. Corpus files then confirm counts, bounds and welding on whole models.
 */
import { describe, expect, it } from 'vitest';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { StlParser } from './StlParser';
import { binaryStl, type StlTriangle } from './testing/binaryStl';
import { readCorpusFile } from './testing/readCorpusFile';

const ascii = (text: string) => new TextEncoder().encode(text);

/**
 * A right triangle with legs of 1, moved along x. Offsets 10 apart leave no corner in common, and
 * the bounds show which triangles were read: `tri(20)` ends at x = 21.
 */
const tri = (offset: number): StlTriangle => [
  [offset, 0, 0],
  [offset + 1, 0, 0],
  [offset, 1, 0],
];
const threeTriangles = [tri(0), tri(10), tri(20)];

function boundsOf(mesh: Mesh): number[] {
  const b = mesh.bounds;
  return [b.minX, b.minY, b.minZ, b.maxX, b.maxY, b.maxZ];
}

/**
 * Returns what was thrown, so that several fields can be matched at once. If nothing is thrown it
 * returns undefined, which then fails the match.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('StlParser detection', () => {
  // Three triangles take 84 + 3 × 50 = 234 bytes. Only an exact length counts as binary here, so
  // ten bytes more give false, while a header starting with "solid" makes no difference. 83 bytes
  // are one too few for header and count.
  it.each([
    ['an exact binary file', binaryStl(threeTriangles), true],
    [
      'an exact binary file whose header starts with solid',
      binaryStl(threeTriangles, { header: 'solid x' }),
      true,
    ],
    ['a header alone with count 0', binaryStl([]), true],
    ['a file with trailing bytes', binaryStl(threeTriangles, { extraBytes: 10 }), false],
    ['a file shorter than a header', new Uint8Array(83), false],
  ])('isBinary is right for %s', (_, bytes, expected) => {
    expect(StlParser.isBinary(bytes)).toBe(expected);
  });

  // A byte order mark and whitespace may come first and case is ignored, but the word has to end
  // there: "solid" alone passes and "solidity" does not.
  it.each([
    ['solid cube\n', true],
    ['\uFEFF  \r\nSOLID\tname', true],
    ['solid', true],
    ['solidity', false],
    ['  facet', false],
    ['sol', false],
  ])('looksLikeAscii(%j) is %s', (text, expected) => {
    expect(StlParser.looksLikeAscii(ascii(text))).toBe(expected);
  });
});

describe('StlParser binary', () => {
  it('reads a solid-headed binary file of the exact length as binary', () => {
    const mesh = StlParser.parse(binaryStl(threeTriangles, { header: 'solid x' }));
    expect(mesh.triangleCount).toBe(3);
    expect(boundsOf(mesh)).toEqual([0, 0, 0, 21, 1, 0]);
  });

  it('falls back to the stated count when a solid header has trailing bytes', () => {
    // With 244 bytes the exact-length test fails and the header reads like text, yet the three
    // records must still be found.
    const mesh = StlParser.parse(binaryStl(threeTriangles, { header: 'solid x', extraBytes: 10 }));
    expect(mesh.triangleCount).toBe(3);
  });

  // The file holds 150 bytes of records, which is three whole triangles. A count of 0 or 9 cannot
  // be right, so the number the file holds is used. A count of 2 leaves just 50 bytes over, and
  // those are taken as trailing data.
  it.each([
    ['a stated count of 0 with three whole records', { statedCount: 0 }, 3],
    ['a stated count above what the file holds', { statedCount: 9 }, 3],
    ['a stated count below what the file holds, fewer than 1024 bytes left', { statedCount: 2 }, 2],
  ])('uses a lenient count for %s', (_, options, count) => {
    expect(StlParser.parse(binaryStl(threeTriangles, options)).triangleCount).toBe(count);
  });

  // None of these has a length that could be records: 150 + 7 bytes is no multiple of 50, and 133
  // bytes are 84 + 49, one short of a single triangle.
  it.each([
    ['odd trailing bytes and count 0', binaryStl(threeTriangles, { statedCount: 0, extraBytes: 7 })],
    ['133 bytes without solid', new Uint8Array(133)],
    ['a few bytes', ascii('abc')],
  ])('fails with "Not an STL" for %s', (_, bytes) => {
    expect(failureOf(() => StlParser.parse(bytes))).toMatchObject({
      failure: 'unreadable',
      message: 'Not an STL',
    });
  });

  it('gives an empty mesh for odd trailing bytes after a solid header', () => {
    // Apart from the header these are the bytes that fail in the test above. Starting with "solid"
    // is enough to have them read as text, which holds no facets and so gives an empty mesh.
    const bytes = binaryStl(threeTriangles, { header: 'solid x', statedCount: 0, extraBytes: 7 });
    expect(StlParser.parse(bytes).isEmpty).toBe(true);
  });

  it('reads a header with count 0 as a binary file without triangles', () => {
    expect(StlParser.parse(binaryStl([])).isEmpty).toBe(true);
  });

  it.each([Number.NaN, Infinity])('skips a record with a %s coordinate and keeps its neighbours', (bad) => {
    const broken: StlTriangle = [
      [0, 0, 0],
      [bad, 0, 0],
      [0, 5, 0],
    ];
    // The broken triangle also has a corner at y = 5. Since maxY stays 1, none of its corners
    // reach the mesh, not even the finite ones.
    const mesh = StlParser.parse(binaryStl([tri(0), broken, tri(10)]));
    expect(mesh.triangleCount).toBe(2);
    expect(boundsOf(mesh)).toEqual([0, 0, 0, 11, 1, 0]);
  });

  it('welds corners with identical bits, negative zero with zero', () => {
    // Six corners are written and four are distinct. Negative zero differs from zero in its sign
    // bit, so it has to be turned into zero before corners are compared by their bits; otherwise
    // the origin would be stored twice.
    const mesh = StlParser.parse(
      binaryStl([
        [
          [0, 0, -0],
          [1, 0, 0],
          [0, 1, 0],
        ],
        [
          [0, 0, 0],
          [0, 1, 0],
          [0, 0, 1],
        ],
      ]),
    );
    expect(mesh.vertexCount).toBe(4);
    expect([...mesh.indices]).toEqual([0, 1, 2, 0, 2, 3]);
    // The first corner was written with z = -0, so this shows that the stored value is normalised
    // too, not just the one compared.
    expect(Object.is(mesh.positions[2], 0)).toBe(true);
  });

  it('welds a large soup into shared vertices through table growth', () => {
    const triangles: StlTriangle[] = [];
    // A 60 x 60 grid as two triangles per cell: 3600 distinct corners, 21600 corners written.
    for (let y = 0; y < 59; y++)
      for (let x = 0; x < 59; x++) {
        triangles.push([
          [x, y, 0],
          [x + 1, y, 0],
          [x + 1, y + 1, 0],
        ]);
        triangles.push([
          [x, y, 0],
          [x + 1, y + 1, 0],
          [x, y + 1, 0],
        ]);
      }
    const mesh = StlParser.parse(binaryStl(triangles));
    expect(mesh.triangleCount).toBe(59 * 59 * 2);
    // 59 cells a side have 60 × 60 grid points. A corner lost or entered twice while the table
    // grows would raise this count, though the triangle count would stay the same.
    expect(mesh.vertexCount).toBe(3600);
  });

  it('drops a triangle that welding makes degenerate', () => {
    // Two corners are equal and weld into one vertex, leaving an index triple with a repeat and no
    // area.
    const flat: StlTriangle = [
      [1, 1, 1],
      [1, 1, 1],
      [2, 2, 2],
    ];
    expect(StlParser.parse(binaryStl([flat, tri(0)])).triangleCount).toBe(1);
  });
});

describe('StlParser ASCII', () => {
  it('reads an upper-case facet of four vertices as a fan', () => {
    const text =
      'SOLID quad\nFACET NORMAL 0 0 1\n OUTER LOOP\n  VERTEX 0 0 0\n  VERTEX 1 0 0\n' +
      '  VERTEX 1 1 0\n  VERTEX 0 1 0\n ENDLOOP\nENDFACET\nENDSOLID quad\n';
    const mesh = StlParser.parse(ascii(text));
    expect([...mesh.indices]).toEqual([0, 1, 2, 0, 2, 3]);
  });

  it('drops only the facet with a word for a coordinate', () => {
    // The first coordinate is left open so that one facet can be spoiled while the ones around it
    // stay valid.
    const facet = (a: string) =>
      `facet normal 0 0 1\nouter loop\nvertex ${a} 0 0\nvertex 1 0 0\nvertex 0 1 0\nendloop\nendfacet\n`;
    const text = `solid s\n${facet('0')}${facet('oops')}${facet('5')}endsolid s\n`;
    const mesh = StlParser.parse(ascii(text));
    expect(mesh.triangleCount).toBe(2);
    // 5 occurs only in the facet after the bad one, so this proves that reading picks up again
    // there.
    expect(mesh.bounds.maxX).toBe(5);
  });

  it('reads CR LF lines, a byte order mark and several solids', () => {
    const solid = (name: string, x: number) =>
      `solid ${name}\r\n facet normal 0 0 0\r\n  outer loop\r\n   vertex ${x} 0 0\r\n   vertex ${x} 1 0\r\n` +
      `   vertex ${x} 0 1\r\n  endloop\r\n endfacet\r\nendsolid ${name}\r\n`;
    // The first solid is named "vertex 9 9 9". If the names in `solid` and `endsolid` lines were
    // searched for vertices, the bounds would reach 9 instead of 2.
    const mesh = StlParser.parse(ascii(`\uFEFF${solid('vertex 9 9 9', 1)}${solid('b', 2)}`));
    expect(mesh.triangleCount).toBe(2);
    expect(boundsOf(mesh)).toEqual([1, 0, 0, 2, 1, 1]);
  });

  it('refuses a polygon that fans into more triangles than a mesh may hold, with tooLarge', () => {
    // 150 vertices in one loop fan into 148 triangles, over the cap of 100 and under that of 1000.
    const vertices = Array.from({ length: 150 }, (_, i) => `vertex ${i} ${i % 7} 0\n`).join('');
    const text = `solid fan\nfacet normal 0 0 1\nouter loop\n${vertices}endloop\nendfacet\nendsolid fan\n`;
    expect(() => StlParser.parse(ascii(text), 100)).toThrow(expect.objectContaining({ failure: 'tooLarge' }));
    expect(StlParser.parse(ascii(text), 1000).triangleCount).toBeGreaterThan(100);
  });

  it('gives an empty mesh for a solid without facets', () => {
    expect(StlParser.parse(ascii('solid nothing\nendsolid nothing\n')).isEmpty).toBe(true);
  });
});

describe('StlParser on the corpus', () => {
  it.each([
    ['20mm-xyz-cube.stl', 260, [-47.9519, -4.908, -30.9815, -27.9519, 15.092, -10.9815]],
    ['multibody.stl', 32, [-0.5108, -0.7188, -0.0519, 0.1252, 0.3696, 0.288]],
    ['round.stl', 1120, [-2.54, -2.54, 0, 2.54, 2.54, 60.96]],
    ['soup.stl', 100, [0.0024, 0.0025, 0.0061, 0.9998, 0.9991, 0.999]],
    ['teapot.stl', 894, [-28.8592, -19.6542, 0.8701, 34.3105, 19.6542, 30.3514]],
    ['unit_cube.STL', 12, [-0.5, -0.5, -0.5, 0.5, 0.5, 0.5]],
    ['empty.stl', 0, [0, 0, 0, 0, 0, 0]],
    ['stl_empty_ascii.stl', 0, [0, 0, 0, 0, 0, 0]],
    ['stl_empty_bin.stl', 0, [0, 0, 0, 0, 0, 0]],
  ])('reads %s to %d triangles within its bounds', (file, count, bounds) => {
    const mesh = StlParser.parse(readCorpusFile(`stl/${file}`));
    expect(mesh.triangleCount).toBe(count);
    // Compared to three digits, as the table holds rounded values. The empty files must give six
    // zeros and not infinities.
    boundsOf(mesh).forEach((value, i) => expect(value).toBeCloseTo(bounds[i]!, 3));
  });

  it('welds the closed cube to 8 vertices and leaves the soup unwelded', () => {
    // The cube's 12 triangles write 36 corners that meet in 8 points. The soup's 100 triangles
    // share none, so all 300 corners remain and welding must not merge corners that are merely
    // close.
    expect(StlParser.parse(readCorpusFile('stl/unit_cube.STL')).vertexCount).toBe(8);
    expect(StlParser.parse(readCorpusFile('stl/soup.stl')).vertexCount).toBe(300);
  });
});
