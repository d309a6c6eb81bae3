// The browser side of bench/browserGoals.ts: 3MF reading against three's 3MFLoader, and the
// loader's worker, in Chromium. The meshes are generated here from the same seeds as in Node.
import { Box3, type BufferGeometry, type Mesh as ThreeMesh } from 'three';
import { ThreeMFLoader } from 'three/examples/jsm/loaders/3MFLoader.js';
import { MeshLoader } from '../../src/core/data/mesh/MeshLoader';
import { handleMeshLoadRequest } from '../../src/core/data/mesh/handleMeshLoadRequest';
import { ThreeMfParser } from '../../src/core/data/mesh/ThreeMfParser';
import { benchMeshes, toBinaryStl, toThreeMf } from '../generateMeshes';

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

Object.assign(window, { benchThreeMf, checkWorkerTransfer });
document.getElementById('status')!.textContent = 'ready';
