// Seeded test meshes and their files in each format, the same in Node and in the browser.
import { zipSync } from 'fflate';

/**
 * Three entries of `indices` make a triangle, and an index times three is where that vertex's x
 * starts in `positions`. Vertices are shared between triangles, so `positions.length / 3` is the
 * count a welding reader should recover.
 */
export interface GeneratedMesh {
  readonly name: string;
  readonly positions: Float32Array;
  readonly indices: Uint32Array;
  readonly triangleCount: number;
  /** minX, minY, minZ, maxX, maxY, maxZ of the 32-bit positions. */
  readonly bounds: readonly number[];
}

/** xorshift32: small, fast and the same everywhere. */
export function seededRandom(seed: number): () => number {
  // Zero is a fixed point of the shifts and XORs below: a zero state would yield 0 forever, so a
  // seed that reduces to 0 takes a non-zero constant instead.
  let state = seed >>> 0 || 0x9e3779b9;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // XOR leaves a signed 32-bit value. `>>> 0` makes it unsigned before the division by 2^32,
    // which keeps results at or above 0 and below 1.
    return (state >>> 0) / 4294967296;
  };
}

function boundsOf(positions: Float32Array): number[] {
  // Any first value replaces these infinities; an empty array would return them unchanged. Values
  // are read back from the Float32Array, so the bounds carry the same 32-bit rounding as the
  // vertices.
  const b = [Infinity, Infinity, Infinity, -Infinity, -Infinity, -Infinity];
  for (let i = 0; i < positions.length; i += 3)
    for (let axis = 0; axis < 3; axis++) {
      const v = positions[i + axis]!;
      if (v < b[axis]!) b[axis] = v;
      if (v > b[axis + 3]!) b[axis + 3] = v;
    }
  return b;
}

/** A noisy height field of `columns` x `rows` cells, two triangles each, about 200 mm across. */
export function noisyTerrain(columns: number, rows: number, seed = 1): GeneratedMesh {
  const random = seededRandom(seed);
  const positions = new Float32Array((columns + 1) * (rows + 1) * 3);
  // The longer side spans 200 and cells stay square: 500 columns by 250 rows gives a step of 0.4
  // and a 200 x 100 sheet.
  const step = 200 / Math.max(columns, rows);
  let p = 0;
  for (let y = 0; y <= rows; y++)
    for (let x = 0; x <= columns; x++) {
      // A vertex moves at most 0.15 of a step along each axis, so grid neighbours stay at least
      // 0.7 of a step apart and cells cannot fold over.
      const jitter = () => (random() - 0.5) * step * 0.3;
      // The height draws from `random` before the two jitters do. Reordering these draws would
      // give another mesh for the same seed. With the offset of 20, z stays between 9 and 31.8.
      const height =
        8 * Math.sin(x * 0.031) * Math.cos(y * 0.027) + 3 * Math.sin((x + y) * 0.11) + random() * 0.8;
      positions[p++] = x * step + jitter();
      positions[p++] = y * step + jitter();
      positions[p++] = 20 + height;
    }
  const indices = new Uint32Array(columns * rows * 6);
  let k = 0;
  const at = (x: number, y: number) => y * (columns + 1) + x;
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < columns; x++) {
      // Both triangles share the diagonal from (x, y) to (x + 1, y + 1) and run counter-clockwise
      // seen from above. With two columns, the first cell gives 0, 1, 4 and 0, 4, 3.
      indices[k++] = at(x, y);
      indices[k++] = at(x + 1, y);
      indices[k++] = at(x + 1, y + 1);
      indices[k++] = at(x, y);
      indices[k++] = at(x + 1, y + 1);
      indices[k++] = at(x, y + 1);
    }
  return {
    name: `terrain ${columns * rows * 2}`,
    positions,
    indices,
    triangleCount: indices.length / 3,
    bounds: boundsOf(positions),
  };
}

