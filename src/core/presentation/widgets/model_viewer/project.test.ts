/*
 * Checks the renderer's frame: which faces are drawn, how they are shaded and in what order, plus
 * the palette that turns shades into colours. Helpers build triangles with a chosen normal, wrap
 * them in a render mesh and draw them through a fresh camera. The tests then read the results from
 * the render mesh's own buffers, where the returned count tells how many leading entries belong to
 * the frame.
 */
import { describe, expect, it } from 'vitest';
import { Mesh } from '../../../domain/entities/mesh/Mesh';
import { meshPalette } from './meshPalette';
import { OrbitCamera } from './OrbitCamera';
import { RenderMesh } from './RenderMesh';
import { ViewProjection } from './ViewProjection';

const degree = Math.PI / 180;
const view = { width: 400, height: 400 };

/** A small triangle at `at` whose winding gives the unit normal `n`. */
function facing(n: [number, number, number], at: [number, number, number] = [0, 0, 0], size = 1): number[] {
  const length = Math.hypot(...n);
  const [nx, ny, nz] = n.map((c) => c / length) as [number, number, number];
  // u: any unit vector across n; v = n × u, so u × v = n.
  const u: [number, number, number] = Math.abs(nz) < 0.9 ? [-ny, nx, 0] : [0, -nz, ny];
  // Neither choice has zero length: with |nz| below 0.9, nx² + ny² exceeds 0.19, and otherwise
  // |nz| alone gives at least 0.9.
  const ul = Math.hypot(...u);
  const [ux, uy, uz] = u.map((c) => c / ul) as [number, number, number];
  const v = [ny * uz - nz * uy, nz * ux - nx * uz, nx * uy - ny * ux];
  const [vx, vy, vz] = v.map((c) => c * size) as [number, number, number];
  // The corner order carries the normal. For n = [0, -1, 0], u is +x and v is +z, so from the
  // front the corners go right, then up: counter-clockwise.
  return [...at, at[0] + ux * size, at[1] + uy * size, at[2] + uz * size, at[0] + vx, at[1] + vy, at[2] + vz];
}

function renderOf(positions: number[], indices?: number[]): RenderMesh {
  const count = positions.length / 3;
  return new RenderMesh(
    new Mesh(
      new Float32Array(positions),
      new Uint32Array(indices ?? Array.from({ length: count }, (_, i) => i)),
    ),
  );
}

function frame(
  render: RenderMesh,
  yaw: number,
  pitch: number,
): { count: number; projection: ViewProjection } {
  const camera = new OrbitCamera();
  camera.jumpTo(yaw * degree, pitch * degree, 1, 0, 0);
  const projection = new ViewProjection();
  // This has to come before `render.project`, which takes the view's axes, centre and distance
  // from `projection`.
  camera.project(render.bounds, view, projection, render.radius);
  return { count: render.project(projection, meshPalette()), projection };
}

