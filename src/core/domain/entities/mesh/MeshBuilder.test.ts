/*
 * Checks the repair contract of `MeshBuilder` through its public calls: vertices and triangles go
 * in raw, and `build` decides what survives. Most cases compare the finished arrays, because
 * dropping a triangle or vertex also shifts the numbers of those after it. The later cases
 * exercise the growing stores and their cap, which act while items are added, before any `build`.
 */
import { describe, expect, it } from 'vitest';
import { MeshBuilder } from './MeshBuilder';

/**
 * Vertices get their list position as index; corners are passed on unchecked, so bad ones reach
 * the builder.
 */
function builderWith(vertices: number[][], triangles: number[][]): MeshBuilder {
  const builder = new MeshBuilder();
  for (const [x, y, z] of vertices) builder.addVertex(x!, y!, z!);
  for (const [a, b, c] of triangles) builder.addTriangle(a!, b!, c!);
  return builder;
}

/**
 * Vertex i is (i, 2i, 3i), so a built position reveals which source vertex it came from.
 */
const tenVertices = Array.from({ length: 10 }, (_, i) => [i, i * 2, i * 3]);

describe('MeshBuilder.build', () => {
  it('numbers kept vertices in order of first use and keeps corner order', () => {
    const mesh = builderWith(tenVertices, [
      [5, 2, 9],
      [9, 2, 7],
    ]).build();
    // 5, 2, 9 become 0, 1, 2; the second triangle reuses 2 and 1, and 7 becomes 3.
    expect([...mesh.indices]).toEqual([0, 1, 2, 2, 1, 3]);
    expect([...mesh.positions]).toEqual([5, 10, 15, 2, 4, 6, 9, 18, 27, 7, 14, 21]);
  });

  it.each([
    ['a repeated corner', [4, 4, 7]],
    ['a negative corner', [-1, 2, 3]],
    ['the largest unsigned corner', [0xffffffff, 2, 3]],
    ['a corner past the last vertex', [1, 2, 10]],
    ['a corner past 32 bits', [2 ** 32 + 1, 2, 3]],
    ['a NaN corner', [Number.NaN, 2, 3]],
  ])('drops a triangle with %s', (_, triangle) => {
    // The bad triangle goes first: had it numbered its valid corners before being dropped, the
    // positions below would change order.
    const mesh = builderWith(tenVertices, [triangle, [1, 2, 3]]).build();
    expect(mesh.triangleCount).toBe(1);
    expect([...mesh.positions]).toEqual([1, 2, 3, 2, 4, 6, 3, 6, 9]);
  });

  // 1e39 is a finite double but overflows to Infinity when stored as a 32-bit float.
  it.each([Number.NaN, Infinity, -Infinity, 1e39])('drops every triangle that uses a %s vertex', (bad) => {
    const vertices = [
      [0, 0, 0],
      [1, 0, 0],
      [0, 1, 0],
      [0, bad, 0],
      [1, 1, 0],
    ];
    const mesh = builderWith(vertices, [
      [0, 1, 2],
      [1, 3, 2],
      [3, 4, 0],
      [1, 4, 2],
    ]).build();
    expect(mesh.triangleCount).toBe(2);
    expect(mesh.positions.every(Number.isFinite)).toBe(true);
    expect(mesh.bounds.maxY).toBe(1);
  });

  it('keeps a mesh that needs no repair as it is, with the same bounds', () => {
    const vertices = [
      [0, 0, 0],
      [2, 0, 0],
      [0, 3, 0],
      [0, 0, -4],
    ];
    // First uses run 0, 1, 2, 3, so this takes the path without a remap table.
    const mesh = builderWith(vertices, [
      [0, 1, 2],
      [0, 2, 3],
      [1, 3, 2],
    ]).build();
    expect([...mesh.indices]).toEqual([0, 1, 2, 0, 2, 3, 1, 3, 2]);
    expect([...mesh.positions]).toEqual(vertices.flat());
    expect([mesh.bounds.minZ, mesh.bounds.maxX, mesh.bounds.maxY]).toEqual([-4, 2, 3]);
  });

  it('builds an empty mesh from vertices without triangles', () => {
    const mesh = builderWith(tenVertices, []).build();
    expect(mesh.positions.length).toBe(0);
    expect(mesh.indices.length).toBe(0);
    expect(mesh.isEmpty).toBe(true);
    expect(mesh.size).toMatchObject({ x: 0, y: 0, z: 0 });
  });

  it('leaves unused vertices out of the mesh and its bounds', () => {
    const mesh = builderWith(
      [
        [0, 0, 0],
        [1, 0, 0],
        [500, 500, 500],
        [0, 1, 0],
      ],
      [[0, 1, 3]],
    ).build();
    expect(mesh.vertexCount).toBe(3);
    expect(mesh.bounds.maxX).toBe(1);
  });

  it('grows its stores by doubling from at least 16 vertices', () => {
    const builder = new MeshBuilder({ vertexCapacity: 0, triangleCapacity: 0 });
    expect(builder.positionCapacity).toBe(48);
    for (let i = 0; i < 17; i++) builder.addVertex(i, 0, 0);
    // The 17th vertex needs 51 values, so 48 doubles to 96.
    expect(builder.positionCapacity).toBe(96);
    for (let i = 0; i < 40; i++) builder.addTriangle(i % 17, (i + 1) % 17, (i + 2) % 17);
    expect(builder.triangleCount).toBe(40);
    expect(builder.build().triangleCount).toBe(40);
  });

  it('stores coordinates as the nearest 32-bit floats', () => {
    const mesh = builderWith(
      [
        [0.1, 0, 0],
        [1, 0, 0],
        [0, 1, 0],
      ],
      [[0, 1, 2]],
    ).build();
    expect(mesh.positions[0]).toBe(Math.fround(0.1));
  });

  it.each([
    ['triangles', (b: MeshBuilder) => b.addTriangle(0, 1, 2)],
    ['vertices', (b: MeshBuilder) => b.addVertex(0, 1, 2)],
  ])('refuses more %s than its cap with tooLarge', (_, add) => {
    // Capacity doubles 48, 96, 192, then is clamped to 300 values; item 101 needs 303 and throws.
    const builder = new MeshBuilder({ vertexCapacity: 0, triangleCapacity: 0, maxCount: 100 });
    for (let i = 0; i < 100; i++) add(builder);
    expect(() => add(builder)).toThrow(expect.objectContaining({ failure: 'tooLarge' }));
  });

  it('caps at thirty million by default', () => {
    expect(MeshBuilder.maxCount).toBe(30_000_000);
    // The oversized cap is lowered and does not size the store: 3072 is the default 1024 vertices
    // times three.
    expect(new MeshBuilder({ maxCount: 1e12 }).positionCapacity).toBe(3072);
  });
});
