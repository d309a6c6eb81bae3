type Corner = readonly [number, number, number];
export type StlTriangle = readonly [Corner, Corner, Corner];

/**
 * A binary STL of these triangles. `header` starts the 80-byte header, `statedCount` replaces
 * the true count and `extraBytes` are appended after the last record.
 */
export function binaryStl(
  triangles: readonly StlTriangle[],
  options: { header?: string; statedCount?: number; extraBytes?: number } = {},
): Uint8Array {
  const bytes = new Uint8Array(84 + 50 * triangles.length + (options.extraBytes ?? 0));
  const view = new DataView(bytes.buffer);
  bytes.set(new TextEncoder().encode((options.header ?? 'binary').slice(0, 80)));
  view.setUint32(80, options.statedCount ?? triangles.length, true);
  triangles.forEach((triangle, i) => {
    triangle.forEach((corner, c) => {
      corner.forEach((value, axis) => view.setFloat32(84 + 50 * i + 12 + 12 * c + 4 * axis, value, true));
    });
  });
  return bytes;
}
