/*
 * Feeds short OBJ texts and corpus files to the parser and checks the triangles, bounds and
 * failures that come out. Texts are encoded to bytes first, since the parser works on bytes.
 * Expected indices count from 0 while the texts count from 1, so `f 1 2 3` appears as 0, 1, 2. The
 * sniffing test `looksLikeObj` is checked on its own, as it scans lines separately from `parse`.
 */
import { describe, expect, it } from 'vitest';
import { ObjParser } from './ObjParser';
import { readCorpusFile } from './testing/readCorpusFile';

const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * Vertices 1 to 4 in the file's numbering, going round a unit square, put in front of the face
 * lines under test.
 */
const square = 'v 0 0 0\nv 1 0 0\nv 1 1 0\nv 0 1 0\n';

function indicesOf(text: string): number[] {
  return [...ObjParser.parse(ascii(text)).indices];
}

describe('ObjParser faces', () => {
  // Four corners fan out from the first: 0, 1, 2 and 0, 2, 3. Rows with a bad face add a good one
  // after it, to show that just the bad face is lost. 4294967298 is 2^32 + 2, so its zero-based
  // index 2^32 + 1 would become 1 if it were cut to 32 bits; the parser keeps corners as doubles
  // to prevent that.
  it.each([
    ['plain indices', 'f 1 2 3 4', [0, 1, 2, 0, 2, 3]],
    ['texture and normal indices', 'f 1/1/1 2/2/2 3/3/3 4/4/4', [0, 1, 2, 0, 2, 3]],
    ['normal indices without texture', 'f 1//3 2//3 3//3', [0, 1, 2]],
    ['negative indices', 'f -3 -2 -1', [0, 1, 2]],
    ['a zero index', 'f 0 1 2\nf 1 2 3', [0, 1, 2]],
    ['an index past the last vertex', 'f 1 2 9\nf 1 2 3', [0, 1, 2]],
    ['an index past 32 bits that would wrap onto vertex 1', 'f 4294967298 2 3\nf 1 2 3', [0, 1, 2]],
    ['too few corners', 'f 1 2\nf 1 2 3', [0, 1, 2]],
    ['a comment after the corners', 'f 1 2 3 # 4', [0, 1, 2]],
    ['tabs between corners', 'f\t1\t2\t3', [0, 1, 2]],
    ['upper-case F, which is not a face', 'F 1 2 3', []],
  ])('reads %s', (_, faces, expected) => {
    expect(indicesOf(square + faces + '\n')).toEqual(expected);
  });

  it('counts negative indices from the vertices read before the face', () => {
    // At the first face three vertices are known, so -3 is 3 - 3 = 0. At the second there are
    // four, so -4, -3, -1 give 0, 1, 3. Resolving against the final count instead would shift the
    // first face by one.
    expect(indicesOf('v 0 0 0\nv 1 0 0\nv 0 1 0\nf -3 -2 -1\nv 5 5 5\nf -4 -3 -1\n')).toEqual([
      0, 1, 2, 0, 1, 3,
    ]);
  });

  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
    ['CR', '\r'],
  ])('reads %s line endings alike', (_, ending) => {
    // The empty last item makes `join` end the text with a line ending too, so each style is also
    // met at the end of the data.
    const text = [
      '# cube side',
      'v 0 0 0',
      'v 1 0 0',
      'v 1 1 0',
      'v 0 1 0',
      'vn 0 0 1',
      'f 1 2 3 4',
      '',
    ].join(ending);
    const mesh = ObjParser.parse(ascii(text));
    expect([...mesh.indices]).toEqual([0, 1, 2, 0, 2, 3]);
    expect(mesh.bounds.maxY).toBe(1);
  });

  it('ignores vn, vt, colours after the coordinates and other statements', () => {
    // The second vertex line is indented and the first carries a colour after its coordinates;
    // both must count. The 9s in the `vt` and `vn` lines would show up in the bounds if they were
    // taken for vertices.
    const text = 'o thing\nv 0 0 0 1 0 0\nvt 9 9\nvn 9 9 9\nv 2 0 0\n  v 0 3 0\nusemtl red\nf 1 2 3\n';
    const mesh = ObjParser.parse(ascii(text));
    expect(mesh.vertexCount).toBe(3);
    expect([mesh.bounds.maxX, mesh.bounds.maxY]).toEqual([2, 3]);
  });

  it('drops a vertex with a bad coordinate together with its faces', () => {
    // The bad vertex keeps its number 2, so face 1 2 3 is dropped while 1 3 4 still finds the
    // right corners. Closing the gap in the numbering would break every later face.
    const mesh = ObjParser.parse(ascii('v 0 0 0\nv x 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\nf 1 3 4\n'));
    expect(mesh.triangleCount).toBe(1);
  });
});

