import type { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { ObjParser } from './ObjParser';
import { StlParser } from './StlParser';
import { ThreeMfParser } from './ThreeMfParser';
import { checkMeshLength } from './checkMeshLength';
import { detectMeshFormat } from './detectMeshFormat';
import { outwardFacing } from './outwardFacing';
import { toMeshException } from './toMeshException';

/** Coordinates at or beyond 10 km are no printable model, whatever the unit. */
const coordinateLimit = 10_000_000;

/**
 * Everything the loader does but decimation, synchronously: checks the length, picks the
 * reader, reads, refuses a mesh without triangles or with coordinates out of any printable
 * range, and turns an inside-out mesh. Throws `MeshException` only.
 */
export function parseMesh(bytes: Uint8Array, name: string): Mesh {
  checkMeshLength(bytes.length);
  const format = detectMeshFormat(bytes, name);
  let mesh: Mesh;
  try {
    mesh =
      format === 'stl'
        ? StlParser.parse(bytes)
        : format === 'obj'
          ? ObjParser.parse(bytes)
          : ThreeMfParser.parse(bytes);
  } catch (error) {
    throw toMeshException(error);
  }
  if (mesh.isEmpty) throw new MeshException('empty', `No triangles in ${format}`);
  const b = mesh.bounds;
  if (
    Math.abs(b.minX) >= coordinateLimit ||
    Math.abs(b.minY) >= coordinateLimit ||
    Math.abs(b.minZ) >= coordinateLimit ||
    Math.abs(b.maxX) >= coordinateLimit ||
    Math.abs(b.maxY) >= coordinateLimit ||
    Math.abs(b.maxZ) >= coordinateLimit
  ) {
    throw new MeshException('unreadable', `Coordinates out of any printable range: ${b.toString()}`);
  }
  return outwardFacing(mesh);
}
