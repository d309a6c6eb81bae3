// Small hand-made model files shaped to cost a reader far more than their size suggests, each
// with a plain twin of about the same size to measure them against. The unit tests, the
// benchmark and the fuzz share them.
import { zipOf } from './zipOf';

/** A deterministic source of 32-bit words. */
function words(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
}

const isFinitePattern = (bits: number) => (bits & 0x7f800000) !== 0x7f800000;

/** The inverse of an odd number modulo 2^32. */
function inverseOf(odd: number): number {
  let inverse = odd;
  for (let i = 0; i < 5; i++) inverse = Math.imul(inverse, 2 - Math.imul(odd, inverse));
  return inverse;
}

/** A binary STL of `triangleCount` triangles whose corners are the given bit patterns. */
function binaryStlOfPatterns(
  triangleCount: number,
  corner: (i: number) => [number, number, number],
): Uint8Array {
  const bytes = new Uint8Array(84 + 50 * triangleCount);
  const view = new DataView(bytes.buffer);
  view.setUint32(80, triangleCount, true);
  for (let t = 0; t < triangleCount; t++) {
    for (let c = 0; c < 3; c++) {
      const [x, y, z] = corner(3 * t + c);
      const at = 84 + 50 * t + 12 + 12 * c;
      view.setInt32(at, x, true);
      view.setInt32(at + 4, y, true);
      view.setInt32(at + 8, z, true);
    }
  }
  return bytes;
}

/**
 * Distinct corners that all share one value of a fixed multiplicative hash of their bit
 * patterns (the golden-ratio and murmur constants): y is random, z is zero and x is solved for.
 */
export function collidingCornersStl(triangleCount: number, seed = 7): Uint8Array {
  const next = words(seed);
  const inverse = inverseOf(0x9e3779b1);
  const target = 0x5bd1e995;
  const corners: [number, number, number][] = [];
  const seen = new Set<string>();
  while (corners.length < triangleCount * 3) {
    // Small exponents keep y within any printable range.
    const y = (next() & 0x807fffff) | 0x3c000000;
    const x = Math.imul(Math.imul(y, 0x85ebca77) ^ target, inverse);
    if (!isFinitePattern(x) || (x & 0x7f800000) > 0x4a800000 || x === (0x80000000 | 0)) continue;
    const key = `${x},${y}`;
    if (seen.has(key)) continue;
    seen.add(key);
    corners.push([x, y, 0]);
  }
  return binaryStlOfPatterns(triangleCount, (i) => corners[i]!);
}

/**
 * Corners on a lattice of round numbers: ±2^e × (1 + k/16), whose bit patterns differ only in
 * their top nine bits, as coordinates in whole millimetres mostly do.
 */
export function roundLatticeStl(triangleCount: number, seed = 11): Uint8Array {
  const next = words(seed);
  const round = () => {
    const exponent = 127 - 40 + (next() % 62); // 2^-40 to 2^21
    return ((next() & 1) << 31) | (exponent << 23) | ((next() & 15) << 19);
  };
  return binaryStlOfPatterns(triangleCount, () => [round(), round(), round()]);
}

/** The plain twin of the two above: random corners in a 100 mm box, none shared. */
export function randomCornersStl(triangleCount: number, seed = 13): Uint8Array {
  const next = words(seed);
  const scratch = new DataView(new ArrayBuffer(4));
  const coordinate = () => {
    scratch.setFloat32(0, (next() / 0x100000000) * 100);
    return scratch.getInt32(0);
  };
  return binaryStlOfPatterns(triangleCount, () => [coordinate(), coordinate(), coordinate()]);
}

/** Object 0: a fan of `count` triangles around a disc. */
function fanObject(id: number, count: number): string {
  const v = Array.from(
    { length: count + 2 },
    (_, i) => `<vertex x="${Math.cos(i / 8).toFixed(4)}" y="${Math.sin(i / 8).toFixed(4)}" z="0"/>`,
  );
  const t = Array.from({ length: count }, (_, i) => `<triangle v1="0" v2="${i + 1}" v3="${i + 2}"/>`);
  return `<object id="${id}" type="model"><mesh><vertices>${v.join('')}</vertices><triangles>${t.join('')}</triangles></mesh></object>`;
}

function package3mf(resources: string, build: string, extra: Record<string, string> = {}): Uint8Array {
  return zipOf({
    '3D/3dmodel.model':
      `<?xml version="1.0" encoding="UTF-8"?>\n<model unit="millimeter" ` +
      `xmlns="http://schemas.microsoft.com/3dmanufacturing/core/2015/02"><resources>${resources}</resources>` +
      `<build>${build}</build></model>`,
    ...extra,
  });
}

/**
 * An object of `baseTriangles` placed `width`^`depth` times through a tree of components,
 * each level `width` copies of the one below.
 */
export function fanOutThreeMf(width: number, depth: number, baseTriangles = 12): Uint8Array {
  let resources = fanObject(0, baseTriangles);
  for (let level = 1; level <= depth; level++) {
    const components = Array.from(
      { length: width },
      (_, i) => `<component objectid="${level - 1}" transform="1 0 0 0 1 0 0 0 1 ${i * 3} 0 ${level}"/>`,
    ).join('');
    resources += `<object id="${level}" type="model"><components>${components}</components></object>`;
  }
  return package3mf(resources, `<item objectid="${depth}"/>`);
}

