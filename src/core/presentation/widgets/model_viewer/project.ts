import { lights } from './lights';
import type { RenderMesh } from './RenderMesh';
import { viewSlot, type ViewProjection } from './ViewProjection';

const bucketCount = 4096;
const [keyX, keyY, keyZ] = lights.key;
const [fillX, fillY, fillZ] = lights.fill;
const [highX, highY, highZ] = lights.highlight;

/**
 * One frame of the software renderer: perspective projection of every vertex, back faces and
 * edge-on faces dropped, one flat shade per face from two camera-fixed lights, and a stable
 * counting sort over 4096 depth buckets so that farther faces come first. Writes only into the
 * render mesh's own buffers and returns the number of triangles to draw.
 */
export function project(mesh: RenderMesh, view: ViewProjection, palette: Int32Array): number {
  const { positions, indices, normals, screenPoints, viewDepth } = mesh;
  const { visibleTriangles, visibleBuckets, visibleShades, bucketStarts, drawPositions, drawColors } = mesh;
  // Read from the record's array: through its getters each double would be boxed, per frame.
  const v = view.values;
  const rx = v[viewSlot.rx]!;
  const ry = v[viewSlot.ry]!;
  const rz = v[viewSlot.rz]!;
  const ux = v[viewSlot.ux]!;
  const uy = v[viewSlot.uy]!;
  const uz = v[viewSlot.uz]!;
  const tx = v[viewSlot.tx]!;
  const ty = v[viewSlot.ty]!;
  const tz = v[viewSlot.tz]!;
  const cx = v[viewSlot.cx]!;
  const cy = v[viewSlot.cy]!;
  const cz = v[viewSlot.cz]!;
  const screenX = v[viewSlot.screenX]!;
  const screenY = v[viewSlot.screenY]!;
  const distance = v[viewSlot.distance]!;
  const focal = v[viewSlot.scale]! * distance;

  for (let v = 0, p = 0; v < mesh.vertexCount; v++, p += 3) {
    const dx = positions[p]! - cx;
    const dy = positions[p + 1]! - cy;
    const dz = positions[p + 2]! - cz;
    const depth = tx * dx + ty * dy + tz * dz;
    const f = focal / (distance - depth);
    screenPoints[2 * v] = screenX + (rx * dx + ry * dy) * f;
    screenPoints[2 * v + 1] = screenY - (ux * dx + uy * dy + uz * dz) * f;
    viewDepth[v] = depth;
  }

  // The lights stay fixed to the camera: world = right·x + up·y + toward·z.
  const kx = rx * keyX + ux * keyY + tx * keyZ;
  const ky = ry * keyX + uy * keyY + ty * keyZ;
  const kz = rz * keyX + uz * keyY + tz * keyZ;
  const gx = rx * fillX + ux * fillY + tx * fillZ;
  const gy = ry * fillX + uy * fillY + ty * fillZ;
  const gz = rz * fillX + uz * fillY + tz * fillZ;
  const hx = rx * highX + ux * highY + tx * highZ;
  const hy = ry * highX + uy * highY + ty * highZ;
  const hz = rz * highX + uz * highY + tz * highZ;

  bucketStarts.fill(0);
  const r = v[viewSlot.radius]!;
  const bucketScale = (bucketCount - 1) / (6 * r);
  let n = 0;
  for (let t = 0; t < mesh.triangleCount; t++) {
    const a = indices[3 * t]!;
    const b = indices[3 * t + 1]!;
    const c = indices[3 * t + 2]!;
    const x0 = screenPoints[2 * a]!;
    const y0 = screenPoints[2 * a + 1]!;
    const x1 = screenPoints[2 * b]!;
    const y1 = screenPoints[2 * b + 1]!;
    const x2 = screenPoints[2 * c]!;
    const y2 = screenPoints[2 * c + 1]!;
    // Counter-clockwise as seen on a y-down screen has a negative cross product.
    if (!((x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0) < 0)) continue;

    const nx = normals[3 * t]!;
    const ny = normals[3 * t + 1]!;
    const nz = normals[3 * t + 2]!;
    // Units of 0..255: sky 0.10 + 0.11·(nz + 1), key 0.62, fill 0.20, highlight 0.12.
    let s = 25.5 + 28.05 * (nz + 1);
    const k = nx * kx + ny * ky + nz * kz;
    if (k > 0) s += 158.1 * k;
    const g = nx * gx + ny * gy + nz * gz;
    if (g > 0) s += 51 * g;
    const facing = nx * tx + ny * ty + nz * tz;
    s *= facing > 0 ? 0.7 + 0.3 * facing : 0.7;
    let h = nx * hx + ny * hy + nz * hz;
    if (h > 0) {
      h *= h;
      h *= h;
      h *= h;
      h *= h;
      s += 30.6 * h;
    }
    const shade = s >= 255 ? 255 : s <= 0 ? 0 : Math.trunc(s);

    let bucket = Math.trunc((viewDepth[a]! + viewDepth[b]! + viewDepth[c]! + 3 * r) * bucketScale);
    if (bucket < 0) bucket = 0;
    else if (bucket > bucketCount - 1) bucket = bucketCount - 1;

    visibleTriangles[n] = t;
    visibleBuckets[n] = bucket;
    visibleShades[n] = shade;
    bucketStarts[bucket + 1]!++;
    n++;
  }

  for (let b = 1; b <= bucketCount; b++) bucketStarts[b]! += bucketStarts[b - 1]!;

  for (let i = 0; i < n; i++) {
    const slot = bucketStarts[visibleBuckets[i]!]!++;
    const t = visibleTriangles[i]!;
    const a = indices[3 * t]!;
    const b = indices[3 * t + 1]!;
    const c = indices[3 * t + 2]!;
    const o = 6 * slot;
    drawPositions[o] = screenPoints[2 * a]!;
    drawPositions[o + 1] = screenPoints[2 * a + 1]!;
    drawPositions[o + 2] = screenPoints[2 * b]!;
    drawPositions[o + 3] = screenPoints[2 * b + 1]!;
    drawPositions[o + 4] = screenPoints[2 * c]!;
    drawPositions[o + 5] = screenPoints[2 * c + 1]!;
    const color = palette[visibleShades[i]!]!;
    drawColors[3 * slot] = color;
    drawColors[3 * slot + 1] = color;
    drawColors[3 * slot + 2] = color;
  }
  return n;
}
