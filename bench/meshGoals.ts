// Goals of the model readers and the decimator against their peers, timed in this process.
import { unzipSync } from 'fflate';
import { MeshoptSimplifier } from 'meshoptimizer';
import { Box3, type BufferGeometry, type Group, type Mesh as ThreeMesh } from 'three';
import { OBJLoader } from 'three/examples/jsm/loaders/OBJLoader.js';
import { STLLoader } from 'three/examples/jsm/loaders/STLLoader.js';
import { Mesh } from '../src/core/domain/entities/mesh/Mesh';
import { MeshDecimator } from '../src/core/data/mesh/MeshDecimator';
import { ObjParser } from '../src/core/data/mesh/ObjParser';
import { StlParser } from '../src/core/data/mesh/StlParser';
import { ThreeMfParser } from '../src/core/data/mesh/ThreeMfParser';
import { MeshException } from '../src/core/domain/entities/mesh/MeshException';
import { loadMeshSync } from '../src/core/data/mesh/loadMeshSync';
import { parseMesh } from '../src/core/data/mesh/parseMesh';
import {
  collidingCellsMesh,
  collidingCornersStl,
  fanOutThreeMf,
  gridObj,
  longPolygonObj,
  plainThreeMf,
  randomCornersStl,
  roundLatticeStl,
  slicerRangesThreeMf,
} from '../src/core/data/mesh/testing/hostileModels';
import {
  type GeneratedMesh,
  benchMeshes,
  noisyTerrain,
  toAsciiStl,
  toBinaryStl,
  toObj,
  toThreeMf,
  toThreeMfModel,
} from './generateMeshes';
import {
  type BenchContext,
  type GoalLine,
  type GoalModule,
  checkLine,
  countLabel,
  sameWork,
  speedLine,
  timePairs,
} from './harness';

/**
 * The shape `sameWork` compares. Bounds run minX, minY, minZ, maxX, maxY, maxZ, as in
 * `GeneratedMesh`, and both converters below must keep that order.
 */
interface Outcome {
  triangleCount: number;
  bounds: readonly number[];
}

const ofMesh = (mesh: Mesh): Outcome => {
  const b = mesh.bounds;
  return { triangleCount: mesh.triangleCount, bounds: [b.minX, b.minY, b.minZ, b.maxX, b.maxY, b.maxZ] };
};

/**
 * Merges the peer's geometries into one outcome. An indexed geometry has three index entries per
 * triangle, an unindexed one three positions, so 1,500,000 unindexed positions count as 500,000
 * triangles.
 */
function ofGeometries(geometries: BufferGeometry[]): Outcome {
  const box = new Box3();
  let triangleCount = 0;
  for (const geometry of geometries) {
    geometry.computeBoundingBox();
    box.union(geometry.boundingBox!);
    triangleCount += (geometry.index ? geometry.index.count : geometry.attributes.position!.count) / 3;
  }
  return { triangleCount, bounds: [box.min.x, box.min.y, box.min.z, box.max.x, box.max.y, box.max.z] };
}

/**
 * OBJLoader returns a tree of objects, and `traverse` visits the group and all its descendants, so
 * meshes are found at any depth.
 */
function geometriesOf(group: Group): BufferGeometry[] {
  const found: BufferGeometry[] = [];
  group.traverse((node) => {
    if ((node as ThreeMesh).isMesh) found.push((node as ThreeMesh).geometry);
  });
  return found;
}

/**
 * A Uint8Array may be a window on a larger buffer, so only its own range is copied out. Callers do
 * this before timing starts, which keeps the copy out of the peer's time.
 */
const arrayBufferOf = (bytes: Uint8Array) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/**
 * Measures one mesh in four formats, one goal line each. The files are built outside the timed
 * callbacks, and every callback returns its outcome so that a fast but wrong read fails its goal.
 */
