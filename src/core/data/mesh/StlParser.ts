import type { Mesh } from '../../domain/entities/mesh/Mesh';
import type { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { AsciiNumberReader } from './AsciiNumberReader';
import { StlWelder } from './StlWelder';

const headerLength = 84;
const recordLength = 50;

// Lower-case ASCII codes of the keywords; a token matches when each byte OR 0x20 equals these.
const vertexWord = [118, 101, 114, 116, 101, 120];
const facetWord = [102, 97, 99, 101, 116];
const endloopWord = [101, 110, 100, 108, 111, 111, 112];
const endfacetWord = [101, 110, 100, 102, 97, 99, 101, 116];
const solidWord = [115, 111, 108, 105, 100];
const endsolidWord = [101, 110, 100, 115, 111, 108, 105, 100];

function isWhitespace(c: number): boolean {
  // Most bytes tested are printable; one comparison settles them.
  return c <= 32 && (c === 32 || (c >= 9 && c <= 13));
}

function matches(bytes: Uint8Array, start: number, length: number, word: readonly number[]): boolean {
  if (length !== word.length) return false;
  for (let i = 0; i < length; i++) if ((bytes[start + i]! | 0x20) !== word[i]) return false;
  return true;
}

function statedCount(bytes: Uint8Array): number {
  return (bytes[80]! | (bytes[81]! << 8) | (bytes[82]! << 16) | (bytes[83]! << 24)) >>> 0;
}

/** Reads binary and ASCII STL from bytes, welding corners with identical coordinates. */
export class StlParser {
  /** `maxCount` lowers the builder's cap on vertices and triangles (for tests). */
  static parse(bytes: Uint8Array, maxCount?: number): Mesh {
    if (StlParser.isBinary(bytes)) return parseBinary(bytes, statedCount(bytes));
    if (StlParser.looksLikeAscii(bytes)) {
      const mesh = parseAscii(bytes, maxCount);
      if (!mesh.isEmpty) return mesh;
      // A binary file whose header starts with "solid" and whose length is a little off.
      const count = lenientCount(bytes);
      return count >= 1 ? parseBinary(bytes, count) : mesh;
    }
    const count = lenientCount(bytes);
    if (count >= 1) return parseBinary(bytes, count);
    throw new MeshException('unreadable', 'Not an STL');
  }

  /** The length is exactly a header plus the stated number of triangle records. */
  static isBinary(bytes: Uint8Array): boolean {
    return bytes.length >= headerLength && bytes.length === headerLength + recordLength * statedCount(bytes);
  }

  /** After an optional byte order mark and whitespace, the word "solid" in any case. */
  static looksLikeAscii(bytes: Uint8Array): boolean {
    let i = 0;
    if (bytes.length > 2 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
    while (i < bytes.length && isWhitespace(bytes[i]!)) i++;
    if (i + 5 > bytes.length || !matches(bytes, i, 5, solidWord)) return false;
    return i + 5 === bytes.length || isWhitespace(bytes[i + 5]!);
  }
}

/** A triangle count for a binary file whose length does not match its stated count. */
function lenientCount(bytes: Uint8Array): number {
  if (bytes.length < headerLength + recordLength) return 0;
  const available = bytes.length - headerLength;
  const stated = statedCount(bytes);
  if (stated > 0 && stated * recordLength <= available && available - stated * recordLength < 1024)
    return stated;
  return available % recordLength === 0 ? available / recordLength : 0;
}

function parseBinary(bytes: Uint8Array, count: number): Mesh {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const welder = new StlWelder(count);
  // Normals are skipped: the winding alone orients a triangle.
  welder.addBinaryTriangles(view, headerLength + 12, count, recordLength);
  return welder.build();
}

function parseAscii(bytes: Uint8Array, maxCount: number | undefined): Mesh {
  const end = bytes.length;
  const welder = new StlWelder(Math.floor(end / 250), maxCount);
  const builder = welder.builder;
  const scratch = welder.scratch;
  const reader = new AsciiNumberReader();
  let corners = new Int32Array(8);
  let cornerCount = 0;
  let isPolygonValid = true;

  let i = 0;
  while (i < end) {
    while (i < end && isWhitespace(bytes[i]!)) i++;
    if (i >= end) break;
    const tokenStart = i;
    while (i < end && !isWhitespace(bytes[i]!)) i++;
    const length = i - tokenStart;
    const first = bytes[tokenStart]! | 0x20;
    if (first === 118 && matches(bytes, tokenStart, length, vertexWord)) {
      reader.scanDouble(bytes, i, end);
      const x = reader.value;
      reader.scanDouble(bytes, reader.position, end);
      const y = reader.value;
      reader.scanDouble(bytes, reader.position, end);
      const z = reader.value;
      i = Math.max(i, reader.position);
      if (cornerCount === corners.length) {
        const larger = new Int32Array(corners.length * 2);
        larger.set(corners);
        corners = larger;
      }
      // x - x is NaN exactly when x is infinite or NaN.
      if (x - x !== 0 || y - y !== 0 || z - z !== 0) isPolygonValid = false;
      else {
        scratch.setFloat32(0, x, true);
        scratch.setFloat32(4, y, true);
        scratch.setFloat32(8, z, true);
        corners[cornerCount] = welder.vertexAt(scratch, 0);
      }
      cornerCount++;
    } else if (
      (first === 102 && matches(bytes, tokenStart, length, facetWord)) ||
      (first === 101 &&
        (matches(bytes, tokenStart, length, endloopWord) || matches(bytes, tokenStart, length, endfacetWord)))
    ) {
      if (isPolygonValid) addFan(builder, corners, cornerCount);
      isPolygonValid = true;
      cornerCount = 0;
    } else if (
      (first === 115 && matches(bytes, tokenStart, length, solidWord)) ||
      (first === 101 && matches(bytes, tokenStart, length, endsolidWord))
    ) {
      if (isPolygonValid) addFan(builder, corners, cornerCount);
      isPolygonValid = true;
      cornerCount = 0;
      // The rest of the line is the solid's name.
      while (i < end && bytes[i] !== 10 && bytes[i] !== 13) i++;
    }
  }
  if (isPolygonValid) addFan(builder, corners, cornerCount);
  return welder.build();
}

// A plain function rather than a closure: a closure over the loop's counters would move them
// out of registers into a shared context that every iteration reads and writes.
function addFan(builder: MeshBuilder, corners: Int32Array, cornerCount: number): void {
  const first = corners[0]!;
  for (let k = 1; k + 1 < cornerCount; k++) builder.addTriangle(first, corners[k]!, corners[k + 1]!);
}
