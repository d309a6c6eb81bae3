/*
 * Holds mesh reduction to its limits: a mesh of 150,000 triangles comes back as the same object,
 * and larger ones are checked to end at or below that count. The `decimate` cases use generated
 * meshes, some shaped so that hashing or clustering has a hard time, and watch the passes through
 * `onPass`. The `cluster` cases call the grid step directly with a chosen number of cells, on
 * small meshes whose outcome can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../domain/entities/mesh/MeshBuilder';
import { MeshDecimator } from './MeshDecimator';
import { gridMesh } from './testing/gridMesh';
import { collidingCellsMesh } from './testing/hostileModels';

/**
 * Three coordinates make a vertex and three indices a triangle. Coordinates are rounded to 32-bit
 * floats, so 0.1 is not kept exactly.
 */
const mesh = (positions: number[], indices: number[]) =>
  new Mesh(new Float32Array(positions), new Uint32Array(indices));

describe('MeshDecimator.decimate', () => {
  it('returns a mesh of exactly 150,000 triangles unchanged', () => {
    const grid = gridMesh(300, 250);
    expect(grid.triangleCount).toBe(150_000);
    // toBe asks for the very same object, not an equal copy.
    expect(MeshDecimator.decimate(grid)).toBe(grid);
  });

  it('reduces 150,001 triangles into the accepted band in at most three passes, keeping the outline', () => {
    const grid = gridMesh(300, 250, 1);
    const passes: number[] = [];
    const result = MeshDecimator.decimate(grid, { onPass: (_, count) => passes.push(count) });
    expect(passes.length).toBeLessThanOrEqual(3);
    expect(passes.at(-1)).toBe(result.triangleCount);
    expect(result.triangleCount).toBeLessThanOrEqual(150_000);
    // The lower edge of the band is 85% of 150,000, so a result that is much too coarse fails as
    // well.
    expect(result.triangleCount).toBeGreaterThanOrEqual(127_500);
    // Moving vertices to cell means can pull the border inwards, so the bounds are given some
    // slack.
    expect(result.bounds.maxX).toBeGreaterThan(290);
    expect(result.bounds.maxY).toBeGreaterThan(240);
  });

  it.each([
    ['cells whose blocks share one value of a fixed hash', false],
    ['random cells', true],
  ])('looks up %s in a few probes each, in every pass', (_, isPlain) => {
    const { positions, indices } = collidingCellsMesh(160_000, isPlain);
    const source = new Mesh(positions, indices);
    const probes: number[] = [];
    MeshDecimator.decimate(source, { onPass: (_r, _count, probeCount) => probes.push(probeCount) });
    // A pass at 1,023 cells is among them: the one the blocks were chosen for. Blocks of eight
    // cells fill runs of slots, so a few probes a vertex is normal; colliding blocks would
    // average half the vertex count.
    expect(probes.length).toBeGreaterThan(1);
    // Checked pass by pass, because an average over all of them could hide a single slow one.
    for (const probeCount of probes) expect(probeCount / source.vertexCount).toBeLessThan(8);
  });

  /** A round rod along x: `sides` vertices a ring, two triangles per side between rings. */
  function rod(length: number, radius: number, sides: number, rings: number): Mesh {
    const builder = new MeshBuilder({ vertexCapacity: sides * rings, triangleCapacity: 2 * sides * rings });
    // Vertices go in ring by ring, which is what lets the triangles below find side s of ring r at
    // index r * sides + s.
    for (let r = 0; r < rings; r++)
      for (let s = 0; s < sides; s++) {
        const angle = (2 * Math.PI * s) / sides;
        // Dividing by rings - 1 puts the last ring exactly at `length`; the rod needs at least two
        // rings, as one would give 0 / 0.
        builder.addVertex((r / (rings - 1)) * length, radius * Math.cos(angle), radius * Math.sin(angle));
      }
    for (let r = 0; r + 1 < rings; r++)
      for (let s = 0; s < sides; s++) {
        const a = r * sides + s;
        // The remainder joins the last side back to the first, closing the tube.
        const b = r * sides + ((s + 1) % sides);
        // Both triangles share the diagonal from a to b + sides and run along it in opposite
        // directions, so they wind the same way.
        builder.addTriangle(a, b, b + sides);
        builder.addTriangle(a, b + sides, a + sides);
      }
    return builder.build();
  }

  it('keeps a rod a metre long and half a millimetre thick, which every grid of the search collapses', () => {
    // 10,000 gaps of 8 sides with two triangles each make 160,000, above the limit. Even 1,023
    // cells along 1,000 mm are almost 1 mm wide, about twice the rod's thickness.
    const source = rod(1000, 0.25, 8, 10_001);
    const result = MeshDecimator.decimate(source);
    expect(result.triangleCount).toBeGreaterThanOrEqual(127_500);
    expect(result.triangleCount).toBeLessThanOrEqual(150_000);
    // The triangles that remain must still reach both ends, to within 1 mm in total.
    expect(result.bounds.maxX - result.bounds.minX).toBeGreaterThan(999);
  });

  // Cells cannot thin these meshes gradually: a speck is tiny beside any cell of a 100 m cube, and
  // coincident vertices share one cell. The expected count is therefore exactly the limit, not a
  // band.
  it.each([
    ['specks far apart on three axes, finer than any grid can number', specks(160_000)],
    [
      'one triangle repeated over three coincident vertices',
      mesh(
        Array(9).fill(0),
        Array(150_001 * 3)
          .fill(0)
          .map((_, i) => i % 3),
      ),
    ],
  ])('keeps evenly spaced triangles of %s', (_, source) => {
    const result = MeshDecimator.decimate(source);
    expect(result.triangleCount).toBe(150_000);
  });
});