/** A closed sphere of radius about 50 mm with a noisy surface: 2 x segments x (rings - 1) triangles. */
export function noisySphere(segments: number, rings: number, seed = 2): GeneratedMesh {
  const random = seededRandom(seed);
  const ringVertices = rings;
  // One vertex for each pole and `segments` for each ring between them. `rings` counts the steps
  // from pole to pole, so it must be at least 2 to leave a ring in between.
  const vertexCount = 2 + (ringVertices - 1) * segments;
  const positions = new Float32Array(vertexCount * 3);
  const put = (v: number, theta: number, phi: number) => {
    // The radius varies between 49.5 and 50.5. With the centre at z = 60, the whole sphere stays
    // above z = 0.
    const r = 50 * (1 + 0.02 * (random() - 0.5));
    positions[v * 3] = r * Math.sin(theta) * Math.cos(phi);
    positions[v * 3 + 1] = r * Math.sin(theta) * Math.sin(phi);
    positions[v * 3 + 2] = 60 + r * Math.cos(theta);
  };
  put(0, 0, 0);
  for (let ring = 1; ring < ringVertices; ring++)
    for (let s = 0; s < segments; s++)
      put(1 + (ring - 1) * segments + s, (Math.PI * ring) / ringVertices, (2 * Math.PI * s) / segments);
  const south = vertexCount - 1;
  put(south, Math.PI, 0);
  // The modulo joins the last segment to the first, so the seam reuses vertices and the surface is
  // closed without duplicates.
  const at = (ring: number, s: number) => 1 + (ring - 1) * segments + (s % segments);
  // The two caps take `segments` triangles each and the `rings - 2` bands take twice that: 1000
  // segments and 251 rings make 500,000 triangles.
  const indices = new Uint32Array(2 * segments * (rings - 1) * 3);
  let k = 0;
  const tri = (a: number, b: number, c: number) => {
    indices[k++] = a;
    indices[k++] = b;
    indices[k++] = c;
  };
  // Counter-clockwise seen from outside.
  for (let s = 0; s < segments; s++) tri(0, at(1, s), at(1, s + 1));
  for (let ring = 1; ring < ringVertices - 1; ring++)
    for (let s = 0; s < segments; s++) {
      tri(at(ring, s), at(ring + 1, s), at(ring + 1, s + 1));
      tri(at(ring, s), at(ring + 1, s + 1), at(ring, s + 1));
    }
  // The ring's corners come in the reverse order of the north cap, because the south pole is seen
  // from below.
  for (let s = 0; s < segments; s++) tri(south, at(ringVertices - 1, s + 1), at(ringVertices - 1, s));
  return {
    name: `sphere ${k / 3}`,
    positions,
    indices: indices.subarray(0, k),
    triangleCount: k / 3,
    bounds: boundsOf(positions),
  };
}

/** The bench's meshes of about `triangleCount` triangles (500k, 1M or 2M). */
export function benchMeshes(triangleCount: number): GeneratedMesh[] {
  // Rounding may miss the requested count slightly: 1M gives 707 x 707 cells, or 999,698
  // triangles, while 500k gives exactly 500 x 500.
  const columns = Math.round(Math.sqrt(triangleCount / 2));
  const terrain = noisyTerrain(columns, Math.round(triangleCount / 2 / columns));
  const sphere = noisySphere(1000, Math.round(triangleCount / 2000) + 1);
  return [terrain, sphere];
}

const ascii = new TextEncoder();
/**
 * Fixed notation with five decimals moves a coordinate by at most about 0.000005, well inside the
 * tolerance of `sameWork`.
 */
const number = (v: number) => v.toFixed(5);

