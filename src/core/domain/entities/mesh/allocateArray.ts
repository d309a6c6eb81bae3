import { MeshException } from './MeshException';

type TypedArrayConstructor<T> = new (length: number) => T;

/**
 * Allocates a typed array for mesh data. The engines report a refused allocation as a
 * RangeError, which is also what many unrelated faults throw; catching it only here keeps
 * "memory ran out" (`tooLarge`) apart from every other error (`unreadable`).
 */
export function allocateArray<T>(type: TypedArrayConstructor<T>, length: number): T {
  try {
    return new type(length);
  } catch (error) {
    if (error instanceof RangeError) throw new MeshException('tooLarge', 'Out of memory');
    throw error;
  }
}
