/*
 * Runs ThreeMfParser.parse on ZIP packages that the tests assemble in memory, and on a few corpus
 * files at the end. Most cases go the same way: markup from cubeObject, triangle or fanOut is
 * wrapped by modelPart, packed by zipOf and parsed, and the resulting mesh is judged by its
 * triangle count and bounds. Refusals go through failureOf, which turns a thrown error into a
 * value whose failure kind and message can be matched. The fault tests start from one shared
 * archive and patch copies of it, so that archive must stay unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { ThreeMfParser } from './ThreeMfParser';
import { readCorpusFile } from './testing/readCorpusFile';
import { cubeObject, modelPart, modelRelationships, zipOf } from './testing/zipOf';

/**
 * A right triangle in the plane z = 0, wound counter-clockwise seen from above. Some tests edit
 * this markup with replace on an exact vertex or closing tag, so a change of spelling here would
 * leave their input unedited.
 */
const triangle = (id: number, attributes = '') =>
  `<object id="${id}" ${attributes}><mesh><vertices><vertex x="0" y="0" z="0"/><vertex x="1" y="0" z="0"/>` +
  `<vertex x="0" y="1" z="0"/></vertices><triangles><triangle v1="0" v2="1" v3="2"/></triangles></mesh></object>`;

/**
 * Flattens the bounds to the three minima followed by the three maxima, the order in which every
 * expected array here is written.
 */
function boundsOf(mesh: Mesh): number[] {
  const b = mesh.bounds;
  return [b.minX, b.minY, b.minZ, b.maxX, b.maxY, b.maxZ];
}

/**
 * Hands back whatever `run` throws, so that one toMatchObject can check the failure kind and the
 * message together.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // A run that throws nothing yields a plain string, which has no failure field, so the caller's
  // expectation fails instead of passing unnoticed.
  return 'no failure';
}

/**
 * A cube of side 2 placed once without a transform: 12 triangles spanning 0 to 2 on each axis.
 */
const simpleModel = modelPart(cubeObject(1, 2), '<item objectid="1"/>');

describe('ThreeMfParser root part', () => {
  // Each row stores the same cube and varies only how the root part is named or pointed to, so
  // finding it gives the same mesh every time. Percent-encoding is tried both ways round, once in
  // the stored name and once in the target. In the row with an empty target the second
  // relationship also has spaces around its type, which must not stop it from matching.
  it.each([
    ['no relationships but 3D/3dmodel.model', { '3D/3dmodel.model': simpleModel }],
    [
      'a target differing by a leading slash and case',
      { '_rels/.rels': modelRelationships('/3d/3DMODEL.model'), '3D/3dmodel.model': simpleModel },
    ],
    [
      'a relationship type in upper case',
      {
        '_rels/.rels': modelRelationships('/parts/main.model').replace(
          /Type="([^"]*)"/,
          (_, t: string) => `Type="${t.toUpperCase()}"`,
        ),
        'parts/main.model': simpleModel,
      },
    ],
    [
      'an empty target before the real one',
      {
        '_rels/.rels': modelRelationships(' ').replace(
          '</Relationships>',
          '<Relationship Type=" http://schemas.microsoft.com/3dmanufacturing/2013/01/3dmodel " Target="/other.model"/></Relationships>',
        ),
        'other.model': simpleModel,
      },
    ],
    [
      'a part stored under a percent-encoded name',
      { '_rels/.rels': modelRelationships('/3D/my model.model'), '3D/my%20model.model': simpleModel },
    ],
    [
      'a part asked for by a percent-encoded name',
      { '_rels/.rels': modelRelationships('/3D/my%20model.model'), '3D/my model.model': simpleModel },
    ],
    ['backslashes in the stored name', { '3D\\3dmodel.model': simpleModel }],
  ])('finds the model with %s', (_, files) => {
    const mesh = ThreeMfParser.parse(zipOf(files));
    expect(mesh.triangleCount).toBe(12);
    expect(boundsOf(mesh)).toEqual([0, 0, 0, 2, 2, 2]);
  });

  // A package that names no model at all is 'unsupported', while one that names a part it does not
  // hold is 'unreadable'. The message tells which reference was broken: the root relationship, a
  // build item or a component.
  it.each([
    ['a ZIP without a model', { 'readme.txt': 'hello' }, 'unsupported', 'A ZIP with no 3D model in it'],
    [
      'a relationship to a missing part',
      { '_rels/.rels': modelRelationships('/3D/gone.model') },
      'unreadable',
      'The root model part "/3D/gone.model" is missing',
    ],
    [
      'an item in a missing part',
      { '3D/3dmodel.model': modelPart('', '<item objectid="1" path="/3D/gone.model"/>') },
      'unreadable',
      'Build item part "/3D/gone.model" is missing',
    ],
    [
      'a component in a missing part',
      {
        '3D/3dmodel.model': modelPart(
          '<object id="1"><components><component objectid="2" path="/3D/gone.model"/></components></object>',
          '<item objectid="1"/>',
        ),
      },
      'unreadable',
      'Component part "/3D/gone.model" is missing',
    ],
  ])('refuses %s', (_, files, failure, message) => {
    expect(failureOf(() => ThreeMfParser.parse(zipOf(files)))).toMatchObject({ failure, message });
  });
});

