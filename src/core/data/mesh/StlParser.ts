import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { AsciiNumberReader } from './AsciiNumberReader';
import { StlWelder, floatBits } from './StlWelder';

const headerLength = 84;
const recordLength = 50;
/** Exponent bits all set: the float is infinite or NaN. */
const exponentMask = 0x7f800000;

// Lower-case ASCII codes of the keywords; a token matches when each byte OR 0x20 equals these.
const vertexWord = [118, 101, 114, 116, 101, 120];
const facetWord = [102, 97, 99, 101, 116];
const endloopWord = [101, 110, 100, 108, 111, 111, 112];
const endfacetWord = [101, 110, 100, 102, 97, 99, 101, 116];
const solidWord = [115, 111, 108, 105, 100];
const endsolidWord = [101, 110, 100, 115, 111, 108, 105, 100];

function isWhitespace(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13);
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
  static parse(bytes: Uint8Array): Mesh {
    if (StlParser.isBinary(bytes)) return parseBinary(bytes, statedCount(bytes));
    if (StlParser.looksLikeAscii(bytes)) {
      const mesh = parseAscii(bytes);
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
  const builder = welder.builder;
  // Normals are skipped: the winding alone orients a triangle.
  for (let i = 0, offset = headerLength + 12; i < count; i++, offset += recordLength) {
    const x1 = view.getUint32(offset, true);
    const y1 = view.getUint32(offset + 4, true);
    const z1 = view.getUint32(offset + 8, true);
    const x2 = view.getUint32(offset + 12, true);
    const y2 = view.getUint32(offset + 16, true);
    const z2 = view.getUint32(offset + 20, true);
    const x3 = view.getUint32(offset + 24, true);
    const y3 = view.getUint32(offset + 28, true);
    const z3 = view.getUint32(offset + 32, true);
    if (
      (x1 & exponentMask) === exponentMask ||
      (y1 & exponentMask) === exponentMask ||
      (z1 & exponentMask) === exponentMask ||
      (x2 & exponentMask) === exponentMask ||
      (y2 & exponentMask) === exponentMask ||
      (z2 & exponentMask) === exponentMask ||
      (x3 & exponentMask) === exponentMask ||
      (y3 & exponentMask) === exponentMask ||
      (z3 & exponentMask) === exponentMask
    ) {
      continue;
    }
    const a = welder.vertex(x1, y1, z1);
    const b = welder.vertex(x2, y2, z2);
    const c = welder.vertex(x3, y3, z3);
    builder.addTriangle(a, b, c);
  }
  return welder.build();
}

function parseAscii(bytes: Uint8Array): Mesh {
  const end = bytes.length;
  const welder = new StlWelder(Math.floor(end / 250));
  const builder = welder.builder;
  const reader = new AsciiNumberReader();
  let corners = new Int32Array(8);
  let cornerCount = 0;
  let isPolygonValid = true;

  const closePolygon = () => {
    if (isPolygonValid) {
      const first = corners[0]!;
      for (let k = 1; k + 1 < cornerCount; k++) builder.addTriangle(first, corners[k]!, corners[k + 1]!);
    }
    isPolygonValid = true;
    cornerCount = 0;
  };

  let i = 0;
  while (i < end) {
    while (i < end && isWhitespace(bytes[i]!)) i++;
    if (i >= end) break;
    const tokenStart = i;
    while (i < end && !isWhitespace(bytes[i]!)) i++;
    const length = i - tokenStart;
    const first = bytes[tokenStart]! | 0x20;
    if (first === 118 && matches(bytes, tokenStart, length, vertexWord)) {
      const x = reader.readDouble(bytes, i, end);
      const y = reader.readDouble(bytes, reader.position, end);
      const z = reader.readDouble(bytes, reader.position, end);
      i = Math.max(i, reader.position);
      if (cornerCount === corners.length) {
        const larger = new Int32Array(corners.length * 2);
        larger.set(corners);
        corners = larger;
      }
      // x - x is NaN exactly when x is infinite or NaN.
      if (x - x !== 0 || y - y !== 0 || z - z !== 0) isPolygonValid = false;
      else corners[cornerCount] = welder.vertex(floatBits(x), floatBits(y), floatBits(z));
      cornerCount++;
    } else if (
      (first === 102 && matches(bytes, tokenStart, length, facetWord)) ||
      (first === 101 &&
        (matches(bytes, tokenStart, length, endloopWord) || matches(bytes, tokenStart, length, endfacetWord)))
    ) {
      closePolygon();
    } else if (
      (first === 115 && matches(bytes, tokenStart, length, solidWord)) ||
      (first === 101 && matches(bytes, tokenStart, length, endsolidWord))
    ) {
      closePolygon();
      // The rest of the line is the solid's name.
      while (i < end && bytes[i] !== 10 && bytes[i] !== 13) i++;
    }
  }
  closePolygon();
  return welder.build();
}
