// Runs fuzz cases for bench/fuzz.ts in a child process, so a hang can be stopped from outside.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Mesh } from '../src/core/domain/entities/mesh/Mesh';
import { MeshException } from '../src/core/domain/entities/mesh/MeshException';
import { loadMeshSync } from '../src/core/data/mesh/loadMeshSync';
import {
  collidingCornersStl,
  fanOutThreeMf,
  gridObj,
  longPolygonObj,
  plainThreeMf,
  randomCornersStl,
  roundLatticeStl,
  slicerRangesThreeMf,
} from '../src/core/data/mesh/testing/hostileModels';
import { corpusDirectory } from '../src/core/data/mesh/testing/readCorpusFile';
import { mutateModelFile } from './mutateModelFile';

export interface FuzzTask {
  readonly seed: number;
  /** Read the seed file itself, unmutated, instead of a mutation of it. */
  readonly isUnmutated?: boolean;
}

export interface FuzzOutcome {
  readonly seed: number;
  readonly file: string;
  readonly kind: 'mesh' | 'exception' | 'fault';
  readonly detail: string;
}

/** A case may take this many times its seed's read time (per byte, when the mutation grew it). */
export const slowFactor = 20;
const drawableTriangleCount = 150_000;
const coordinateLimit = 10_000_000;

interface Seed {
  readonly file: string;
  readonly bytes: Uint8Array;
  /**
   * What the seed's read time is measured on: the seed itself, or for a hand-made hostile
   * shape a plain file of about its size and work, since the shape is there to be slow.
   */
  readonly baseline: Uint8Array;
}

const corpusSeeds: Seed[] = ['stl', 'obj', '3mf'].flatMap((folder) =>
  readdirSync(path.join(corpusDirectory, folder)).map((name) => {
    const bytes = new Uint8Array(readFileSync(path.join(corpusDirectory, folder, name)));
    return { file: `${folder}/${name}`, bytes, baseline: bytes };
  }),
);

/** Hand-made files shaped to cost far more than their size, each with its plain twin. */
const hostileSeeds: Seed[] = [
  {
    file: 'hostile/colliding-corners.stl',
    bytes: collidingCornersStl(20_000),
    baseline: randomCornersStl(20_000),
  },
  { file: 'hostile/round-lattice.stl', bytes: roundLatticeStl(20_000), baseline: randomCornersStl(20_000) },
  // 10^3 placements of 100 triangles: a fan-out that is still accepted.
  { file: 'hostile/fan-out.3mf', bytes: fanOutThreeMf(10, 3, 100), baseline: plainThreeMf(100, 1000) },
  {
    file: 'hostile/slicer-ranges.3mf',
    bytes: slicerRangesThreeMf(20_000, 20_000, 20),
    baseline: plainThreeMf(20_000, 20),
  },
  {
    file: 'hostile/long-polygon.obj',
    bytes: longPolygonObj(140_000),
    baseline: gridObj(longPolygonObj(140_000).length),
  },
];

export const seeds: readonly Seed[] = [...corpusSeeds, ...hostileSeeds];

const nameOf = (seed: Seed) => seed.file.split('/').pop()!;

/** Milliseconds of one load of `bytes`, whatever its outcome. */
function timeLoad(bytes: Uint8Array, name: string): number {
  const started = performance.now();
  try {
    loadMeshSync(bytes, name);
  } catch {
    // Only the time counts here.
  }
  return performance.now() - started;
}

