import { notFound } from '../envelopes';
import type { Route } from '../router';
import { corpusFile } from '../support/corpusFiles';
import type { FixtureReply } from '../types';

const safeName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const generated = new Map<string, Uint8Array>();

/**
 * Model files as a product or print file links them: the corpus files by name, and generated
 * ones: "zero-bytes.stl" (an empty file) and "sphere-<triangles>.stl" (a closed binary STL with
 * about that many triangles, for large and slow downloads). Anything else is a 404.
 */
export const modelFileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/files/models/:name',
    handler: (req) => {
      const name = req.params.name ?? '';
      const bytes = safeName.test(name) ? (generatedFile(name) ?? corpusFile(name)) : undefined;
      return bytes ? modelReply(bytes) : notFound(req);
    },
  },
];

function modelReply(bytes: Uint8Array): FixtureReply {
  // No HTTP caching: a second download must be the app's own cache or a new request.
  return {
    status: 200,
    bytes,
    contentType: 'application/octet-stream',
    headers: { 'Cache-Control': 'no-store' },
  };
}

function generatedFile(name: string): Uint8Array | undefined {
  if (name === 'zero-bytes.stl') return new Uint8Array(0);
  const sphere = /^sphere-(\d{1,8})\.stl$/.exec(name);
  if (!sphere) return undefined;
  const wanted = Number(sphere[1]);
  if (wanted < 8 || wanted > 6_000_000) return undefined;
  let bytes = generated.get(name);
  if (!bytes) {
    bytes = sphereStl(wanted);
    generated.set(name, bytes);
  }
  return bytes;
}

/**
 * A UV sphere of radius 20 mm standing on z = 0, wound counter-clockwise from outside, with a
 * gentle ripple so that its shading varies. Rings and segments are picked to give about
 * `wanted` triangles (2 × segments × (rings − 1)).
 */
function sphereStl(wanted: number): Uint8Array {
  const rings = Math.max(2, Math.round(Math.sqrt(wanted / 4)) + 1);
  const segments = Math.max(3, 2 * (rings - 1));
  const triangleCount = 2 * segments * (rings - 1);
  const bytes = new Uint8Array(84 + 50 * triangleCount);
  const view = new DataView(bytes.buffer);
  bytes.set(new TextEncoder().encode('fixture sphere'), 0);
  view.setUint32(80, triangleCount, true);
  const point = (ring: number, segment: number): [number, number, number] => {
    const theta = (Math.PI * ring) / rings;
    const phi = (2 * Math.PI * segment) / segments;
    const r = 20 * (1 + 0.04 * Math.sin(6 * phi) * Math.sin(theta) ** 2);
    return [
      r * Math.sin(theta) * Math.cos(phi),
      r * Math.sin(theta) * Math.sin(phi),
      20 + r * Math.cos(theta),
    ];
  };
  let offset = 84;
  const write = (a: number[], b: number[], c: number[]) => {
    offset += 12; // a zero normal: readers recompute it
    for (const p of [a, b, c]) {
      for (const v of p) {
        view.setFloat32(offset, v, true);
        offset += 4;
      }
    }
    offset += 2;
  };
  for (let ring = 0; ring < rings; ring++) {
    for (let segment = 0; segment < segments; segment++) {
      const a = point(ring, segment);
      const b = point(ring + 1, segment);
      const c = point(ring + 1, segment + 1);
      const d = point(ring, segment + 1);
      // The first ring meets at the top pole and the last at the bottom one: one triangle each.
      if (ring > 0) write(a, c, d);
      if (ring < rings - 1) write(a, b, c);
    }
  }
  return bytes;
}
