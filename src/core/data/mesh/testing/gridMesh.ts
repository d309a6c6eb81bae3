/*
 * Builds a flat test mesh of predictable size: `columns` x `rows` x 2 triangles plus
 * `extraTriangles`.
 */
import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import { MeshBuilder } from '../../../domain/entities/mesh/MeshBuilder';

/** A flat grid of `columns` x `rows` unit squares, two counter-clockwise triangles each. */
export function gridMesh(columns: number, rows: number, extraTriangles = 0): Mesh {
  const builder = new MeshBuilder({
    vertexCapacity: (columns + 1) * (rows + 1),
    triangleCapacity: columns * rows * 2,
  });
  for (let y = 0; y <= rows; y++) for (let x = 0; x <= columns; x++) builder.addVertex(x, y, 0);
  // Matches the row by row order of `addVertex` above: with 2 columns, (1, 1) is vertex 4.
  const at = (x: number, y: number) => y * (columns + 1) + x;
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < columns; x++) {
      builder.addTriangle(at(x, y), at(x + 1, y), at(x + 1, y + 1));
      builder.addTriangle(at(x, y), at(x + 1, y + 1), at(x, y + 1));
    }
  // The extras are all the same triangle, covering half the grid.
  for (let i = 0; i < extraTriangles; i++) builder.addTriangle(at(0, 0), at(columns, 0), at(columns, rows));
  return builder.build();
}