/**
 * `itemCount` items of one object of `triangleCount` triangles, of which the slicer's metadata
 * marks `rangeCount` short ranges as modifiers.
 */
export function slicerRangesThreeMf(
  triangleCount: number,
  rangeCount: number,
  itemCount: number,
): Uint8Array {
  const volumes: string[] = [];
  const stride = Math.max(2, Math.floor(triangleCount / rangeCount));
  for (let r = 0; r < rangeCount; r++) {
    const first = (r * stride) % triangleCount;
    volumes.push(
      `<volume firstid="${first}" lastid="${first}"><metadata key="modifier" value="1"/></volume>`,
    );
  }
  const items = Array.from(
    { length: itemCount },
    (_, i) => `<item objectid="1" transform="1 0 0 0 1 0 0 0 1 ${i * 3} 0 0"/>`,
  ).join('');
  return package3mf(fanObject(1, triangleCount), items, {
    'Metadata/Slic3r_PE_model.config': `<?xml version="1.0"?><config><object id="1">${volumes.join('')}</object></config>`,
  });
}

/** The plain twin of the 3MF shapes: one object of `triangleCount` triangles, in `itemCount` items. */
export function plainThreeMf(triangleCount: number, itemCount = 1): Uint8Array {
  const items = Array.from(
    { length: itemCount },
    (_, i) => `<item objectid="1" transform="1 0 0 0 1 0 0 0 1 ${i * 3} 0 0"/>`,
  ).join('');
  return package3mf(fanObject(1, triangleCount), items);
}

/**
 * One OBJ face of `cornerCount` corners going round and round four vertices: a fan of
 * triangles that each cover most of the model from above.
 */
export function longPolygonObj(cornerCount: number): Uint8Array {
  const corners: string[] = [];
  for (let i = 0; i < cornerCount; i++) corners.push(String((i % 4) + 1));
  return new TextEncoder().encode(`v 0 0 0\nv 100 0 0\nv 100 100 0\nv 0 100 5\nf ${corners.join(' ')}\n`);
}

/** The plain twin of the long polygon: a grid of small faces in about as many bytes. */
export function gridObj(byteCount: number): Uint8Array {
  const side = Math.max(2, Math.floor(Math.sqrt(byteCount / 30)));
  const lines: string[] = [];
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) lines.push(`v ${x} ${y} ${(x * y) % 3}`);
  for (let y = 0; y + 1 < side; y++)
    for (let x = 0; x + 1 < side; x++) {
      const a = y * side + x + 1;
      lines.push(`f ${a} ${a + 1} ${a + side + 1} ${a + side}`);
    }
  return new TextEncoder().encode(lines.join('\n') + '\n');
}

/**
 * A mesh for the decimator: `triangleCount` small triangles (more than 150,000, so that it is
 * decimated) in a box 700 × 700 × 1,000 mm, each over three neighbouring cells of the grid of
 * 1,023 cells along the longest side (too small to survive the first, coarser grid, so the
 * search goes on to this one). Their blocks of eight cells all share nearly one value of a
 * fixed multiplicative hash. `isPlain` picks the blocks at random instead: the twin.
 */
export function collidingCellsMesh(
  triangleCount: number,
  isPlain = false,
): { positions: Float32Array; indices: Uint32Array } {
  const next = words(17);
  const [sx, sy, sz] = [700, 700, 1000];
  const cell = sz / 1023;
  // Cells along x and y; the key of a cell is ix + cx (iy + cy iz).
  const cx = Math.floor(sx / cell) + 1;
  const cy = Math.floor(sy / cell) + 1;
  const inverse = inverseOf(0x9e3779b1);
  const keyCount = cx * cy * 1023;
  const blocks: number[] = [];
  const blockCount = Math.ceil(triangleCount / 2);
  for (let window = 0x5bd10; blocks.length < blockCount; window++) {
    for (let low = 0; low < 0x8000 && blocks.length < blockCount; low++) {
      const block = isPlain
        ? next() % Math.floor(keyCount / 8)
        : Math.imul((window << 15) | low, inverse) >>> 0;
      // All eight cells in one row of the grid.
      if (block * 8 + 7 < keyCount && (block * 8) % cx <= cx - 8) blocks.push(block);
    }
  }
  // One big triangle over the box's corners fixes the bounds.
  const positions: number[] = [0, 0, 0, sx, 0, 0, sx, sy, sz];
  const indices: number[] = [0, 1, 2];
  for (let t = 0; t < triangleCount; t++) {
    const block = blocks[t >> 1]!;
    for (let c = 0; c < 3; c++) {
      const key = block * 8 + (t & 1) * 3 + c;
      const ix = key % cx;
      const iy = Math.floor(key / cx) % cy;
      const iz = Math.floor(key / cx / cy);
      indices.push(positions.length / 3);
      positions.push((ix + 0.5) * cell, (iy + 0.5) * cell, (iz + 0.5) * cell);
    }
  }
  return { positions: new Float32Array(positions), indices: new Uint32Array(indices) };
}
