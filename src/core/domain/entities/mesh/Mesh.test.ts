/*
 * Pins what Mesh derives from a flat array of x, y, z positions and an array of vertex indices,
 * three per triangle. It also fixes which malformed arrays the constructor refuses, how sizes
 * compare and hash, and the text that sizes, bounds and exceptions print.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from './Mesh';
import { MeshArgumentError } from './MeshArgumentError';
import { MeshBounds } from './MeshBounds';
import { MeshException } from './MeshException';
import { MeshSize } from './MeshSize';

describe('Mesh', () => {
  it('takes its bounds from referenced vertices only', () => {
    // The indices use vertices 0 to 2 only; counting the fourth would push every maximum to 1000.
    // The depth is 0 - (-1) = 1.
    const positions = new Float32Array([0, 0, 0, 2, 0, 0, 0, 3, -1, 1000, 1000, 1000]);
    const mesh = new Mesh(positions, new Uint32Array([0, 1, 2]));
    expect([mesh.bounds.minX, mesh.bounds.minY, mesh.bounds.minZ]).toEqual([0, 0, -1]);
    expect([mesh.bounds.maxX, mesh.bounds.maxY, mesh.bounds.maxZ]).toEqual([2, 3, 0]);
    expect(mesh.size.equals(new MeshSize(2, 3, 1))).toBe(true);
    expect(mesh.triangleCount).toBe(1);
    expect(mesh.isEmpty).toBe(false);
  });

  it('is empty with zero bounds when it has no triangle', () => {
    // The lone vertex belongs to no triangle, so the bounds are zero rather than a point at 5.
    const mesh = new Mesh(new Float32Array([5, 5, 5]), new Uint32Array(0));
    expect(mesh.isEmpty).toBe(true);
    expect(mesh.bounds.toString()).toBe('MeshBounds((0, 0, 0) – (0, 0, 0))');
    expect(mesh.size.toString()).toBe('MeshSize(0 × 0 × 0 mm)');
  });

  // Neither 7 coordinates nor 4 indices divide by three; 9 coordinates make vertices 0 to 2, so
  // index 3 points past the end.
  it.each([
    ['positions', new Float32Array(7), new Uint32Array(0), 'Not x, y, z per vertex', 7],
    ['indices', new Float32Array(9), new Uint32Array(4), 'Not three per triangle', 4],
    ['indices[2]', new Float32Array(9), new Uint32Array([0, 1, 3]), 'No such vertex', 3],
  ])('refuses bad %s', (name, positions, indices, reason, value) => {
    // Stays undefined when nothing is thrown, which fails the class check below.
    let thrown: unknown;
    try {
      new Mesh(positions, indices);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MeshArgumentError);
    expect(thrown).toMatchObject({ argumentName: name, reason, invalidValue: value });
  });

  it('compares sizes by value and bounds by identity', () => {
    expect(new MeshSize(1, 2, 3).equals(new MeshSize(1, 2, 3))).toBe(true);
    expect(new MeshSize(1, 2, 3).hashCode()).toBe(new MeshSize(1, 2, 3).hashCode());
    // 0 === -0 holds in JavaScript, so a hash that fits value equality must not tell them apart.
    expect(new MeshSize(0, 2, 3).hashCode()).toBe(new MeshSize(-0, 2, 3).hashCode());
    expect(new MeshSize(1, 2, 3).equals(new MeshSize(1, 2, 4))).toBe(false);
    const a = new MeshBounds(0, 0, 0, 1, 1, 1);
    expect(a).not.toBe(new MeshBounds(0, 0, 0, 1, 1, 1));
  });

  it('prints bounds and size with digits that read back', () => {
    const positions = new Float32Array([0.1, -2.5, 3, 1, 2, 4, 0, 0, 0]);
    const mesh = new Mesh(positions, new Uint32Array([0, 1, 2]));
    // In single precision 0.1 becomes 0.10000000149011612, and the text must keep all those
    // digits.
    const f = Math.fround(0.1);
    expect(mesh.bounds.toString()).toBe(`MeshBounds((0, -2.5, 0) – (1, 2, 4))`);
    expect(mesh.size.toString()).toBe(`MeshSize(1 × 4.5 × 4 mm)`);
    expect(new MeshSize(f, 1, 1).toString()).toContain(String(f));
  });

  it('names the failure kind in the exception text', () => {
    expect(String(new MeshException('empty', 'No bytes'))).toBe('MeshException(empty: No bytes)');
  });
});
