import { MeshException } from '../../domain/entities/mesh/MeshException';
import { ObjParser } from './ObjParser';
import { StlParser } from './StlParser';
import { ThreeMfParser } from './ThreeMfParser';

export type MeshFormat = 'stl' | 'obj' | 'threeMf';

/** A Map, so that a name ending in ".constructor" or ".__proto__" has no format of ours. */
const byExtension: ReadonlyMap<string, MeshFormat> = new Map([
  ['stl', 'stl'],
  ['obj', 'obj'],
  ['3mf', 'threeMf'],
]);

/**
 * The reader for a file: its name's extension when it is one of ours (even if the bytes say
 * otherwise), else what the content looks like.
 */
export function detectMeshFormat(bytes: Uint8Array, name: string): MeshFormat {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
  const named = extension === undefined ? undefined : byExtension.get(extension);
  if (named) return named;
  if (ThreeMfParser.looksLikeZip(bytes)) return 'threeMf';
  if (StlParser.isBinary(bytes) || StlParser.looksLikeAscii(bytes)) return 'stl';
  if (ObjParser.looksLikeObj(bytes)) return 'obj';
  throw new MeshException('unsupported', 'Not STL, OBJ or 3MF');
}