describe('ThreeMfParser placement', () => {
  // Packs the markup as the root part without a relationships file, so these tests rely on the
  // parser falling back to 3D/3dmodel.model. `extra` adds further parts beside it.
  const parse = (resources: string, build: string, attributes = '', extra: Record<string, string> = {}) =>
    ThreeMfParser.parse(zipOf({ '3D/3dmodel.model': modelPart(resources, build, attributes), ...extra }));

  it('places only printable items, or all when none is', () => {
    // The second cube has side 5, so placing it by mistake would push the maxima from 1 to 5.
    const resources = cubeObject(1) + cubeObject(2, 5);
    expect(boundsOf(parse(resources, '<item objectid="1"/><item objectid="2" printable="0"/>'))).toEqual([
      0, 0, 0, 1, 1, 1,
    ]);
    // With both items marked unprintable the flag no longer chooses between them, and both cubes
    // are placed: 2 x 12 = 24 triangles.
    const all = parse(resources, '<item objectid="1" printable="0"/><item objectid="2" printable="0"/>');
    expect(all.triangleCount).toBe(24);
  });

  // A unit the parser does not know counts as millimetres, hence the factor 1.
  it.each([
    ['inch', 25.4],
    ['micron', 0.001],
    ['centimeter', 10],
    ['foot', 304.8],
    ['meter', 1000],
    ['parsec', 1],
    // Names an object answers to are no units either.
    ['constructor', 1],
    ['toString', 1],
    ['__proto__', 1],
    ['hasOwnProperty', 1],
  ])('scales a unit cube in %s to %d mm', (unit, side) => {
    const mesh = ThreeMfParser.parse(
      zipOf({
        '3D/3dmodel.model': modelPart(cubeObject(1), '<item objectid="1"/>').replace('millimeter', unit),
      }),
    );
    // The mesh gives back 32-bit floats, so 25.4 returns as about 25.3999996; without rounding the
    // expected side the same way, the exact comparison would fail.
    expect(mesh.bounds.maxX).toBe(Math.fround(side));
  });

  it('ignores the unit of a non-root part', () => {
    // If the meter of this part were honoured the cube would reach 1000; only the unit of the root
    // part scales the mesh.
    const other = modelPart(cubeObject(7), '').replace('millimeter', 'meter');
    const mesh = parse(
      '<object id="1"><components><component objectid="7" path="/3D/other.model"/></components></object>',
      '<item objectid="1"/>',
      '',
      { '3D/other.model': other },
    );
    expect(mesh.bounds.maxX).toBe(1);
  });

  // The last three of the twelve numbers are the translation. The component doubles the unit cube
  // and moves it to x 10 to 12, then the item lifts z from 0 to 2 up to 5 to 7. In the reverse
  // order the lift would be doubled too and z would run from 10 to 12.
  it('applies item and component transforms, component first', () => {
    const mesh = parse(
      cubeObject(2) +
        '<object id="1"><components><component objectid="2" transform="2 0 0 0 2 0 0 0 2 10 0 0"/></components></object>',
      '<item objectid="1" transform="1 0 0 0 1 0 0 0 1 0 0 5"/>',
    );
    expect(boundsOf(mesh)).toEqual([10, 0, 5, 12, 2, 7]);
  });

  it('swaps two corners under a mirroring transform so the winding stays outward', () => {
    const plain = parse(triangle(1), '<item objectid="1"/>');
    // Negating z turns the triangle's orientation over while leaving its points in place, since
    // they all lie at z = 0. Any difference from the plain mesh therefore comes from the corner
    // swap alone.
    const mirrored = parse(triangle(1), '<item objectid="1" transform="1 0 0 0 1 0 0 0 -1 0 0 0"/>');
    expect([...plain.indices]).toEqual([0, 1, 2]);
    expect([...mirrored.indices]).toEqual([0, 1, 2]);
    // Vertices are numbered by first use, so the swap shows in the positions' order.
    expect([...plain.positions]).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 0]);
    // The corners are now met in the order 0, 2, 1, so the point (0, 1, 0) is stored before (1, 0,
    // 0).
    expect([...mirrored.positions]).toEqual([0, 0, 0, 0, 1, 0, 1, 0, 0]);
  });

  // The numbers that do parse describe a doubling and a shift by 10, so a transform applied in
  // part would move the bounds away from the unit cube. 1e999 is well-formed but overflows to
  // infinity.
  it.each([
    ['11 numbers', '2 0 0 0 2 0 0 0 2 10 0'],
    ['a word', '2 0 0 0 2 0 0 0 2 10 0 x'],
    ['an infinite value', '2 0 0 0 2 0 0 0 2 10 0 1e999'],
  ])('treats a transform of %s as the identity', (_, transform) => {
    expect(boundsOf(parse(cubeObject(1), `<item objectid="1" transform="${transform}"/>`))).toEqual([
      0, 0, 0, 1, 1, 1,
    ]);
  });

  // The nesting limit is what ends a cycle: object 1 contains itself, so following its components
  // would otherwise go on forever.
  it('fails a component that refers to its own object', () => {
    const looping = '<object id="1"><components><component objectid="1"/></components></object>';
    expect(failureOf(() => parse(looping, '<item objectid="1"/>'))).toMatchObject({
      failure: 'unreadable',
      message: 'Components nest too deep',
    });
  });

  // Nothing is ever added to the mesh here, so limits on triangles or vertices cannot stop the
  // walk; the placements themselves have to be bounded. The kind 'tooLarge' also sets this apart
  // from the nesting limit, which reports 'unreadable'.
  it('refuses a tree of empty placements that would never end, quickly', () => {
    // Ten components per level, 20 levels deep: 10^20 placements of objects without triangles.
    let resources = '<object id="0"><mesh><vertices/><triangles/></mesh></object>';
    for (let level = 1; level <= 20; level++) {
      const components = Array.from({ length: 10 }, () => `<component objectid="${level - 1}"/>`).join('');
      resources += `<object id="${level}"><components>${components}</components></object>`;
    }
    expect(failureOf(() => parse(resources, '<item objectid="20"/>'))).toMatchObject({ failure: 'tooLarge' });
  });

  /** A fan of `count` triangles, object 0. */
  const fan = (count: number) => {
    // Triangle i uses corners 0, i + 1 and i + 2, so the last one needs index count + 1 and the
    // object needs count + 2 vertices. The points lie on an arc of roughly one radian, all
    // distinct, so no triangle collapses.
    const v = Array.from(
      { length: count + 2 },
      (_, i) => `<vertex x="${Math.cos(i / count)}" y="${Math.sin(i / count)}" z="0"/>`,
    );
    const t = Array.from({ length: count }, (_, i) => `<triangle v1="0" v2="${i + 1}" v3="${i + 2}"/>`);
    return `<object id="0"><mesh><vertices>${v.join('')}</vertices><triangles>${t.join('')}</triangles></mesh></object>`;
  };

  /** `width` components of object `level - 1` per level, over `base` (object 0). */
  const fanOut = (width: number, depth: number, base = cubeObject(0)) => {
    // Every level multiplies the copies by `width`, so the top object holds width to the power of
    // depth copies of the base: fanOut(4, 3) holds 4 x 4 x 4 = 64. Siblings are set 2 apart along
    // x.
    let resources = base;
    for (let level = 1; level <= depth; level++) {
      const components = Array.from(
        { length: width },
        (_, i) => `<component objectid="${level - 1}" transform="1 0 0 0 1 0 0 0 1 ${i * 2} 0 0"/>`,
      ).join('');
      resources += `<object id="${level}"><components>${components}</components></object>`;
    }
    return resources;
  };

  it('refuses a fan-out past 10 million placed triangles before placing any of it', () => {
    // 500 triangles placed 30^3 = 27,000 times over: 13.5 million from 40 kB of markup.
    const addVertex = vi.spyOn(MeshBuilder.prototype, 'addVertex');
    // The spy sits on the prototype that all builders share, so it has to be removed even when an
    // expectation throws, or it would stay in place for the tests that follow.
    try {
      expect(failureOf(() => parse(fanOut(30, 3, fan(500)), '<item objectid="3"/>'))).toMatchObject({
        failure: 'tooLarge',
        message: 'Too many triangles once every instance is placed',
      });
      // The total must be worked out from the object tree beforehand; a check made while placing
      // would already have added vertices.
      expect(addVertex).not.toHaveBeenCalled();
    } finally {
      addVertex.mockRestore();
    }
  });

  it('counts a subtree shared by many components once, and places every copy', () => {
    // Object 3 holds 64 cubes and object 2 holds 16. Object 2 is reached both as an item and
    // inside object 3, so a count remembered for it has to serve both uses: 80 x 12 = 960
    // triangles.
    const mesh = parse(fanOut(4, 3), '<item objectid="3"/><item objectid="2"/>');
    expect(mesh.triangleCount).toBe(12 * (4 ** 3 + 4 ** 2));
  });

  it('refuses a fan-out of vertices that carry few triangles', () => {
    // 1000 copies of 20,000 vertices make 20 million, yet they bring only 1000 triangles, so the
    // triangle limit alone would let this through.
    const vertices = Array.from({ length: 20_000 }, (_, i) => `<vertex x="${i}" y="0" z="0"/>`).join('');
    const heavy = `<object id="0"><mesh><vertices>${vertices}</vertices><triangles><triangle v1="0" v2="1" v3="2"/></triangles></mesh></object>`;
    const components = Array.from({ length: 1000 }, () => '<component objectid="0"/>').join('');
    const resources = `${heavy}<object id="1"><components>${components}</components></object>`;
    expect(failureOf(() => parse(resources, '<item objectid="1"/>'))).toMatchObject({
      failure: 'tooLarge',
      message: 'Too many vertices once every instance is placed',
    });
  });

  it('places nothing for a support object, not even its components', () => {
    const resources =
      cubeObject(2) +
      '<object id="1" type="support"><components><component objectid="2"/></components></object>';
    expect(parse(resources, '<item objectid="1"/>').isEmpty).toBe(true);
    // A build section without items gives an empty mesh, not a failure.
    expect(parse(cubeObject(1), '').isEmpty).toBe(true);
  });

  // The object has three vertices, so 2 is the highest valid index. The added triangles break this
  // in three ways: an index equal to the vertex count, a negative index and a missing v3.
  it('drops a triangle whose corner is past the object, keeping the rest', () => {
    const object = triangle(1).replace(
      '</triangles>',
      '<triangle v1="0" v2="1" v3="3"/><triangle v1="0" v2="-1" v3="2"/><triangle v1="2" v2="0"/></triangles>',
    );
    expect(parse(object, '<item objectid="1"/>').triangleCount).toBe(1);
  });

  // The vertex keeps its place in the list, so the indices of the others do not shift. The
  // object's only triangle uses it, which leaves the mesh empty.
  it('makes a vertex with a missing coordinate NaN, dropping its triangles', () => {
    const object = triangle(1).replace('<vertex x="1" y="0" z="0"/>', '<vertex x="1" z="0"/>');
    expect(parse(object, '<item objectid="1"/>').isEmpty).toBe(true);
  });

  it('reads prefixed names and ignores a 17th attribute', () => {
    // The filler takes up all 16 attributes that are read, so x, y and z of the last vertex come
    // too late and count as missing. Its triangle is then dropped; had they been read, there would
    // be two triangles and maxZ would be 9.
    const filler = Array.from({ length: 16 }, (_, i) => `a${i}="0"`).join(' ');
    const resources =
      `<p:object id="1" xmlns:p="urn:x"><p:mesh><p:vertices><p:vertex p:x="0" y="0" z="0"/><p:vertex x="1" y="0" z="0"/>` +
      `<p:vertex x="0" y="1" z="0"/><vertex ${filler} x="0" y="0" z="9"/></p:vertices>` +
      `<p:triangles><p:triangle v1="0" v2="1" v3="2"/><triangle v1="0" v2="1" v3="3"/></p:triangles></p:mesh></p:object>`;
    const mesh = parse(resources, '<p:item objectid="1"/>');
    expect(mesh.triangleCount).toBe(1);
    expect(mesh.bounds.maxZ).toBe(0);
  });

  it('skips comments, processing instructions and CDATA holding tags', () => {
    // Each construct hides a tag that would do harm if it were read: an object that is never
    // closed, an item for an object that does not exist, and an empty second object 1 after the
    // real one.
    const resources = `<!-- <object id="1"> --><![CDATA[<item objectid="9"/>]]>${cubeObject(1)}<?pi <object id="1"/> ?>`;
    expect(parse(resources, '<item objectid="1"/>').triangleCount).toBe(12);
  });

  // Covers a named, a hexadecimal and a decimal reference: the path decodes to "/3D/a&b cd.model",
  // and only that spelling matches the stored part.
  it('resolves character references in paths', () => {
    const mesh = parse(
      '<object id="1"><components><component objectid="5" path="/3D/a&amp;b&#x20;c&#100;.model"/></components></object>',
      '<item objectid="1"/>',
      '',
      { '3D/a&b cd.model': modelPart(cubeObject(5), '') },
    );
    expect(mesh.triangleCount).toBe(12);
  });

  it('copies an object once per use', () => {
    const build = '<item objectid="1"/><item objectid="1" transform="1 0 0 0 1 0 0 0 1 5 0 0"/>';
    const mesh = parse(cubeObject(1), build);
    expect(mesh.triangleCount).toBe(24);
    // The second copy spans x from 5 to 6; a copy placed without its own transform would leave the
    // maximum at 1.
    expect(mesh.bounds.maxX).toBe(6);
  });
});