/** Specks a twentieth of a millimetre across, strewn through a cube 100 m on a side. */
function specks(count: number): Mesh {
  const positions: number[] = [];
  const indices: number[] = [];
  for (let i = 0; i < count; i++) {
    // The multipliers share no factor with 100,000, so no axis repeats a value within 100,000
    // consecutive specks.
    const [x, y, z] = [(i * 7919) % 100_000, (i * 104_729) % 100_000, (i * 1_299_709) % 100_000];
    // Near 100,000 a 32-bit float moves in steps of about 0.008, so the 0.05 offsets survive
    // storage and the specks keep an area.
    positions.push(x, y, z, x + 0.05, y, z, x, y + 0.05, z);
    indices.push(3 * i, 3 * i + 1, 3 * i + 2);
  }
  return mesh(positions, indices);
}

describe('MeshDecimator.cluster', () => {
  // Two triangles 0.1 apart, and a third that stretches the bounds to 20 on x and y, so that 10
  // cells give an edge of 2.
  const framed = [
    ...[0, 0, 0, 9, 0, 0, 0, 9, 0],
    ...[0.1, 0.1, 0, 9.1, 0.1, 0, 0.1, 9.1, 0],
    ...[19, 19, 0, 20, 19, 0, 19, 20, 0],
  ];

  it('keeps one layer of cells for a flat mesh and moves vertices to cell means', () => {
    // With 2 mm cells the first two triangles, 0.1 mm apart, land on the same three cells.
    const result = MeshDecimator.cluster(mesh(framed, [0, 1, 2, 3, 4, 5, 6, 7, 8]), 10);
    expect(result.triangleCount).toBe(2);
    expect(result.bounds.maxZ).toBe(0);
    // The cell of the first corner holds x = 0 and x = 0.1, whose mean is 0.05.
    expect(result.positions[0]).toBeCloseTo(0.05, 6);
  });

  it('keeps two collapsed triangles of opposite winding apart', () => {
    // The second triangle lists its corners as 3, 5, 4, so it lands on the cells of the first in
    // reverse order and all three triangles stay.
    const result = MeshDecimator.cluster(mesh(framed, [0, 1, 2, 3, 5, 4, 6, 7, 8]), 10);
    expect(result.triangleCount).toBe(3);
  });

  it('drops repeats around a corner shared by many triangles, as around any other', () => {
    // A fan of 100 triangles about the centre, then each again in a rotated cyclic order (a
    // repeat) and once more with the opposite winding (not a repeat).
    const positions = [0, 0, 0];
    // The angles end at 6.25, just short of a full turn, so the last rim point does not meet the
    // first. Neighbours are about 0.6 apart against cells of about 0.02, so no triangle collapses.
    for (let i = 0; i <= 100; i++) positions.push(10 * Math.cos(i / 16), 10 * Math.sin(i / 16), 0);
    const fan: number[] = [];
    for (let i = 1; i <= 100; i++) fan.push(0, i, i + 1);
    for (let i = 1; i <= 100; i++) fan.push(i, i + 1, 0);
    for (let i = 1; i <= 100; i++) fan.push(0, i + 1, i);
    const result = MeshDecimator.cluster(mesh(positions, fan), 1023);
    // Of 300 triangles, the 100 rotated repeats go; the 100 originals and the 100 reversed ones
    // stay.
    expect(result.triangleCount).toBe(200);
  });

  it('uses a cell edge of 1 for a mesh without extent', () => {
    // An extent of 0 divided into 100 cells would give an edge of 0 to divide by. With an edge of
    // 1 the corners share one cell, and the collapsed triangle is dropped.
    const result = MeshDecimator.cluster(mesh([5, 5, 5, 5, 5, 5, 5, 5, 5], [0, 1, 2]), 100);
    expect(result.isEmpty).toBe(true);
  });

  it('keeps winding through clustering', () => {
    const result = MeshDecimator.cluster(gridMesh(40, 40), 10);
    const { positions, indices } = result;
    for (let t = 0; t < indices.length; t += 3) {
      const [a, b, c] = [indices[t]! * 3, indices[t + 1]! * 3, indices[t + 2]! * 3];
      // The z part of the cross product of edges ab and ac, positive when the triangle runs
      // counterclockwise seen from +z.
      const cross =
        (positions[b]! - positions[a]!) * (positions[c + 1]! - positions[a + 1]!) -
        (positions[b + 1]! - positions[a + 1]!) * (positions[c]! - positions[a]!);
      expect(cross).toBeGreaterThan(0);
    }
  });
});
