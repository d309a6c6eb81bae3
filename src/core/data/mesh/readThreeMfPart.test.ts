/*
 * Checks that a model part reads the same whether it arrives whole or in chunks. One sample is
 * read whole and compared with its expected values, and that result is then the reference for the
 * chunked readings.
 */
import { describe, expect, it } from 'vitest';
import { readThreeMfPart } from './readThreeMfPart';
import { chunksOfLength, everyCut, splitChunks } from './testing/splitChunks';
import { cubeObject, modelPart } from './testing/zipOf';

const encoder = new TextEncoder();

/**
 * Packs the awkward cases together: an exponent, a missing `z`, corner indices out of range,
 * attributes out of order, an object inside a comment, and character references.
 */
const part = modelPart(
  cubeObject(1, 2.5) +
    `<object id="2" type="support"><mesh><vertices><vertex x="1e2" y="-0.125" z="3"/>` +
    `<vertex x="4" y="5"/></vertices><triangles><triangle v1="0" v2="1" v3="-1"/>` +
    `<triangle v1="1" v3="0" v2="4294967296"/></triangles></mesh></object>` +
    `<!-- <object id="9"/> --><object id="3" name="&lt;sub&gt;"><components>` +
    `<component objectid="1" transform="2 0 0 0 2 0 0 0 2 10 -20 30.5"/>` +
    `<component objectid="2" path="/3D/other&#46;model"/></components></object>`,
  `<item objectid="3" transform="1 0 0 0 1 0 0 0 1 0 0 5" printable="1"/><item objectid="2" printable="0"/>`,
).replace('millimeter', 'inch');

describe('readThreeMfPart in chunks', () => {
  const bytes = encoder.encode(part);
  const whole = readThreeMfPart(bytes);

  it('reads the sample part as written', () => {
    expect(whole.unitScale).toBe(25.4);
    expect([...whole.objects.keys()]).toEqual([1, 2, 3]);
    expect(whole.objects.get(2)).toMatchObject({ isModel: false, vertexCount: 2, triangleCount: 2 });
    // The cube of object 1 fills the first 24 floats (8 vertices) and 36 indices (12 triangles),
    // so both offsets start at object 2. Its missing `z` reads as NaN.
    expect([...whole.positions.subarray(24)]).toEqual([100, -0.125, 3, 4, 5, Number.NaN]);
    // Both -1 and 4294967296 become 0xffffffff, and corners are stored by attribute name, not by
    // order of appearance.
    expect([...whole.indices.subarray(36)]).toEqual([0, 1, 0xffffffff, 1, 0xffffffff, 0]);
    expect(whole.objects.get(3)?.components.map((c) => [c.objectId, c.path])).toEqual([
      [1, undefined],
      [2, '/3D/other.model'],
    ]);
    expect(whole.items.map((item) => [item.objectId, item.isPrintable, item.transform.m[11]])).toEqual([
      [3, true, 5],
      [2, false, 0],
    ]);
  });

  it('gives the same part cut at any byte', () => {
    // A single cut can fall inside a tag name, a number or a character reference.
    for (const cut of everyCut(bytes))
      expect(readThreeMfPart(splitChunks(bytes, [cut])), `cut at ${cut}`).toEqual(whole);
  });

  // Short chunks spread one tag over several pieces, which a single cut cannot do.
  it.each([1, 5, 31])('gives the same part in chunks of %i bytes', (length) => {
    expect(readThreeMfPart(chunksOfLength(bytes, length))).toEqual(whole);
  });

  it('fails the same way cut at any byte', () => {
    const bad = encoder.encode(part.replace('type="support"', 'type="&#x110000;"'));
    expect(() => readThreeMfPart(bad)).toThrow('A character reference beyond Unicode: &#x110000;');
    for (const cut of everyCut(bad))
      expect(() => readThreeMfPart(splitChunks(bad, [cut])), `cut at ${cut}`).toThrow(
        'A character reference beyond Unicode: &#x110000;',
      );
  });
});
