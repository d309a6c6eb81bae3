// The browser side of bench/browserGoals.ts: 3MF reading against three's 3MFLoader, and the
// loader's worker, in Chromium. The meshes are generated here from the same seeds as in Node.
import { Box3, type BufferGeometry, type Mesh as ThreeMesh } from 'three';
import { ThreeMFLoader } from 'three/examples/jsm/loaders/3MFLoader.js';
import { MeshLoader } from '../../src/core/data/mesh/MeshLoader';
import { handleMeshLoadRequest } from '../../src/core/data/mesh/handleMeshLoadRequest';
import { ThreeMfParser } from '../../src/core/data/mesh/ThreeMfParser';
import { ContactShadow } from '../../src/core/presentation/widgets/model_viewer/ContactShadow';
import { RenderMesh } from '../../src/core/presentation/widgets/model_viewer/RenderMesh';
import { benchMeshes, toBinaryStl, toThreeMf } from '../generateMeshes';
import { windowMarkPrefix } from '../mainThreadTasks';

export interface Outcome {
  triangleCount: number;
  bounds: number[];
}

export interface PairTimesInPage {
  name: string;
  triangleCount: number;
  ours: number[];
  peer: number[];
  ourResult: Outcome;
  peerResult: Outcome;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function timed<T>(run: () => T): { ms: number; result: T } {
  collect();
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
}

function ours(bytes: Uint8Array): Outcome {
  const mesh = ThreeMfParser.parse(bytes);
  const b = mesh.bounds;
  return { triangleCount: mesh.triangleCount, bounds: [b.minX, b.minY, b.minZ, b.maxX, b.maxY, b.maxZ] };
}

function peer(buffer: ArrayBuffer): Outcome {
  const group = new ThreeMFLoader().parse(buffer);
  group.updateMatrixWorld(true);
  let triangleCount = 0;
  group.traverse((node) => {
    if (!(node as ThreeMesh).isMesh) return;
    const geometry = (node as ThreeMesh).geometry as BufferGeometry;
    triangleCount += (geometry.index ? geometry.index.count : geometry.attributes.position!.count) / 3;
  });
  const box = new Box3().setFromObject(group);
  return { triangleCount, bounds: [box.min.x, box.min.y, box.min.z, box.max.x, box.max.y, box.max.z] };
}

async function benchThreeMf(
  triangleCount: number,
  rounds: number,
  meshCount: number,
): Promise<PairTimesInPage[]> {
  const results: PairTimesInPage[] = [];
  for (const mesh of benchMeshes(triangleCount).slice(0, meshCount)) {
    const bytes = toThreeMf(mesh);
    const buffer = bytes.slice().buffer;
    // Ours warms up once; three's loader takes seconds a run and is timed from its first.
    let ourResult = ours(bytes);
    let peerResult: Outcome = { triangleCount: 0, bounds: [] };
    const oursMs: number[] = [];
    const peerMs: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['ours', 'peer'] : ['peer', 'ours'];
      for (const who of order) {
        if (who === 'ours') {
          const run = timed(() => ours(bytes));
          oursMs.push(run.ms);
          ourResult = run.result;
        } else {
          const run = timed(() => peer(buffer));
          peerMs.push(run.ms);
          peerResult = run.result;
        }
        // Let the page breathe between runs so that timers and collection catch up.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    results.push({
      name: mesh.name,
      triangleCount: mesh.triangleCount,
      ours: oursMs,
      peer: peerMs,
      ourResult,
      peerResult,
    });
  }
  return results;
}

/** Whether the bytes and the mesh arrays move between the page and the worker by transfer. */
async function checkWorkerTransfer(): Promise<{
  isInputDetached: boolean;
  isOutputDetached: boolean;
  triangleCount: number;
}> {
  const [terrain] = benchMeshes(20_000);
  const bytes = toBinaryStl(terrain!);
  const loading = MeshLoader.load(bytes, 'terrain.stl');
  const isInputDetached = bytes.byteLength === 0;
  const mesh = await loading;
  // The worker's side: its answer is posted with the arrays' buffers in the transfer list.
  const file = toBinaryStl(terrain!);
  const { response, transfer } = handleMeshLoadRequest({
    buffer: file.buffer as ArrayBuffer,
    byteOffset: 0,
    byteLength: file.byteLength,
    name: 'terrain.stl',
  });
  const channel = new MessageChannel();
  channel.port1.postMessage(response, transfer);
  channel.port1.close();
  channel.port2.close();
  const isOutputDetached =
    response.ok && response.positions.byteLength === 0 && response.indices.byteLength === 0;
  return { isInputDetached, isOutputDetached, triangleCount: mesh.triangleCount };
}

