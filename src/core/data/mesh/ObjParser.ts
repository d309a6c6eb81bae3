import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { AsciiNumberReader } from './AsciiNumberReader';

const noInt = AsciiNumberReader.noInt;
const sniffLength = 65_536;

function isBlank(c: number | undefined): boolean {
  return c === 32 || c === 9;
}

function isWhitespace(c: number): boolean {
  // Most bytes tested are printable; one comparison settles them.
  return c <= 32 && (c === 32 || (c >= 9 && c <= 13));
}

/**
 * Reads the vertices and faces of a Wavefront OBJ file from its bytes; every other statement
 * (normals, texture coordinates, groups, materials) is ignored. Vertices keep the file's
 * numbering; faces of more than three corners become fans.
 */
export class ObjParser {
  /** `maxCount` lowers the builder's cap on vertices and triangles (for tests). */
  static parse(bytes: Uint8Array, maxCount?: number): Mesh {
    const end = bytes.length;
    const builder = new MeshBuilder({
      vertexCapacity: Math.floor(end / 60),
      triangleCapacity: Math.floor(end / 50),
      maxCount,
    });
    const reader = new AsciiNumberReader();
    // Numbers go through typed arrays, not arguments: a double passed to a call that is not
    // inlined is boxed.
    const vertex = new Float32Array(3);
    // Corners are kept as doubles: an index past 32 bits must stay invalid, not wrap onto a vertex.
    let corners = new Float64Array(16);
    let i = 0;
    while (i < end) {
      while (i < end && isBlank(bytes[i])) i++;
      const letter = bytes[i];
      if (letter === 118 && isBlank(bytes[i + 1])) {
        reader.scanDouble(bytes, i + 2, end);
        vertex[0] = reader.value;
        reader.scanDouble(bytes, reader.position, end);
        vertex[1] = reader.value;
        reader.scanDouble(bytes, reader.position, end);
        vertex[2] = reader.value;
        builder.addVertexFrom(vertex, 0);
        i = reader.position;
      } else if (letter === 102 && isBlank(bytes[i + 1])) {
        const vertexCount = builder.vertexCount;
        let cornerCount = 0;
        let at = i + 2;
        for (;;) {
          const value = reader.readInt(bytes, at, end);
          if (value === noInt) break;
          at = reader.position;
          // Skip "/texture/normal" up to the next whitespace.
          while (at < end && !isWhitespace(bytes[at]!)) at++;
          if (cornerCount === corners.length) {
            const larger = new Float64Array(corners.length * 2);
            larger.set(corners);
            corners = larger;
          }
          corners[cornerCount++] = value > 0 ? value - 1 : value < 0 ? vertexCount + value : -1;
        }
        const first = corners[0]!;
        for (let k = 1; k + 1 < cornerCount; k++) builder.addTriangle(first, corners[k]!, corners[k + 1]!);
        i = at;
      }
      while (i < end && bytes[i] !== 10 && bytes[i] !== 13) i++;
      while (i < end && (bytes[i] === 10 || bytes[i] === 13)) i++;
    }
    return builder.build();
  }

  /** A vertex line within the first 64 KiB, before any NUL byte. */
  static looksLikeObj(bytes: Uint8Array): boolean {
    const end = Math.min(bytes.length, sniffLength);
    const reader = new AsciiNumberReader();
    let i = 0;
    while (i < end) {
      while (i < end && isBlank(bytes[i])) i++;
      if (
        bytes[i] === 118 &&
        i + 1 < end &&
        isBlank(bytes[i + 1]) &&
        !Number.isNaN(reader.readDouble(bytes, i + 2, end))
      )
        return true;
      for (;;) {
        if (i >= end) return false;
        const c = bytes[i++];
        if (c === 0) return false;
        if (c === 10 || c === 13) break;
      }
    }
    return false;
  }
}
