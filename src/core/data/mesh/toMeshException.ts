import { MeshException } from '../../domain/entities/mesh/MeshException';

/**
 * Any error met while reading, as a mesh exception. Only a refused buffer allocation means
 * memory ran out (`tooLarge`); every other error, a RangeError from a bad character
 * reference included, is `unreadable`.
 */
export function toMeshException(error: unknown): MeshException {
  if (error instanceof MeshException) return error;
  if (
    error instanceof RangeError &&
    /allocation failed|Invalid typed array length|Array buffer allocation/i.test(error.message)
  )
    return new MeshException('tooLarge', 'Out of memory', { cause: error });
  return new MeshException('unreadable', error instanceof Error ? error.toString() : String(error), {
    cause: error,
  });
}