describe('ObjParser limits', () => {
  it('refuses a face that fans into more triangles than a mesh may hold, with tooLarge', () => {
    // 150 corners make a fan of 148 triangles over just three vertices, so it is the triangle
    // count that meets the cap of 100. They also outgrow the parser's first corner array of 16,
    // which has to double without losing any.
    const corners = Array.from({ length: 150 }, (_, i) => (i % 3) + 1).join(' ');
    const text = `v 0 0 0\nv 1 0 0\nv 0 1 0\nf ${corners}\n`;
    expect(() => ObjParser.parse(ascii(text), 100)).toThrow(expect.objectContaining({ failure: 'tooLarge' }));
    expect(ObjParser.parse(ascii(text), 1000).isEmpty).toBe(false);
  });
});

describe('ObjParser.looksLikeObj', () => {
  it.each([
    ['a comment then a vertex', '# made by hand\nv 1 2 3\n', true],
    ['a vertex after blanks', '  \tv -1 2 3', true],
    ['a vn line only', 'vn 0 0 1\n', false],
    ['a v without a number', 'v x y z\n', false],
    ['a NUL before the first vertex line', 'o a\0b\nv 1 2 3\n', false],
    ['text without vertices', 'hello\nworld\n', false],
  ])('is right for %s', (_, text, expected) => {
    expect(ObjParser.looksLikeObj(ascii(text))).toBe(expected);
  });

  it('looks only at the first 64 KiB', () => {
    // The comment alone fills the 65,536 bytes that are scanned, so the vertex line is never
    // reached. With 65,000 signs the vertex starts at byte 65,001, well inside.
    const late = ascii(`${'#'.repeat(65_536)}\nv 1 2 3\n`);
    expect(ObjParser.looksLikeObj(late)).toBe(false);
    expect(ObjParser.looksLikeObj(ascii(`${'#'.repeat(65_000)}\nv 1 2 3\n`))).toBe(true);
  });
});

describe('ObjParser on the corpus', () => {
  it.each([
    ['box.obj', 12, [-1, -1, -1, 1, 1, 1]],
    ['cube.OBJ', 12, [-0.5, -0.5, -0.5, 0.5, 0.5, 0.5]],
    ['empty.obj', 0, [0, 0, 0, 0, 0, 0]],
    ['fandisk.obj', 5750, [-0.8727, -0.4537, -0.7904, 0.8181, 0.4104, 0.7662]],
    ['negative_indices.obj', 12, [-1, -1, -1, 1, 1, 1]],
    ['notenoughindices.obj', 1, [-500, 0, 500, 500, 500, 500]],
    ['polygonfaces.obj', 3, [-500, 0, -500, 500, 500, 500]],
    ['rabbit.obj', 1252, [-1.0026, 0, -1.426, 1, 4.4136, 1.714]],
    ['singlevn.obj', 2, [-500, 0, -500, 500, 0, 500]],
    ['textured_tetrahedron.obj', 4, [-0.866, 0.0301, -1, 0.866, 1.1769, 0.5]],
    ['two_objects.obj', 16, [0, 0, 0, 1, 1, 1]],
  ])('reads %s to %d triangles within its bounds', (file, count, bounds) => {
    const mesh = ObjParser.parse(readCorpusFile(`obj/${file}`));
    expect(mesh.triangleCount).toBe(count);
    const b = mesh.bounds;
    // The expected bounds list the three minima before the three maxima. Three digits means a
    // difference below 0.0005, enough for the rounded values in the table.
    [b.minX, b.minY, b.minZ, b.maxX, b.maxY, b.maxZ].forEach((v, i) => expect(v).toBeCloseTo(bounds[i]!, 3));
  });
});