function medianTime(bytes: Uint8Array, name: string, runs: number): number {
  const times = Array.from({ length: runs }, () => timeLoad(bytes, name)).sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

/**
 * A seed's reference time: its plain twin's read, or the seed's own where that is longer (the
 * long polygon costs more than a grid of its size by nature; the benchmark judges that shape
 * against its twin, the fuzz judges what a mutation adds). A floor made of a small plain file's
 * read keeps a seed read in microseconds (an empty file) from turning timer noise into a failure.
 */
function referenceMs(seed: Seed, runs: number): number {
  const name = nameOf(seed);
  const twin = medianTime(seed.baseline, name, runs);
  const own = seed.baseline === seed.bytes ? twin : medianTime(seed.bytes, name, runs);
  return Math.max(twin, own, floorMs);
}

/** Times of this machine, measured when the process starts, so the factor holds on any. */
const floorMs = medianTime(randomCornersStl(1_000), 'floor.stl', 9);
const baselineMs = seeds.map((seed) => {
  timeLoad(seed.baseline, nameOf(seed)); // warm-up
  return referenceMs(seed, 5);
});

/** What is wrong with a mesh the loader gave back, if anything. */
export function meshFault(mesh: Mesh): string | undefined {
  const { positions, indices, renderData } = mesh;
  const vertexCount = positions.length / 3;
  const triangleCount = indices.length / 3;
  if (triangleCount < 1 || triangleCount > drawableTriangleCount) return `${triangleCount} triangles`;
  if (vertexCount > 3 * triangleCount) return `${vertexCount} vertices for ${triangleCount} triangles`;
  for (let i = 0; i < positions.length; i++) {
    const value = positions[i]!;
    if (!(Math.abs(value) < coordinateLimit)) return `coordinate ${value} at ${i}`;
  }
  for (let t = 0; t < indices.length; t += 3) {
    const a = indices[t]!;
    const b = indices[t + 1]!;
    const c = indices[t + 2]!;
    if (a >= vertexCount || b >= vertexCount || c >= vertexCount)
      return `triangle ${t / 3} past the vertices`;
    if (a === b || b === c || a === c) return `triangle ${t / 3} repeats a corner`;
  }
  if (!renderData) return 'no render data';
  const refinedVertexCount = renderData.positions.length / 3;
  const refinedCount = renderData.indices.length / 3;
  if (!(renderData.radius >= 0.001 && Number.isFinite(renderData.radius)))
    return `radius ${renderData.radius}`;
  if (refinedCount < triangleCount || refinedCount > Math.max(200_000, triangleCount))
    return `${refinedCount} refined triangles for ${triangleCount}`;
  if (renderData.normals.length !== renderData.indices.length) return 'a normal per triangle is missing';
  for (let i = 0; i < renderData.positions.length; i++)
    if (!Number.isFinite(renderData.positions[i]!)) return `refined coordinate at ${i}`;
  for (let i = 0; i < renderData.indices.length; i++)
    if (renderData.indices[i]! >= refinedVertexCount) return `refined corner ${i} past the vertices`;
  for (let i = 0; i < renderData.normals.length; i++)
    if (!Number.isFinite(renderData.normals[i]!)) return `normal at ${i}`;
  const { shadow } = renderData;
  if (!(shadow.width >= 1 && shadow.width <= 256 && shadow.height >= 1 && shadow.height <= 256))
    return `shadow of ${shadow.width} × ${shadow.height}`;
  if (shadow.pixels.length !== shadow.width * shadow.height * 4) return 'shadow pixels of the wrong length';
  if (![shadow.originX, shadow.originY, shadow.pixelSize].every(Number.isFinite) || !(shadow.pixelSize > 0))
    return 'shadow placement not finite';
  return undefined;
}

/** Runs the loader's work once, checking what comes back. */
function check(bytes: Uint8Array, name: string): { kind: FuzzOutcome['kind']; detail: string } {
  try {
    const mesh = loadMeshSync(bytes, name);
    const fault = meshFault(mesh);
    if (fault) return { kind: 'fault', detail: `bad mesh: ${fault}` };
    return { kind: 'mesh', detail: `${mesh.triangleCount} triangles` };
  } catch (error) {
    // Every failure must be the readers' own: another error they only wrapped is a bug.
    if (
      error instanceof MeshException &&
      !(error.cause !== undefined && !(error.cause instanceof MeshException))
    )
      return { kind: 'exception', detail: `${error.failure}: ${error.message}` };
    const cause = error instanceof MeshException ? error.cause : error;
    return { kind: 'fault', detail: `not a mesh exception: ${String(cause)}` };
  }
}

export function runCase(task: FuzzTask): FuzzOutcome {
  const index = task.seed % seeds.length;
  const seed = seeds[index]!;
  const mutation = task.isUnmutated
    ? { bytes: seed.bytes, name: nameOf(seed), steps: ['unmutated'] }
    : mutateModelFile(
        task.seed,
        seed.bytes,
        nameOf(seed),
        seeds[(index * 7 + task.seed) % seeds.length]!.bytes,
      );
  const steps = ` [${mutation.steps.join('; ')}]`;
  const started = performance.now();
  const outcome = check(mutation.bytes, mutation.name);
  let ms = performance.now() - started;
  const growth = Math.max(1, mutation.bytes.length / Math.max(1, seed.baseline.length));
  let allowedMs = slowFactor * baselineMs[index]! * growth;
  // A first run can meet a collection or code not yet compiled, and a shared machine can be
  // busier now than when the reference was taken: the fastest of three counts, against the
  // reference measured again beside it.
  for (let run = 0; run < 2 && ms > allowedMs; run++) {
    ms = Math.min(ms, timeLoad(mutation.bytes, mutation.name));
    allowedMs = Math.max(allowedMs, slowFactor * referenceMs(seed, 3) * growth);
  }
  const file = seed.file;
  if (outcome.kind === 'fault')
    return { seed: task.seed, file, kind: 'fault', detail: outcome.detail + steps };
  if (ms > allowedMs)
    return {
      seed: task.seed,
      file,
      kind: 'fault',
      detail:
        `slow: ${ms.toFixed(1)} ms, over ${slowFactor}× the ${(allowedMs / slowFactor / growth).toFixed(2)} ms of its seed` +
        (growth > 1 ? ` times its growth of ${growth.toFixed(1)}` : '') +
        ` (${outcome.kind}: ${outcome.detail})${steps}`,
    };
  return { seed: task.seed, file, kind: outcome.kind, detail: outcome.detail + steps };
}

if (process.send) {
  process.on('message', (task: FuzzTask) => process.send!(runCase(task)));
  process.send({ ready: seeds.length, slowestReferenceMs: Math.max(...baselineMs) });
}
