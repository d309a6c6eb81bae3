// A development page for the mesh loader: it makes a large binary STL in the page, loads it
// through the loader's worker while an animation keeps painting, and reports the longest gap
// between frames. Used by e2e/meshLoading.spec.ts; it is not part of the app's build.
//
//   /mesh-lab.html?triangles=<count, default 1,000,000>
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MeshException } from '../core/domain/entities/mesh/MeshException';
import { MeshLoader } from '../core/data/mesh/MeshLoader';

/** What the browser test reads back. */
interface LabResult {
  triangleCount: number;
  fileTriangleCount: number;
  loadMs: number;
  frameCount: number;
  longestFrameGapMs: number;
  workerNames: string[];
  failure?: string;
}

const query = new URLSearchParams(location.search);
const requestedTriangles = Number(query.get('triangles') ?? 1_000_000);

// Notes the name of every worker the page starts, to show that the load ran on one.
const workerNames: string[] = [];
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    workerNames.push(options?.name ?? '');
  }
};

/** A binary STL of a wavy height field with `triangleCount` triangles (rounded to a square grid). */
function terrainStl(triangleCount: number): { bytes: Uint8Array; triangleCount: number } {
  const side = Math.max(1, Math.round(Math.sqrt(triangleCount / 2)));
  const count = side * side * 2;
  const bytes = new Uint8Array(84 + 50 * count);
  const view = new DataView(bytes.buffer);
  view.setUint32(80, count, true);
  const height = (x: number, y: number) => 5 * Math.sin(x * 0.05) * Math.cos(y * 0.04);
  let offset = 84;
  const corner = (x: number, y: number) => {
    view.setFloat32(offset, x * 0.2, true);
    view.setFloat32(offset + 4, y * 0.2, true);
    view.setFloat32(offset + 8, height(x, y), true);
    offset += 12;
  };
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      offset += 12;
      corner(x, y);
      corner(x + 1, y);
      corner(x + 1, y + 1);
      offset += 2;
      offset += 12;
      corner(x, y);
      corner(x + 1, y + 1);
      corner(x, y + 1);
      offset += 2;
    }
  return { bytes, triangleCount: count };
}

function MeshLab() {
  const [status, setStatus] = useState('idle');
  const [result, setResult] = useState<LabResult | undefined>();
  const spinner = useRef<HTMLDivElement>(null);

  // The animation the load must not stall: turned a little on every frame.
  useEffect(() => {
    let frame = 0;
    let angle = 0;
    const tick = () => {
      angle = (angle + 4) % 360;
      if (spinner.current) spinner.current.style.transform = `rotate(${angle}deg)`;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const load = async () => {
    setStatus('making the file');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const file = terrainStl(requestedTriangles);
    setStatus('loading');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    let last = performance.now();
    let longest = 0;
    let frames = 0;
    let isLoading = true;
    const watch = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      frames++;
      if (isLoading) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    const start = performance.now();
    const done: LabResult = {
      triangleCount: 0,
      fileTriangleCount: file.triangleCount,
      loadMs: 0,
      frameCount: 0,
      longestFrameGapMs: 0,
      workerNames,
    };
    try {
      const mesh = await MeshLoader.load(file.bytes, 'terrain.stl');
      done.triangleCount = mesh.triangleCount;
    } catch (error) {
      done.failure = error instanceof MeshException ? error.toString() : String(error);
    }
    done.loadMs = performance.now() - start;
    // One more frame after the answer, so that a stall while taking it in counts too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    isLoading = false;
    done.frameCount = frames;
    done.longestFrameGapMs = Math.max(longest, performance.now() - last);
    setResult(done);
    setStatus('done');
  };

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Mesh lab</h1>
      <button type="button" onClick={() => void load()} disabled={status !== 'idle'}>
        Load {requestedTriangles.toLocaleString('en')} triangles
      </button>
      <div
        ref={spinner}
        style={{ width: 48, height: 48, margin: 16, background: '#0A2540', borderRadius: 8 }}
        aria-hidden="true"
      />
      <p data-testid="status">{status}</p>
      {result && <pre data-testid="result">{JSON.stringify(result)}</pre>}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MeshLab />
  </StrictMode>,
);
