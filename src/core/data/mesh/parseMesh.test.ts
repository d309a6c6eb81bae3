/*
 * Checks the way from file bytes to a mesh: the length limit, the choice of format, the refusals
 * of `parseMesh` and the turning of inside-out meshes. The cases share two small models, a
 * one-triangle OBJ text and a zipped 3MF cube, and vary the file name or the bytes around them.
 * Refusals go through `failureOf`, which hands the thrown error back as a value, so that one
 * assertion can compare both its `failure` code and its message. Winding is judged by
 * `signedVolume`, computed here independently of `outwardFacing`.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../../domain/entities/mesh/Mesh';
import { checkMeshLength, maxMeshFileLength } from './checkMeshLength';
import { detectMeshFormat } from './detectMeshFormat';
import { outwardFacing } from './outwardFacing';
import { parseMesh } from './parseMesh';
import { binaryStl } from './testing/binaryStl';
import { readCorpusFile } from './testing/readCorpusFile';
import { cubeObject, modelPart, zipOf } from './testing/zipOf';

const ascii = (text: string) => new TextEncoder().encode(text);
const objTriangle = 'v 0 0 0\nv 1 0 0\nv 0 1 0\nf 1 2 3\n';
const zip = zipOf({ '3D/3dmodel.model': modelPart(cubeObject(1), '<item objectid="1"/>') });

/**
 * Returns what `run` throws, or a plain string when it throws nothing. The string has no `failure`
 * property, so a refusal test fails if the call unexpectedly succeeds.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return 'no failure';
}

describe('checkMeshLength', () => {
  it.each([
    [0, { failure: 'empty', message: 'No bytes' }],
    [262_144_001, { failure: 'tooLarge', message: '262144001 bytes is over 262144000' }],
  ])('refuses %d bytes', (length, expected) => {
    expect(failureOf(() => checkMeshLength(length))).toMatchObject(expected);
  });

  it('lets exactly 250 MiB through to the reader', () => {
    // The buffer has the largest length allowed, 262,144,000 bytes; the table above refuses one
    // byte more.
    const bytes = new Uint8Array(maxMeshFileLength).fill(32);
    bytes.set(ascii(objTriangle));
    // The OBJ text is 32 ASCII characters and ends in a newline, so index 32 is the start of a
    // fresh line. Without this mark the blanks would not be a comment.
    bytes[objTriangle.length] = 35; // a comment line of blanks fills the rest
    expect(parseMesh(bytes, 'big.obj').triangleCount).toBe(1);
  });
});

describe('detectMeshFormat', () => {
  // A known extension decides in either case, even against the content: STL bytes named `a.b.obj`
  // are read as OBJ, by the last extension. With any other name the content decides. The names
  // `constructor` and `__proto__` guard the extension lookup against finding properties that every
  // plain object inherits.
  it.each([
    ['OBJ text named .STL', ascii(objTriangle), 'model.STL', 'stl'],
    ['OBJ text without an extension', ascii(objTriangle), 'model', 'obj'],
    ['a ZIP with an unrelated extension', zip, 'model.bin', 'threeMf'],
    ['a ZIP named .3MF', zip, 'Model.3MF', 'threeMf'],
    ['a binary STL of exact length', binaryStl([]), 'download', 'stl'],
    ['ASCII STL', ascii('solid x\nendsolid x\n'), 'x.txt', 'stl'],
    ['STL bytes named .obj', binaryStl([]), 'a.b.obj', 'obj'],
    ['OBJ text named after an object property', ascii(objTriangle), 'model.constructor', 'obj'],
    ['a ZIP named .__proto__', zip, 'model.__proto__', 'threeMf'],
  ])('reads %s as %s', (_, bytes, name, format) => {
    expect(detectMeshFormat(bytes, name)).toBe(format);
  });

  it('refuses what is none of the three', () => {
    expect(failureOf(() => detectMeshFormat(ascii('hello world'), 'notes'))).toMatchObject({
      failure: 'unsupported',
      message: 'Not STL, OBJ or 3MF',
    });
  });
});

describe('parseMesh', () => {
  // The refusals come from different stages. No bytes fails the length check, OBJ text named
  // `.stl` reaches the STL reader and is refused there, and a file that reads well but yields no
  // triangles is refused afterwards, with the format in the message.
  it.each([
    [
      'OBJ text named .stl',
      ascii(objTriangle),
      'model.stl',
      { failure: 'unreadable', message: 'Not an STL' },
    ],
    ['an empty STL', binaryStl([]), 'a.stl', { failure: 'empty', message: 'No triangles in stl' }],
    [
      'an empty OBJ',
      readCorpusFile('obj/empty.obj'),
      'empty.obj',
      { failure: 'empty', message: 'No triangles in obj' },
    ],
    [
      'a 3MF without build items',
      zipOf({ '3D/3dmodel.model': modelPart(cubeObject(1), '') }),
      'a.3mf',
      { failure: 'empty', message: 'No triangles in threeMf' },
    ],
    ['no bytes', new Uint8Array(0), 'a.stl', { failure: 'empty', message: 'No bytes' }],
    [
      'a character reference past Unicode',
      zipOf({
        '3D/3dmodel.model': modelPart(
          '<object id="1"><components><component objectid="2" path="/3D/&#x110000;.model"/></components></object>',
          '<item objectid="1"/>',
        ),
      }),
      'a.3mf',
      { failure: 'unreadable', message: 'A character reference beyond Unicode: &#x110000;' },
    ],
    [
      'a broken 3MF',
      ascii('PK\u0003\u0004 and then nothing'),
      'a.3mf',
      { failure: 'unreadable', message: 'The ZIP is cut short' },
    ],
  ])('refuses %s', (_, bytes, name, expected) => {
    expect(failureOf(() => parseMesh(bytes, name))).toMatchObject(expected);
  });

  // The limit itself is already out of range, since `parseMesh` compares absolute values with
  // `>=`: -10,000,000 is refused and 9,999,999 passes. Whole numbers of this size are exact in the
  // STL's 32-bit floats, so rounding cannot push the last case onto the limit.
  it.each([
    [20_000_000, false],
    [-10_000_000, false],
    [9_999_999, true],
  ])('checks a vertex at x = %d against the printable range', (x, isRead) => {
    const bytes = binaryStl([
      [
        [x, 0, 0],
        [0, 1, 0],
        [0, 0, 1],
      ],
    ]);
    const result = failureOf(() => parseMesh(bytes, 'far.stl'));
    if (isRead) expect(result).toBe('no failure');
    else
      expect(result).toMatchObject({
        failure: 'unreadable',
        message: expect.stringMatching(/^Coordinates out of any printable range: MeshBounds\(\(/),
      });
  });

  it('turns a cube wound inside out and leaves an outward one alone', () => {
    const outward = parseMesh(zip, 'cube.3mf');
    // Exchanging `v2` and `v3` reverses the winding of a triangle without moving a vertex.
    const mirrored = zipOf({
      '3D/3dmodel.model': modelPart(
        cubeObject(1).replace(/v2="(\d+)" v3="(\d+)"/g, 'v2="$2" v3="$1"'),
        '<item objectid="1"/>',
      ),
    });
    const turned = parseMesh(mirrored, 'cube.3mf');
    expect(turned.triangleCount).toBe(12);
    // Both come out with the same winding, so each triangle's normal points away from the centre.
    for (const mesh of [outward, turned]) expect(signedVolume(mesh)).toBeGreaterThan(0);
  });

  it('reads every corpus file it can show', () => {
    for (const file of ['stl/teapot.stl', 'obj/rabbit.obj', '3mf/cube_gears.3mf', '3mf/box_prod.3mf'])
      expect(parseMesh(readCorpusFile(file), file).isEmpty).toBe(false);
  });
});

// `toBe` compares identity: an outward mesh comes back as the same object, and a turned one still
// shares its positions array.
describe('outwardFacing', () => {
  const cube = parseMesh(zip, 'cube.3mf');

  it('returns an outward mesh unchanged', () => {
    expect(outwardFacing(cube)).toBe(cube);
  });

  it('swaps the second and third corner of every triangle of an inside-out mesh', () => {
    // The inversion is the same swap that `outwardFacing` makes, so turning the mesh must restore
    // the original indices in their original order.
    const inverted = new Uint32Array(cube.indices.length);
    for (let t = 0; t < inverted.length; t += 3) {
      inverted[t] = cube.indices[t]!;
      inverted[t + 1] = cube.indices[t + 2]!;
      inverted[t + 2] = cube.indices[t + 1]!;
    }
    const turned = outwardFacing(new Mesh(cube.positions, inverted));
    expect([...turned.indices]).toEqual([...cube.indices]);
    expect(turned.positions).toBe(cube.positions);
  });
});

/**
 * Six times the signed volume, positive for counter-clockwise winding seen from outside. It is
 * taken about the origin, not the bounds' centre; for a closed mesh the reference point makes no
 * difference.
 */
function signedVolume(mesh: Mesh): number {
  const { positions: p, indices: i } = mesh;
  let sum = 0;
  for (let t = 0; t < i.length; t += 3) {
    const [a, b, c] = [i[t]! * 3, i[t + 1]! * 3, i[t + 2]! * 3];
    sum +=
      p[a]! * (p[b + 1]! * p[c + 2]! - p[b + 2]! * p[c + 1]!) +
      p[a + 1]! * (p[b + 2]! * p[c]! - p[b]! * p[c + 2]!) +
      p[a + 2]! * (p[b]! * p[c + 1]! - p[b + 1]! * p[c]!);
  }
  return sum;
}