async function readerGoals(mesh: GeneratedMesh, context: BenchContext): Promise<GoalLine[]> {
  // Keeps the first word of the name and shortens the count: "terrain 500000" becomes "terrain
  // 500k".
  const label = `${mesh.name.split(' ')[0]} ${countLabel(mesh.triangleCount)}`;
  const lines: GoalLine[] = [];
  // The generator's own figures, needed for 3MF, where the peer yields no mesh to compare with.
  const expected: Outcome = { triangleCount: mesh.triangleCount, bounds: mesh.bounds };

  {
    const bytes = toAsciiStl(mesh);
    const buffer = arrayBufferOf(bytes);
    context.log(`ASCII STL ${label}: ${(bytes.length / 1e6).toFixed(0)} MB`);
    const times = await timePairs(
      context.rounds,
      () => ofMesh(StlParser.parse(bytes)),
      () => ofGeometries([new STLLoader().parse(buffer)]),
    );
    lines.push(
      speedLine(
        `ASCII STL ${label}, ours vs three's STLLoader`,
        times,
        { kind: 'faster', factor: 1.7 },
        context,
        sameWork(times.ourResult, times.peerResult),
      ),
    );
  }
  {
    const bytes = toObj(mesh);
    context.log(`OBJ ${label}: ${(bytes.length / 1e6).toFixed(0)} MB`);
    // OBJLoader takes a string and our parser takes bytes, so the decoding is part of the peer's
    // timed work.
    const times = await timePairs(
      context.rounds,
      () => ofMesh(ObjParser.parse(bytes)),
      () => ofGeometries(geometriesOf(new OBJLoader().parse(new TextDecoder().decode(bytes)))),
    );
    lines.push(
      speedLine(
        `OBJ ${label}, ours vs TextDecoder + three's OBJLoader`,
        times,
        { kind: 'faster', factor: 5 },
        context,
        sameWork(times.ourResult, times.peerResult),
      ),
    );
  }
  {
    const bytes = toBinaryStl(mesh);
    const buffer = arrayBufferOf(bytes);
    context.log(`binary STL ${label}: ${(bytes.length / 1e6).toFixed(0)} MB`);
    const times = await timePairs(
      context.rounds,
      () => ofMesh(StlParser.parse(bytes)),
      () => ofGeometries([new STLLoader().parse(buffer)]),
    );
    // STLLoader does not weld, so equal triangle counts and bounds say nothing about welding. This
    // extra untimed parse checks it: a 500 x 500 terrain must fall from 1,500,000 corners to
    // 251,001 vertices.
    const welded = StlParser.parse(bytes);
    const weldMismatch =
      welded.vertexCount === mesh.positions.length / 3
        ? undefined
        : `${welded.vertexCount} vertices after welding, ${mesh.positions.length / 3} in the mesh`;
    lines.push(
      speedLine(
        `binary STL ${label} welded, ours vs three's unwelded STLLoader`,
        times,
        { kind: 'atMost', factor: 2.5 },
        context,
        sameWork(times.ourResult, times.peerResult) ?? weldMismatch,
      ),
    );
  }
  {
    const bytes = toThreeMf(mesh);
    // The peer here only unzips. Its byte count is checked against the uncompressed model, and a
    // missing entry counts as 0 and so fails the goal.
    const modelLength = toThreeMfModel(mesh).length;
    context.log(`3MF ${label}: ${(bytes.length / 1e6).toFixed(0)} MB`);
    const times = await timePairs(
      context.rounds,
      () => ofMesh(ThreeMfParser.parse(bytes)),
      () => unzipSync(bytes)['3D/3dmodel.model']?.length ?? 0,
    );
    const peerMismatch =
      times.peerResult === modelLength
        ? undefined
        : `unzipSync gave ${times.peerResult} model bytes, not ${modelLength}`;
    // Our outcome is held against the generated mesh rather than the peer's result. Being an
    // `atMost` goal, its limit of 2.6 widens to 3.25 in the quick run.
    lines.push(
      speedLine(
        `3MF ${label}, ours vs fflate's unzipSync`,
        times,
        { kind: 'atMost', factor: 2.6 },
        context,
        sameWork(times.ourResult, expected) ?? peerMismatch,
      ),
    );
  }
  return lines;
}