describe('project', () => {
  // Row one by hand: ambient 53.55, key 158.1 · 0.509 = 80.48, fill 51 · 0.487 = 24.86 and
  // highlight 3.21 add up to 162.10, cut to 162. Row two gives the same because the lights turn
  // with the camera. In row four the key light's x and z parts cancel, leaving 93.
  it.each([
    // yaw, pitch, normal, shade byte
    [0, 0, [0, -1, 0], 162],
    [180, 0, [0, 1, 0], 162],
    [-35, 25, [0, 0, 1], 190],
    [0, 0, [1, -1, 0], 93],
    [0, 0, [-1, -1, 0], 153],
    [90, 10, [-1, 0, 0], 137],
    [-35, 25, [0.5, -0.7, 0.2], 138],
    [0, -60, [0, -1, -1], 175],
  ] as const)('shades yaw %s°, pitch %s°, normal %j as %s', (yaw, pitch, n, shade) => {
    // One face, refined into many that all keep its normal and so its shade.
    const render = renderOf(facing([...n]));
    const { count } = frame(render, yaw, pitch);
    expect(count).toBe(render.triangleCount);
    expect(new Set(render.visibleShades.subarray(0, count))).toEqual(new Set([shade]));
    expect(new Set(render.drawColors.subarray(0, 3 * count))).toEqual(new Set([meshPalette()[shade]]));
  });

  it('draws counter-clockwise faces only: not back faces, not faces seen edge-on', () => {
    const front = facing([0, -1, 0]);
    const back = [...front.slice(0, 3), ...front.slice(6, 9), ...front.slice(3, 6)];
    const edgeOn = [0, 0, 0, 1, 0, 0, 0, 1, 0]; // in the ground plane, seen from level
    expect(frame(renderOf(front), 0, 0).count).toBeGreaterThan(0);
    expect(frame(renderOf(back), 0, 0).count).toBe(0);
    // Every corner lands at the same screen height, so the cross product is zero and fails the
    // strict `< 0` test.
    expect(frame(renderOf(edgeOn), 0, 0).count).toBe(0);
    const flat = renderOf([0, 0, 0, 1, 1, 1, 2, 2, 2]);
    // Corners on one line span no area, so a plain normalisation would divide by zero; NaN would
    // fail this check.
    expect(flat.normals.every((c) => c === 0)).toBe(true);
    expect(frame(flat, 20, 30).count).toBe(0);
  });

  it('writes far to near, keeping mesh order within a depth bucket', () => {
    // Seen from the front (looking along +y), larger y is farther; triangles 0 and 2 share y = 5.
    // Small enough to stay unrefined.
    const render = renderOf([
      ...facing([0, -1, 0], [0, 5, 0], 0.1),
      ...facing([0, -1, 0], [3, -5, 0], 0.1),
      ...facing([0, -1, 0], [6, 5, 0], 0.1),
    ]);
    expect(render.triangleCount).toBe(3);
    expect(frame(render, 0, 0).count).toBe(3);
    // `visibleBuckets` is in mesh order, while `drawPositions` below is in sorted order. Nearer
    // faces get higher buckets.
    expect(render.visibleBuckets[0]).toBe(render.visibleBuckets[2]);
    expect(render.visibleBuckets[1]).toBeGreaterThan(render.visibleBuckets[0]!);
    const firstCornerX = [0, 1, 2].map((slot) => render.drawPositions[6 * slot]!);
    // Slots: triangle 0 (left), triangle 2 (right), then the near triangle 1 (middle).
    expect(firstCornerX[0]).toBeLessThan(firstCornerX[2]!);
    expect(firstCornerX[2]).toBeLessThan(firstCornerX[1]!);
  });

  it('magnifies what is nearer than the centre and reuses the same buffers every frame', () => {
    // Two small faces at the same height and side offset, one in front of the centre, one behind.
    const render = renderOf([
      ...facing([0, -1, 0], [5, -10, 0], 0.5),
      ...facing([0, -1, 0], [5, 10, 0], 0.5),
    ]);
    const buffers = () => [render.drawPositions, render.drawColors, render.screenPoints, render.viewDepth];
    const before = buffers();
    const { projection } = frame(render, 0, 0);
    expect(projection.distance).toBe(5 * render.radius);
    const offsetFromCentre = (vertex: number) => render.screenPoints[2 * vertex]! - projection.screenX;
    expect(render.viewDepth[0]).toBeGreaterThan(0);
    // Vertices 0 and 3 share the same x, so depth alone separates their offsets; at zero offset
    // there would be nothing to magnify.
    expect(offsetFromCentre(3)).not.toBe(0);
    expect(Math.abs(offsetFromCentre(0))).toBeGreaterThan(Math.abs(offsetFromCentre(3)));
    frame(render, 50, 40);
    buffers().forEach((buffer, i) => expect(buffer).toBe(before[i]));
  });
});

describe('meshPalette', () => {
  // Entry 254 is already white: it lies 0.978 of the way through the last segment, so red is 247 +
  // 8 · 0.978 = 254.8, rounded to 255.
  it.each([
    [0, 0xff4a5568],
    [128, 0xffcbd5e0],
    [254, 0xffffffff],
    [255, 0xffffffff],
  ])('entry %i is %s', (index, argb) => {
    // An `Int32Array` reads back opaque colours as negative numbers; `>>> 0` makes them unsigned
    // again.
    expect(meshPalette()[index]! >>> 0).toBe(argb);
  });

  it('rises from slate to white', () => {
    const palette = meshPalette();
    for (let i = 1; i < 256; i++)
      expect((palette[i]! >>> 8) & 0xff).toBeGreaterThanOrEqual((palette[i - 1]! >>> 8) & 0xff);
    expect(meshPalette()).toBe(palette);
  });
});
