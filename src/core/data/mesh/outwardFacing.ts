import { Mesh } from '../../domain/entities/mesh/Mesh';

/**
 * The mesh wound counter-clockwise seen from outside. The sum of the triple products of every
 * triangle about the bounds' centre is six times the signed volume; when it is negative the
 * file wound its triangles the other way, and every triangle is turned as a whole.
 */
export function outwardFacing(mesh: Mesh): Mesh {
  const { positions, indices, bounds } = mesh;
  const cx = (bounds.minX + bounds.maxX) / 2;
  const cy = (bounds.minY + bounds.maxY) / 2;
  const cz = (bounds.minZ + bounds.maxZ) / 2;
  let sum = 0;
  for (let t = 0; t < indices.length; t += 3) {
    const p = indices[t]! * 3;
    const q = indices[t + 1]! * 3;
    const r = indices[t + 2]! * 3;
    const px = positions[p]! - cx;
    const py = positions[p + 1]! - cy;
    const pz = positions[p + 2]! - cz;
    const qx = positions[q]! - cx;
    const qy = positions[q + 1]! - cy;
    const qz = positions[q + 2]! - cz;
    const rx = positions[r]! - cx;
    const ry = positions[r + 1]! - cy;
    const rz = positions[r + 2]! - cz;
    sum += px * (qy * rz - qz * ry) + py * (qz * rx - qx * rz) + pz * (qx * ry - qy * rx);
  }
  if (sum >= 0) return mesh;
  const flipped = new Uint32Array(indices.length);
  for (let t = 0; t < indices.length; t += 3) {
    flipped[t] = indices[t]!;
    flipped[t + 1] = indices[t + 2]!;
    flipped[t + 2] = indices[t + 1]!;
  }
  return new Mesh(positions, flipped);
}
