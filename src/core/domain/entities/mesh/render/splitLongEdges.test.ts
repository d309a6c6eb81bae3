/*
 * Checks the refinement that cuts long edges at their midpoints, both directly and through the
 * render data built from it. The meshes are small enough to predict triangle and vertex counts,
 * and the helpers measure what must survive a split: edge length and winding. The midpoint table
 * is then tested alone with vertex numbers too large for a test mesh.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../Mesh';
import { EdgeMidpointTable } from './EdgeMidpointTable';
import { prepareMeshRenderData } from './prepareMeshRenderData';
import { splitLongEdges } from './splitLongEdges';

function mesh(positions: number[], indices: number[]): Mesh {
  return new Mesh(new Float32Array(positions), new Uint32Array(indices));
}

function longestEdge(m: Mesh): number {
  let longest = 0;
  const p = m.positions;
  for (let t = 0; t < m.indices.length; t += 3) {
    for (let k = 0; k < 3; k++) {
      const i = m.indices[t + k]! * 3;
      const j = m.indices[t + ((k + 1) % 3)]! * 3;
      longest = Math.max(longest, Math.hypot(p[i]! - p[j]!, p[i + 1]! - p[j + 1]!, p[i + 2]! - p[j + 2]!));
    }
  }
  return longest;
}

/** Twice the signed area of each triangle seen from +z. */
function windings(m: Mesh): number[] {
  const out: number[] = [];
  const p = m.positions;
  for (let t = 0; t < m.indices.length; t += 3) {
    const [a, b, c] = [m.indices[t]! * 3, m.indices[t + 1]! * 3, m.indices[t + 2]! * 3];
    // Positive means counter-clockwise; a swapped pair of corners in a split would turn the sign.
    out.push((p[b]! - p[a]!) * (p[c + 1]! - p[a + 1]!) - (p[b + 1]! - p[a + 1]!) * (p[c]! - p[a]!));
  }
  return out;
}

const equilateral = mesh([0, 0, 0, 10, 0, 0, 5, 5 * Math.sqrt(3), 0], [0, 1, 2]);

describe('splitLongEdges', () => {
  it('returns the very mesh when no edge is long', () => {
    const small = mesh([0, 0, 0, 1, 0, 0, 0, 1, 0], [0, 1, 2]);
    expect(splitLongEdges(small, 200_000, 2)).toBe(small);
    // All corners coincide, so the radius falls back to its floor of 0.001 and no edge is long.
    const render = prepareMeshRenderData(mesh([0, 0, 0, 0, 0, 0, 0, 0, 0], [0, 1, 2]));
    expect(render.radius).toBe(0.001);
    expect(render.indices.length).toBe(3);
  });

  it('splits an equilateral triangle into four per pass until every edge is short', () => {
    const render = prepareMeshRenderData(equilateral);
    // Each pass halves the sides and makes four triangles of one: 4^5 = 1024, with sides of 10 /
    // 32 = 0.3125.
    expect(render.indices.length / 3).toBe(1024);
    expect(longestEdge(new Mesh(render.positions, render.indices))).toBeLessThanOrEqual(render.radius / 12);
    // Children keep their parent's winding, so their normals match it.
    for (let t = 0; t < 1024; t++) {
      expect(render.normals[3 * t + 2]).toBe(1);
    }
  });

  it.each([
    ['one long edge', [0, 0, 0, 4, 0, 0, 2, 1, 0], 2, 1],
    ['two long edges', [0, 0, 0, 4, 0, 0, 4, 1, 0], 3, 2],
    ['three long edges', [0, 0, 0, 4, 0, 0, 2, 3.5, 0], 4, 3],
  ])('%s: splits once per long edge and keeps the winding', (_, positions, triangles, midpoints) => {
    // At 3.2 one pass is enough. In the second case the short edge is second-third, so the corners
    // must be turned twice before the cut.
    const refined = splitLongEdges(mesh(positions, [0, 1, 2]), 1000, 3.2);
    expect(refined.indices.length / 3).toBe(triangles);
    expect(refined.positions.length / 3).toBe(3 + midpoints);
    expect(windings(refined).every((w) => w > 0)).toBe(true);
  });

  it('gives a long edge shared by two triangles one midpoint', () => {
    // Two triangles over the long diagonal (0, 2) of a 10 × 1 rectangle; only it is long.
    const strip = mesh([0, 0, 0, 10, 0, 0, 10, 1, 0, 0, 1, 0], [0, 1, 2, 0, 2, 3]);
    // Sides of exactly 10 are not longer than the limit; the diagonal, √101 ≈ 10.05, is.
    const refined = splitLongEdges(strip, 1000, 10);
    expect(refined.indices.length / 3).toBe(4);
    expect(refined.positions.length / 3).toBe(5);
    // The four source vertices keep the first 12 numbers, so the midpoint follows them.
    expect([...refined.positions.subarray(12)]).toEqual([5, 0.5, 0]);
  });

  it('stops at the budget: a pass that would overshoot it does not run', () => {
    // The first pass would already make four triangles, so the same mesh comes back with its edges
    // still long.
    expect(splitLongEdges(equilateral, 3, 1)).toBe(equilateral);
    // 4 then 16 fit a budget of 20; the pass to 64 would not.
    expect(splitLongEdges(equilateral, 20, 1).indices.length / 3).toBe(16);
  });
});

describe('EdgeMidpointTable', () => {
  it('keeps edges apart that a single-number key would merge past 2^21 vertices', () => {
    const table = new EdgeMidpointTable(4);
    // From 2^21 on, a key such as i × 2^32 + j passes 2^53, where doubles no longer hold odd
    // numbers.
    const big = 2 ** 21;
    const edges: [number, number][] = [
      [big, big + 1],
      [big, big + 2],
      [big + 1, 2 ** 32 - 2],
      [big + 1, 2 ** 32 - 3],
      [4_000_000_000, 4_000_000_001],
    ];
    edges.forEach(([i, j], value) => table.set(i, j, value));
    edges.forEach(([i, j], value) => {
      expect(table.get(i, j)).toBe(value);
      expect(table.get(j, i)).toBe(value);
    });
    // Such a key would round (big, big + 1) to this pair, which was never set; -1 tells the
    // refiner to make a new midpoint.
    expect(table.get(big, big)).toBe(-1);
  });

  it('grows past its first size without losing entries', () => {
    const table = new EdgeMidpointTable(1);
    for (let i = 0; i < 5000; i++) table.set(i, i + 7, i);
    expect(table.size).toBe(5000);
    // Reading with the ends swapped also shows that growth keeps edges undirected.
    for (let i = 0; i < 5000; i++) expect(table.get(i + 7, i)).toBe(i);
  });
});