describe('ThreeMfParser slicer metadata', () => {
  // 300 triangles in a row along x, one per unit.
  const strip = () => {
    const v: string[] = [];
    const t: string[] = [];
    for (let i = 0; i < 300; i++) {
      // Each triangle has three vertices of its own, and the first one's x equals the triangle's
      // number. Tests can therefore tell from the positions which triangles were kept.
      v.push(
        `<vertex x="${i}" y="0" z="0"/><vertex x="${i + 1}" y="0" z="0"/><vertex x="${i}" y="1" z="0"/>`,
      );
      t.push(`<triangle v1="${3 * i}" v2="${3 * i + 1}" v3="${3 * i + 2}"/>`);
    }
    return `<object id="1"><mesh><vertices>${v.join('')}</vertices><triangles>${t.join('')}</triangles></mesh></object>`;
  };

  // Both ends of the range are included, so 100 to 199 is 100 triangles and 200 of the 300 remain.
  // A volume that is declared a model part keeps all its triangles.
  it.each([
    ['a modifier flag', '<metadata type="volume" key="modifier" value="1"/>', 200],
    [
      'a volume type other than a part',
      '<metadata type="volume" key="volume_type" value="ParameterModifier"/>',
      200,
    ],
    ['a model part', '<metadata type="volume" key="volume_type" value="ModelPart"/>', 300],
  ])('leaves out triangles 100 to 199 marked by %s', (_, metadata, count) => {
    const config = `<?xml version="1.0"?><config><object id="1" instances_count="1"><volume firstid="100" lastid="199">${metadata}</volume></object></config>`;
    const mesh = ThreeMfParser.parse(
      zipOf({
        '3D/3dmodel.model': modelPart(strip(), '<item objectid="1"/>'),
        'Metadata/Slic3r_PE_model.config': config,
      }),
    );
    expect(mesh.triangleCount).toBe(count);
  });

  // The ranges are neither sorted nor disjoint: 12 to 13 lies inside 10 to 19, 15 to 29 overlaps
  // it, and 30 to 39 begins right after. Subtracting each range separately would count some
  // triangles twice. The last one runs to 400, past the object's final triangle 299, and must end
  // there.
  it('leaves out the union of unsorted, overlapping, nested and touching ranges, in every item', () => {
    const volumes = [
      [250, 260],
      [10, 19],
      [15, 29],
      [12, 13],
      [30, 39],
      [290, 400],
    ]
      .map(
        ([first, last]) =>
          `<volume firstid="${first}" lastid="${last}"><metadata key="modifier" value="1"/></volume>`,
      )
      .join('');
    const config = `<?xml version="1.0"?><config><object id="1">${volumes}</object></config>`;
    const mesh = ThreeMfParser.parse(
      zipOf({
        '3D/3dmodel.model': modelPart(
          strip(),
          '<item objectid="1"/><item objectid="1" transform="1 0 0 0 1 0 0 0 1 0 0 5"/>',
        ),
        'Metadata/Slic3r_PE_model.config': config,
      }),
    );
    // Left out per item: 10 to 39 (30), 250 to 260 (11) and 290 to 299 (10).
    expect(mesh.triangleCount).toBe(2 * (300 - 51));
    // Collects the x of each remaining triangle's first corner, which is its number in the strip.
    // The second item is moved only along z, so both copies give the same numbers.
    const kept = new Set<number>();
    for (let t = 0; t < mesh.triangleCount; t++)
      kept.add(Math.round(mesh.positions[mesh.indices[3 * t]! * 3]!));
    // These are the nearest survivors on either side of each gap, where a bound that is off by one
    // would show; the next line checks the removed ends themselves.
    expect([9, 40, 249, 261, 289].every((x) => kept.has(x))).toBe(true);
    expect([10, 25, 39, 250, 260, 290, 299].some((x) => kept.has(x))).toBe(false);
  });

  it.each([
    ['modifier_part', 12],
    ['normal_part', 24],
  ])('places a component whose part has subtype %s accordingly', (subtype, count) => {
    const resources =
      cubeObject(2) +
      cubeObject(3, 5) +
      '<object id="1"><components><component objectid="2"/><component objectid="3"/></components></object>';
    // The part's id names the object that the component refers to, here 3, inside the
    // configuration of the parent object 1. A modifier leaves only the cube of object 2, hence 12
    // triangles.
    const config = `<?xml version="1.0"?><config><object id="1"><part id="3" subtype="${subtype}"/></object></config>`;
    const mesh = ThreeMfParser.parse(
      zipOf({
        '3D/3dmodel.model': modelPart(resources, '<item objectid="1"/>'),
        'Metadata/model_settings.config': config,
      }),
    );
    expect(mesh.triangleCount).toBe(count);
  });
});