async function decimatorGoals(generated: GeneratedMesh, context: BenchContext): Promise<GoalLine[]> {
  const label = `${generated.name.split(' ')[0]} ${countLabel(generated.triangleCount)}`;
  const mesh = new Mesh(generated.positions, generated.indices);
  // meshoptimizer takes its target in indices, not triangles: 150,000 triangles are 450,000
  // indices.
  const target = 150_000 * 3;
  context.log(`decimation ${label}`);
  let passes = 0;
  // A separate untimed run counts the passes, so the callback plays no part in the timed runs
  // below.
  const ours = MeshDecimator.decimate(mesh, { onPass: () => passes++ });
  const count = ours.triangleCount;
  // The lower limit is 85 % of the budget, so a result that throws away far more detail than
  // needed fails too. The quick run does not relax this check.
  const lines = [
    checkLine(
      `decimation ${label} to the drawable budget`,
      count >= 127_500 && count <= 150_000 && passes <= 3,
      `${count} triangles in ${passes} clustering passes (goal 127,500–150,000 in at most 3)`,
    ),
  ];
  // The two algorithms need not reach the same count, so `sameWork` would not fit. Each side must
  // only return something and stay within the budget.
  const withinBudget = (n: number, who: string) =>
    n > 0 && n <= 150_000 ? undefined : `${who} gave ${n} triangles`;
  // The 3 is the stride in floats. The error limit of 1 is relative to the mesh's extent, so in
  // practice the index target governs. Should `simplify` stop above that target, the line fails
  // with the count it gave.
  const simplified = await timePairs(
    context.rounds,
    () => MeshDecimator.decimate(mesh).triangleCount,
    () => MeshoptSimplifier.simplify(generated.indices, generated.positions, 3, target, 1)[0].length / 3,
  );
  lines.push(
    speedLine(
      `decimation ${label}, ours vs meshoptimizer's simplify to 150k`,
      simplified,
      { kind: 'faster', factor: 3 },
      context,
      withinBudget(simplified.ourResult, 'ours') ?? withinBudget(simplified.peerResult, 'simplify'),
    ),
  );
  // The same comparison against the faster, topology-ignoring simplifier, hence a limit on how
  // much slower ours may be. The `null` means that no vertices are locked.
  const sloppy = await timePairs(
    context.rounds,
    () => MeshDecimator.decimate(mesh).triangleCount,
    () =>
      MeshoptSimplifier.simplifySloppy(generated.indices, generated.positions, 3, null, target, 1)[0].length /
      3,
  );
  lines.push(
    speedLine(
      `decimation ${label}, ours vs meshoptimizer's simplifySloppy`,
      sloppy,
      { kind: 'atMost', factor: 3 },
      context,
      withinBudget(sloppy.ourResult, 'ours') ?? withinBudget(sloppy.peerResult, 'simplifySloppy'),
    ),
  );
  return lines;
}

/** What `read` made of a file, for the report: its triangle count or its failure kind. */
function outcomeOf(read: () => Mesh): string {
  try {
    return `${read().triangleCount} triangles`;
  } catch (error) {
    // A refusal is a result here: its kind becomes the outcome, so the time it took can be
    // compared. Any other error is rethrown and ends the run.
    if (error instanceof MeshException) return error.failure;
    throw error;
  }
}

/**
 * Hand-made files shaped to cost far more than their size suggests, each against a plain file
 * of about its size and work, read the same way in the same run.
 */