export interface PreparationRound {
  /** The round's two windows, as marked for the trace: `${windowMarkPrefix}${id}:start` and `:end`. */
  preparingWindow: string;
  idleWindow: string;
  /** The longest gap between the probe's ticks while the model was loaded and prepared. */
  preparingGapMs: number;
  /** The same for as long again with the page idle. */
  idleGapMs: number;
  /** How long the load and preparation took. */
  loadMs: number;
  triangleCount: number;
}

/**
 * Measures the page's longest gap while `run` runs: a probe posts itself a message after
 * each message, so any task between two of its ticks shows as the gap between them. The
 * window is also marked for the trace (see bench/mainThreadTasks.ts), which times the same
 * tasks on the thread's CPU clock.
 */
async function longestTaskDuring(windowId: string, run: () => Promise<unknown>): Promise<number> {
  const channel = new MessageChannel();
  performance.mark(`${windowMarkPrefix}${windowId}:start`);
  let last = performance.now();
  let longest = 0;
  let isRunning = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (isRunning) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  try {
    await run();
  } finally {
    isRunning = false;
    // One more tick, so that a task just before the end counts too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    channel.port1.close();
  }
  const gap = Math.max(longest, performance.now() - last);
  performance.mark(`${windowMarkPrefix}${windowId}:end`);
  return gap;
}

/** What the preparation rounds keep between calls: the file, and the last load's length. */
const preparation: { triangleCount: number; file?: Uint8Array; lastLoadMs: number } = {
  triangleCount: 0,
  lastLoadMs: 0,
};

/**
 * Rounds `firstRound` … `firstRound + count - 1` of the page's longest task while a model of
 * `triangleCount` triangles is loaded and prepared for the viewer (the loader's worker, then
 * the render data and shadow the viewer takes), against the page idle for as long, in
 * alternating order. Called again with later rounds, it goes on where it stopped.
 */
async function measurePreparation(
  triangleCount: number,
  firstRound: number,
  count: number,
): Promise<PreparationRound[]> {
  if (!preparation.file || preparation.triangleCount !== triangleCount) {
    const [terrain] = benchMeshes(triangleCount);
    preparation.file = toBinaryStl(terrain!);
    preparation.triangleCount = triangleCount;
    preparation.lastLoadMs = 0;
  }
  const file = preparation.file;
  const prepare = async (windowId: string) => {
    // A fresh copy each time, made before the measurement: the load moves its bytes away.
    const bytes = file.slice();
    // As the app does, the loader's worker starts while the file is on its way; the pause
    // stands for the download.
    const loader = MeshLoader.startWorker();
    // The copy is the bench's stand-in for the download, not the load's work: the collection
    // its 50 MB set off would otherwise sweep in the window. Both sides collect here.
    collect();
    await new Promise((resolve) => setTimeout(resolve, 50));
    let triangles = 0;
    let loadMs = 0;
    const longest = await longestTaskDuring(windowId, async () => {
      const started = performance.now();
      const mesh = await loader.load(bytes, 'terrain.stl');
      const render = new RenderMesh(mesh);
      new ContactShadow(render.data.shadow).dispose();
      triangles = render.triangleCount;
      loadMs = performance.now() - started;
    });
    preparation.lastLoadMs = loadMs;
    return { longest, loadMs, triangles };
  };
  const idle = async (windowId: string, ms: number) => {
    // The same pause before the window as a load has: a load's aftermath (its worker ending,
    // the collection of its arrays) would otherwise fall into the idle window that follows it.
    collect();
    await new Promise((resolve) => setTimeout(resolve, 50));
    return longestTaskDuring(windowId, () => new Promise((resolve) => setTimeout(resolve, ms)));
  };
  // Warm-up: the worker's modules load and compile once.
  if (preparation.lastLoadMs === 0) await prepare('warm-up');
  const results: PreparationRound[] = [];
  for (let round = firstRound; round < firstRound + count; round++) {
    const preparingWindow = `preparing ${round}`;
    const idleWindow = `idle ${round}`;
    let idleGapMs: number;
    let loaded: Awaited<ReturnType<typeof prepare>>;
    if (round % 2 === 0) {
      loaded = await prepare(preparingWindow);
      idleGapMs = await idle(idleWindow, loaded.loadMs);
    } else {
      idleGapMs = await idle(idleWindow, preparation.lastLoadMs);
      loaded = await prepare(preparingWindow);
    }
    results.push({
      preparingWindow,
      idleWindow,
      preparingGapMs: loaded.longest,
      idleGapMs,
      loadMs: loaded.loadMs,
      triangleCount: loaded.triangles,
    });
  }
  return results;
}

Object.assign(window, { benchThreeMf, checkWorkerTransfer, measurePreparation });
document.getElementById('status')!.textContent = 'ready';
