/** Unit normal per triangle from its winding; (0, 0, 0) for a triangle without area. */
export function faceNormals(positions: Float32Array, indices: Uint32Array): Float32Array {
  // Three indices and three normal components per triangle, so t serves as the offset into both
  // arrays.
  const normals = new Float32Array(indices.length);
  for (let t = 0; t < indices.length; t += 3) {
    const a = indices[t]! * 3;
    const b = indices[t + 1]! * 3;
    const c = indices[t + 2]! * 3;
    const ax = positions[a]!;
    const ay = positions[a + 1]!;
    const az = positions[a + 2]!;
    const ex = positions[b]! - ax;
    const ey = positions[b + 1]! - ay;
    const ez = positions[b + 2]! - az;
    const fx = positions[c]! - ax;
    const fy = positions[c + 1]! - ay;
    const fz = positions[c + 2]! - az;
    // Cross product of the edges from the first corner: (0,0,0), (1,0,0), (0,1,0) gives (0, 0, 1),
    // so counter-clockwise faces the viewer.
    const nx = ey * fz - ez * fy;
    const ny = ez * fx - ex * fz;
    const nz = ex * fy - ey * fx;
    const length = Math.sqrt(nx * nx + ny * ny + nz * nz);
    // Dividing by zero would store NaN; skipping leaves the zeros.
    if (length > 0) {
      normals[t] = nx / length;
      normals[t + 1] = ny / length;
      normals[t + 2] = nz / length;
    }
  }
  return normals;
}