async function hostileGoals(context: BenchContext): Promise<GoalLine[]> {
  const lines: GoalLine[] = [];
  // The hostile file takes the place of "ours" and the plain one that of "peer", so the ratio is
  // hostile time over plain time. With a factor of 3, a plain read of 10 ms allows the hostile one
  // 30 ms.
  const pair = async (
    label: string,
    hostile: { bytes: Uint8Array; name: string },
    plain: { bytes: Uint8Array; name: string },
    factor: number,
    read: (bytes: Uint8Array, name: string) => string,
    expected?: string,
  ) => {
    context.log(
      `${label}: ${(hostile.bytes.length / 1e3).toFixed(0)} kB vs ${(plain.bytes.length / 1e3).toFixed(0)} kB`,
    );
    const times = await timePairs(
      context.rounds,
      () => read(hostile.bytes, hostile.name),
      () => read(plain.bytes, plain.name),
    );
    // Checked only where the caller names an outcome. Without this, a file that should be refused
    // could pass on speed alone.
    const unexpected =
      expected !== undefined && times.ourResult !== expected
        ? `it gave ${times.ourResult}, not ${expected}`
        : undefined;
    lines.push(speedLine(label, times, { kind: 'atMost', factor }, context, unexpected));
  };
  const weld = (bytes: Uint8Array) => `${StlParser.parse(bytes).triangleCount} triangles`;
  const triangles = 100_000;
  // Shared by both welding pairs, so they are measured against the same baseline.
  const random = { bytes: randomCornersStl(triangles), name: 'random.stl' };
  await pair(
    `STL welding, ${triangles / 1000}k triangles whose corners share one value of a fixed hash, vs random corners`,
    { bytes: collidingCornersStl(triangles), name: 'crafted.stl' },
    random,
    3,
    weld,
  );
  await pair(
    `STL welding, ${triangles / 1000}k triangles of round numbers that differ only in their high bits, vs random corners`,
    { bytes: roundLatticeStl(triangles), name: 'round.stl' },
    random,
    3,
    weld,
  );
  // `parse` stops after reading, while `load` goes through `loadMeshSync`. Both turn a
  // MeshException into text through `outcomeOf`.
  const parse = (bytes: Uint8Array, name: string) => outcomeOf(() => parseMesh(bytes, name));
  const load = (bytes: Uint8Array, name: string) => outcomeOf(() => loadMeshSync(bytes, name));
  // The label's figure is 30 x 30 x 30 x 5000 = 135,000,000 triangles from a small file. The
  // refusal itself is timed, and it must be `tooLarge`.
  await pair(
    '3MF fan-out to 135M placed triangles, refused, vs a plain package of its size',
    { bytes: fanOutThreeMf(30, 3, 5000), name: 'fan-out.3mf' },
    { bytes: plainThreeMf(5000), name: 'plain.3mf' },
    3,
    parse,
    'tooLarge',
  );
  // Both packages get the same 40,000 and 20, so the ranges, 400,000 in all, are what the ratio
  // measures.
  await pair(
    '3MF of 20 items with 20,000 slicer ranges each, vs the same items without ranges',
    { bytes: slicerRangesThreeMf(40_000, 20_000, 20), name: 'ranges.3mf' },
    { bytes: plainThreeMf(40_000, 20), name: 'plain.3mf' },
    3,
    parse,
  );
  const crafted = collidingCellsMesh(160_000);
  const plainCells = collidingCellsMesh(160_000, true);
  // Returns the function that `timePairs` calls again and again. Each call builds its Mesh anew,
  // so both sides pay for construction as well as decimation.
  const decimated = (mesh: { positions: Float32Array; indices: Uint32Array }) => () =>
    `${MeshDecimator.decimate(new Mesh(mesh.positions, mesh.indices)).triangleCount > 0}`;
  context.log('decimation of 160k triangles over cells chosen to collide under a fixed hash');
  // Calls `speedLine` directly because `pair` works on file bytes, and these inputs are already
  // meshes.
  lines.push(
    speedLine(
      'decimation of 160k triangles over cells whose blocks share one value of a fixed hash, vs random cells',
      await timePairs(context.rounds, decimated(crafted), decimated(plainCells)),
      { kind: 'atMost', factor: 3 },
      context,
      undefined,
    ),
  );
  // Built first because its byte length sets the size of the plain grid file it is compared with.
  const polygon = longPolygonObj(140_000);
  await pair(
    'OBJ polygon of 140,000 corners round four vertices, read and prepared, vs a plain OBJ of its size',
    { bytes: polygon, name: 'polygon.obj' },
    { bytes: gridObj(polygon.length), name: 'grid.obj' },
    20,
    load,
  );
  return lines;
}

export const meshGoals: GoalModule = {
  name: 'model readers and decimator',
  async run(context) {
    // The simplifier is a WebAssembly module that must finish loading before `decimatorGoals` may
    // call it.
    await MeshoptSimplifier.ready;
    const lines: GoalLine[] = await hostileGoals(context);
    // Everything is awaited in turn, since overlapping measurements would distort each other's
    // times. Each size yields 14 lines: two meshes with four reader and three decimator goals
    // each.
    for (const size of context.sizes) {
      for (const mesh of benchMeshes(size)) {
        lines.push(...(await readerGoals(mesh, context)));
        lines.push(...(await decimatorGoals(mesh, context)));
      }
    }
    // The full run adds a decimation of 1000 x 1000 cells, or 2M triangles, whatever `sizes`
    // holds. The readers are not measured on this mesh.
    if (!context.isQuick) lines.push(...(await decimatorGoals(noisyTerrain(1000, 1000), context)));
    return lines;
  },
};
