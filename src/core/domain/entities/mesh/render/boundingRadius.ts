import type { Mesh } from '../Mesh';

/** Farthest distance of any vertex (used or not) from the centre of the bounds; 0 when none. */
export function boundingRadius(mesh: Mesh): number {
  const { bounds, positions } = mesh;
  const cx = (bounds.minX + bounds.maxX) / 2;
  const cy = (bounds.minY + bounds.maxY) / 2;
  const cz = (bounds.minZ + bounds.maxZ) / 2;
  let largest = 0;
  for (let i = 0; i + 2 < positions.length; i += 3) {
    const dx = positions[i]! - cx;
    const dy = positions[i + 1]! - cy;
    const dz = positions[i + 2]! - cz;
    const squared = dx * dx + dy * dy + dz * dz;
    if (squared > largest) largest = squared;
  }
  return Math.sqrt(largest);
}