describe('ThreeMfParser ZIP faults', () => {
  const good = zipOf({ '_rels/.rels': modelRelationships(), '3D/3dmodel.model': simpleModel });
  // Passes on the offset and length because a subarray shares its parent's buffer; a view of the
  // whole buffer would read from the wrong place.
  const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Finds the ZIP central directory record for `name` by its signature. In such a record the
  // name's length is at byte 28 and the name itself starts at byte 46. Throwing when there is no
  // match keeps a mistyped name from patching unrelated bytes.
  const centralOffset = (bytes: Uint8Array, name: string) => {
    const encoded = new TextEncoder().encode(name);
    for (let i = 0; i < bytes.length - 4; i++) {
      if (view(bytes).getUint32(i, true) !== 0x02014b50) continue;
      const length = view(bytes).getUint16(i + 28, true);
      if (length === encoded.length && encoded.every((c, k) => bytes[i + 46 + k] === c)) return i;
    }
    throw new Error(`no central record for ${name}`);
  };
  // Overwrites the unpacked size at byte 24 of the central record and leaves the content and the
  // local header as they are. It works on a copy, because `good` is shared by the other tests.
  const withStatedSize = (bytes: Uint8Array, name: string, size: number) => {
    const copy = bytes.slice();
    view(copy).setUint32(centralOffset(copy, name) + 24, size, true);
    return copy;
  };

  it('reads the good package', () => {
    expect(ThreeMfParser.parse(good).triangleCount).toBe(12);
  });

  // A string message has to occur within the error's text, while a pattern can also pin its start
  // or end. The part's name has a leading slash when a relationship led to it and none when the
  // fallback found it. In the last row the character reference lies past 0x10FFFF, the highest
  // Unicode code point, so the markup is faulty too, yet the wrong size is what must be reported.
  it.each([
    ['cut short', good.subarray(0, good.length - 30), 'The ZIP is cut short'],
    [
      'garbage',
      new TextEncoder().encode('not a zip at all, just words'),
      'Not a readable ZIP: No ZIP signature',
    ],
    [
      'a stored model part that states a smaller size',
      withStatedSize(zipOf({ '3D/3dmodel.model': simpleModel }, { store: true }), '3D/3dmodel.model', 10),
      /^"3D\/3dmodel.model" does not unpack: Stored as/,
    ],
    [
      'a deflated part that states a smaller size',
      withStatedSize(good, '3D/3dmodel.model', 100),
      /^"\/3D\/3dmodel.model" does not unpack: Unpacks past its stated size/,
    ],
    [
      'a deflated part that states a larger size',
      withStatedSize(good, '3D/3dmodel.model', 400_000_000),
      /^"\/3D\/3dmodel.model" does not unpack: Unpacks to \d+ bytes, not the stated/,
    ],
    [
      'a deflated part that states a larger size, and cannot be read before its end',
      withStatedSize(
        zipOf({ '3D/3dmodel.model': modelPart(cubeObject(1), '<item objectid="1" path="&#x110000;"/>') }),
        '3D/3dmodel.model',
        100_000,
      ),
      /^"3D\/3dmodel.model" does not unpack: Unpacks to \d+ bytes, not the stated 100000$/,
    ],
  ])('tells apart a ZIP that is %s', (_, bytes, message) => {
    const failure = failureOf(() => ThreeMfParser.parse(bytes));
    expect(failure).toMatchObject({ failure: 'unreadable' });
    // toMatchObject does not hold an error's message to a pattern.
    expect(failure instanceof Error ? failure.message : failure).toMatch(message);
  });

  // 0x20000001 is one byte more than 512 MiB. The real content is tiny, so the refusal rests on
  // the stated size alone.
  it('refuses a part that states more than 512 MiB', () => {
    expect(
      failureOf(() => ThreeMfParser.parse(withStatedSize(good, '3D/3dmodel.model', 0x20000001))),
    ).toMatchObject({
      failure: 'tooLarge',
      message: '"/3D/3dmodel.model" unpacks to 536870913 bytes',
    });
  });

  // The 50 million zeros pack to under 200,000 bytes and claim to be 1000. Passing the stated size
  // makes the part 'unreadable'; 'tooLarge' is for sizes that are stated openly.
  it('stops a bomb that lies about its size without inflating it', () => {
    const zeros = new Uint8Array(50_000_000);
    const bomb = withStatedSize(zipOf({ '3D/3dmodel.model': zeros }), '3D/3dmodel.model', 1000);
    expect(bomb.length).toBeLessThan(200_000);
    expect(failureOf(() => ThreeMfParser.parse(bomb))).toMatchObject({ failure: 'unreadable' });
  });

  // The relationships part counts towards the package's budget as well, so that budget has to
  // exceed 512 MiB by at least its size. If it did not, the failure would be 'tooLarge' instead of
  // 'unreadable'.
  it('leaves room in the package for one part at its own limit', () => {
    // The part's stated 512 MiB passes both limits; its content then falls short of it.
    expect(
      failureOf(() => ThreeMfParser.parse(withStatedSize(good, '3D/3dmodel.model', 0x20000000))),
    ).toMatchObject({ failure: 'unreadable' });
  });

  it('refuses parts that together unpack past the budget', () => {
    // Each part grows by 5000 spaces, so the two together exceed 10,000 bytes: too many for a
    // budget of 8000, well within 20,000. The spaces pack to almost nothing, which shows that
    // unpacked bytes are what is counted.
    const padding = ' '.repeat(5000);
    const bytes = zipOf({
      '_rels/.rels': modelRelationships() + padding,
      '3D/3dmodel.model': simpleModel + padding,
    });
    expect(failureOf(() => ThreeMfParser.parse(bytes, { maxUnpackedSize: 8000 }))).toMatchObject({
      failure: 'tooLarge',
    });
    expect(ThreeMfParser.parse(bytes, { maxUnpackedSize: 20_000 }).triangleCount).toBe(12);
  });

  it('reads an archive with bytes in front of it', () => {
    // The offsets written in the archive still count from its own first byte, so they are all 100
    // too small here and the parser has to make up the difference.
    const prefixed = new Uint8Array(100 + good.length);
    prefixed.set(good, 100);
    expect(ThreeMfParser.parse(prefixed).triangleCount).toBe(12);
  });

  // Accepted are the signatures of a local file header and of the end record, with which an empty
  // archive begins. A central directory record cannot open an archive, and three bytes are too few
  // to decide.
  it('tells a ZIP by its signature', () => {
    expect(ThreeMfParser.looksLikeZip(good)).toBe(true);
    expect(ThreeMfParser.looksLikeZip(new Uint8Array([0x50, 0x4b, 5, 6]))).toBe(true);
    expect(ThreeMfParser.looksLikeZip(new Uint8Array([0x50, 0x4b, 1, 2]))).toBe(false);
    expect(ThreeMfParser.looksLikeZip(new Uint8Array([0x50, 0x4b, 3]))).toBe(false);
  });
});

