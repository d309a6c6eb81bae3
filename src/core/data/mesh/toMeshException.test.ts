/*
 * Checks how thrown values become mesh exceptions: one that already is a mesh exception passes
 * through, and anything else is wrapped with a failure kind, a message and the original as its
 * cause.
 */
import { describe, expect, it } from 'vitest';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { toMeshException } from './toMeshException';

describe('toMeshException', () => {
  it('passes a mesh exception on unchanged', () => {
    const exception = new MeshException('empty', 'No bytes');
    // Identity matters here: a wrapped copy would hide the more exact failure kind set where the
    // error arose.
    expect(toMeshException(exception)).toBe(exception);
  });

  // The class alone does not decide: four rows are RangeErrors, yet just the two whose message
  // speaks of allocation or typed array length become tooLarge.
  it.each([
    [new RangeError('Array buffer allocation failed'), 'tooLarge', 'Out of memory'],
    [new RangeError('Invalid typed array length: 4294967296'), 'tooLarge', 'Out of memory'],
    [new RangeError('Invalid code point 1114112'), 'unreadable', 'RangeError: Invalid code point 1114112'],
    [
      new RangeError('Maximum call stack size exceeded'),
      'unreadable',
      'RangeError: Maximum call stack size exceeded',
    ],
    [new TypeError('x is undefined'), 'unreadable', 'TypeError: x is undefined'],
    ['a thrown text', 'unreadable', 'a thrown text'],
  ])('maps %s to %s, keeping it as the cause', (error, failure, message) => {
    expect(toMeshException(error)).toMatchObject({ failure, message, cause: error });
  });
});