/** Joins text pieces into bytes in slices, so no single string grows past what engines allow. */
function encodeChunks(write: (push: (text: string) => void) => void): Uint8Array {
  const parts: Uint8Array[] = [];
  let pending: string[] = [];
  let pendingLength = 0;
  const flush = () => {
    parts.push(ascii.encode(pending.join('')));
    pending = [];
    pendingLength = 0;
  };
  write((text) => {
    pending.push(text);
    pendingLength += text.length;
    if (pendingLength > 8_000_000) flush();
  });
  // Encodes what is left below the threshold. `write` must therefore do all its pushing before it
  // returns.
  flush();
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function toBinaryStl(mesh: GeneratedMesh): Uint8Array {
  const bytes = new Uint8Array(84 + 50 * mesh.triangleCount);
  const view = new DataView(bytes.buffer);
  view.setUint32(80, mesh.triangleCount, true);
  const { positions, indices } = mesh;
  for (let t = 0; t < mesh.triangleCount; t++) {
    // The file is an 80-byte header, a 4-byte count and 50 bytes per triangle. The 12 skipped here
    // are the normal, left zero; triangle 1 has its corners at 146. Such offsets need not be
    // multiples of four, hence the DataView.
    const offset = 84 + 50 * t + 12;
    for (let c = 0; c < 3; c++) {
      const v = indices[t * 3 + c]! * 3;
      view.setFloat32(offset + 12 * c, positions[v]!, true);
      view.setFloat32(offset + 12 * c + 4, positions[v + 1]!, true);
      view.setFloat32(offset + 12 * c + 8, positions[v + 2]!, true);
    }
  }
  return bytes;
}

export function toAsciiStl(mesh: GeneratedMesh): Uint8Array {
  const { positions, indices } = mesh;
  return encodeChunks((push) => {
    push('solid generated\n');
    for (let t = 0; t < mesh.triangleCount; t++) {
      let facet = ' facet normal 0 0 0\n  outer loop\n';
      for (let c = 0; c < 3; c++) {
        const v = indices[t * 3 + c]! * 3;
        facet += `   vertex ${number(positions[v]!)} ${number(positions[v + 1]!)} ${number(positions[v + 2]!)}\n`;
      }
      push(facet + '  endloop\n endfacet\n');
    }
    push('endsolid generated\n');
  });
}

export function toObj(mesh: GeneratedMesh): Uint8Array {
  const { positions, indices } = mesh;
  return encodeChunks((push) => {
    push('# generated\no mesh\n');
    for (let v = 0; v < positions.length; v += 3)
      push(`v ${number(positions[v]!)} ${number(positions[v + 1]!)} ${number(positions[v + 2]!)}\n`);
    // OBJ numbers vertices from 1, so index 0 is written as 1.
    for (let t = 0; t < indices.length; t += 3)
      push(`f ${indices[t]! + 1} ${indices[t + 1]! + 1} ${indices[t + 2]! + 1}\n`);
  });
}

const contentTypes =
  '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="model" ContentType="application/vnd.ms-package.3dmanufacturing-3dmodel+xml"/></Types>';
/**
 * The target must name the model entry that `toThreeMf` puts into the archive, or a reader
 * following the relationship finds no model.
 */
const relationships =
  '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Target="/3D/3dmodel.model" Id="rel0" Type="http://schemas.microsoft.com/3dmanufacturing/2013/01/3dmodel"/></Relationships>';

/**
 * Kept apart from the zipping so the benchmark can also learn the model's uncompressed length. 3MF
 * indices start at 0 and go out unchanged.
 */
export function toThreeMfModel(mesh: GeneratedMesh): Uint8Array {
  const { positions, indices } = mesh;
  return encodeChunks((push) => {
    push(
      '<?xml version="1.0" encoding="UTF-8"?>\n<model unit="millimeter" xml:lang="en-US" ' +
        'xmlns="http://schemas.microsoft.com/3dmanufacturing/core/2015/02">\n <resources>\n' +
        '  <object id="1" type="model">\n   <mesh>\n    <vertices>\n',
    );
    for (let v = 0; v < positions.length; v += 3)
      push(
        `     <vertex x="${number(positions[v]!)}" y="${number(positions[v + 1]!)}" z="${number(positions[v + 2]!)}" />\n`,
      );
    push('    </vertices>\n    <triangles>\n');
    for (let t = 0; t < indices.length; t += 3)
      push(`     <triangle v1="${indices[t]}" v2="${indices[t + 1]}" v3="${indices[t + 2]}" />\n`);
    push(
      '    </triangles>\n   </mesh>\n  </object>\n </resources>\n <build>\n  <item objectid="1" />\n </build>\n</model>\n',
    );
  });
}

export function toThreeMf(mesh: GeneratedMesh): Uint8Array {
  return zipSync({
    '[Content_Types].xml': ascii.encode(contentTypes),
    '_rels/.rels': ascii.encode(relationships),
    '3D/3dmodel.model': toThreeMfModel(mesh),
  });
}