describe('ThreeMfParser on the corpus', () => {
  it.each([
    ['box.3mf', 12, [0, 0, 0, 10, 20, 30]],
    ['box_prod.3mf', 12, [35, 33, 16.92, 45, 53, 46.92]],
    ['cube_gears.3mf', 25692, [2.6146, 2.6185, 2.2479, 170.6104, 127.7204, 35.8492]],
    ['cylinder.3mf', 88, [0, 0.002, 0, 20, 19.7984, 20]],
    // In inches: 2.5 x 1.25 x 1.375 inches.
    ['featuretype.3MF', 2208, [-63.5, -31.75, 0, 63.5, 31.75, 34.925]],
    ['pyramid_vertexcolor.3mf', 4, [0, 0, 0, 10, 10, 10]],
    ['pyramids.3mf', 3276, [5.0123, 5.0236, 10.025, 351.7377, 168.105, 35.025]],
  ])('reads %s to %d triangles within its bounds', (file, count, bounds) => {
    const mesh = ThreeMfParser.parse(readCorpusFile(`3mf/${file}`));
    expect(mesh.triangleCount).toBe(count);
    // Three digits allow a difference below 0.0005, which absorbs the rounding of 32-bit floats
    // and of the listed values.
    boundsOf(mesh).forEach((value, i) => expect(value).toBeCloseTo(bounds[i]!, 3));
  });
});
