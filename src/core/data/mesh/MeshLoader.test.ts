/*
 * Drives the mesh loader and its request handler without a real thread. A fake Worker class takes
 * the place of the global one, records each instance in a shared static list and answers a posted
 * request a few milliseconds later by running the real handler. Both directions go through
 * structured cloning with a transfer list, so buffers detach as they would between threads. The
 * last group calls the handler directly, to look at parsing and decimation apart from the
 * messaging. The static list has to be emptied before each test that looks workers up in it by
 * index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../domain/entities/mesh/Mesh';
import { MeshException } from '../../domain/entities/mesh/MeshException';
import { prepareMeshRenderData } from '../../domain/entities/mesh/render/prepareMeshRenderData';
import { MeshLoader } from './MeshLoader';
import type { MeshLoadRequest, MeshLoadResponse } from './MeshLoadMessages';
import type { MeshLoadWorker } from './MeshLoadWorker';
import { handleMeshLoadRequest } from './handleMeshLoadRequest';
import { binaryStl, type StlTriangle } from './testing/binaryStl';
import { gridMesh } from './testing/gridMesh';

/** Runs the worker's handler in this thread, moving buffers with structured cloning as a worker would. */
class FakeWorker {
  /**
   * Shared by the instances, since the loader creates its workers itself and a test has no other
   * way to reach them. Left uncleared, `started[0]` would be a worker of an earlier test.
   */
  static started: FakeWorker[] = [];
  onmessage: ((event: MessageEvent<MeshLoadResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  isTerminated = false;
  /**
   * Holds the handler's own buffers, not the clones, so that a test can see afterwards whether
   * they were detached.
   */
  answerTransfer: Transferable[] = [];

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.started.push(this);
  }

  /**
   * Cloning happens at once and the answer comes from a timer. The sender's buffers are thus
   * detached as soon as this returns, while a test still has time to abort, terminate or raise an
   * error before the answer.
   */
  postMessage(message: MeshLoadRequest, transfer: Transferable[]): void {
    const received = structuredClone(message, { transfer });
    setTimeout(() => {
      // A terminated worker must stay silent. Without this check an aborted load would still get
      // its answer.
      if (this.isTerminated) return;
      const { response, transfer: back } = handleMeshLoadRequest(received);
      this.answerTransfer = back;
      // The transfer empties the buffers listed in `answerTransfer`: each has a byteLength of 0
      // after this line.
      const data = structuredClone(response, { transfer: back });
      this.onmessage?.({ data } as MessageEvent<MeshLoadResponse>);
    }, 5);
  }

  terminate(): void {
    this.isTerminated = true;
  }
}

/**
 * Triangle i has its corners at x = i and i + 1, so no two triangles coincide and none is
 * degenerate. The mesh read back therefore has exactly `triangleCount` triangles.
 */
function stlOf(triangleCount: number): Uint8Array {
  const triangles = Array.from(
    { length: triangleCount },
    (_, i) =>
      [
        [i, 0, 0],
        [i + 1, 0, 0],
        [i, 1, 0],
      ] as const,
  );
  return binaryStl(triangles);
}

describe('MeshLoader.load', () => {
  beforeEach(() => {
    FakeWorker.started = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads on a worker named MeshLoader, moving the bytes, the mesh and its render data by transfer', async () => {
    const bytes = stlOf(3);
    const mesh = await MeshLoader.load(bytes, 'three.stl');
    expect(mesh).toBeInstanceOf(Mesh);
    expect(mesh.triangleCount).toBe(3);
    // A view on a detached buffer reports length 0, which shows that the caller's bytes were moved
    // and not copied.
    expect(bytes.byteLength).toBe(0);
    const [worker] = FakeWorker.started;
    expect(worker?.options).toEqual({ type: 'module', name: 'MeshLoader' });
    expect(worker?.url.pathname).toMatch(/meshLoader\.worker\.ts$/);
    // Mesh, refined mesh, normals, shadow and the eight frame buffers: every buffer moved, none copied.
    expect(worker?.answerTransfer).toHaveLength(14);
    expect(worker?.answerTransfer.every((buffer) => (buffer as ArrayBuffer).byteLength === 0)).toBe(true);
    expect(worker?.isTerminated).toBe(true);
    // What the page would have built itself.
    // (Compared as plain numbers: the cloned arrays come from another realm.)
    const own = prepareMeshRenderData(new Mesh(mesh.positions, mesh.indices));
    // The assertion is for the type only. If the render data had not come with the mesh, the next
    // line would throw.
    const data = mesh.renderData!;
    expect(data.radius).toBe(own.radius);
    for (const key of ['positions', 'indices', 'normals'] as const)
      expect([...data[key]]).toEqual([...own[key]]);
    expect([...data.shadow.pixels]).toEqual([...own.shadow.pixels]);
    expect(mesh.bounds).toEqual(new Mesh(mesh.positions, mesh.indices).bounds);
    // The frame buffers came sized for the refined mesh, for the page's first view of it.
    const frame = data.spareFrameBuffers?.take(own.positions.length / 3, own.indices.length / 3);
    // There are three indices per triangle, so twice the index count is six numbers per triangle.
    // Had the buffers been sized for the smaller unrefined mesh, this length would not match.
    expect(frame?.drawPositions).toHaveLength(own.indices.length * 2);
  });

  it.each([
    [0, 'empty'],
    [262_144_001, 'tooLarge'],
  ])('fails %d bytes before any worker starts', async (length, failure) => {
    // A plain ArrayBuffer is the other input type `load` accepts. Its contents don't matter here,
    // as the length check runs before a worker is constructed.
    await expect(MeshLoader.load(new ArrayBuffer(length), 'x.stl')).rejects.toMatchObject({ failure });
    expect(FakeWorker.started).toHaveLength(0);
  });

  it('passes the reader failure on unchanged', async () => {
    // Catching the rejection as a value lets the class and the fields be checked on one error. The
    // class matters because structured cloning does not keep a custom class: the exception has to
    // be built again on this side.
    const error = await MeshLoader.load(new TextEncoder().encode('hello'), 'notes').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MeshException);
    expect(error).toMatchObject({ failure: 'unsupported', message: 'Not STL, OBJ or 3MF' });
  });

  it('stops the worker of a superseded load', async () => {
    const controller = new AbortController();
    const loading = MeshLoader.load(stlOf(3), 'a.stl', { signal: controller.signal });
    // The signal is not yet aborted when `load` checks it, so a worker has been started by now.
    // The abort comes before the 5 ms timer, and without a reason it rejects with the standard
    // AbortError.
    controller.abort();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    expect(FakeWorker.started[0]?.isTerminated).toBe(true);
  });

  it.each([
    // the error event's message, failure, log message
    ['boom', 'unreadable', 'The loader stopped: boom'],
    // What a browser fires when the script could not be fetched: nothing about the file.
    ['', 'unavailable', 'The loader could not start: its script did not load'],
  ])('reports a worker that dies with %j as %s', async (text, failure, message) => {
    const loading = MeshLoader.load(stlOf(1), 'a.stl');
    // Terminating first makes the timer drop its answer, which leaves the error event as the one
    // outcome the load can report.
    FakeWorker.started[0]!.terminate();
    FakeWorker.started[0]!.onerror?.({ message: text, preventDefault: () => {} } as ErrorEvent);
    await expect(loading).rejects.toMatchObject({ failure, message });
  });

  it('reports a worker that cannot be made as unavailable, so it can be tried again', async () => {
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * This throws synchronously, inside `new MeshLoadWorker()`, which `MeshLoader.load` calls
         * outside its try block. The worker wrapper must keep the error and reject from its own
         * `load`. If it let the error escape, `load` would throw instead of returning a promise
         * and `rejects` would never run.
         */
        constructor() {
          throw new DOMException('Workers are not allowed here', 'SecurityError');
        }
      },
    );
    await expect(MeshLoader.load(stlOf(1), 'a.stl')).rejects.toMatchObject({
      failure: 'unavailable',
      message: expect.stringMatching(/^The loader could not start: .*Workers are not allowed here/),
    });
  });
});

describe('MeshLoader.startWorker', () => {
  beforeEach(() => {
    FakeWorker.started = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts the worker before the bytes come, and reads them on it', async () => {
    const loader = MeshLoader.startWorker();
    expect(FakeWorker.started).toHaveLength(1);
    const mesh = await loader.load(stlOf(2), 'two.stl');
    expect(mesh.triangleCount).toBe(2);
    // Still one, so `load` used the worker that was already started instead of making another.
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0]?.isTerminated).toBe(true);
  });

  // Each row uses a fresh loader in its own way and names the failure expected, or undefined where
  // there is no promise to check. Whatever the row does, exactly one worker must have been started
  // and it must be terminated at the end.
  it.each([
    [
      'a file that will not come',
      (loader: MeshLoadWorker): Promise<Mesh> | undefined => {
        loader.dispose();
        return undefined;
      },
      undefined,
    ],
    ['empty bytes', (loader: MeshLoadWorker) => loader.load(new Uint8Array(), 'a.stl'), 'empty'],
    [
      'a worker that failed before its file',
      (loader: MeshLoadWorker) => {
        // Whatever it says: before its file a worker only starts up.
        FakeWorker.started[0]!.onerror?.({ message: 'no script', preventDefault: () => {} } as ErrorEvent);
        return loader.load(stlOf(1), 'a.stl');
      },
      'unavailable',
    ],
    [
      'a second file',
      async (loader: MeshLoadWorker) => {
        // The first load succeeds and uses the worker up. The second must then reject, and the
        // count of started workers checked below shows that no replacement is made for it.
        await loader.load(stlOf(1), 'a.stl');
        return loader.load(stlOf(1), 'b.stl');
      },
      'unreadable',
    ],
  ] as const)('ends its worker for %s', async (_, use, failure) => {
    const loader = MeshLoader.startWorker();
    const outcome = use(loader);
    if (failure) await expect(outcome).rejects.toMatchObject({ failure });
    expect(FakeWorker.started).toHaveLength(1);
    expect(FakeWorker.started[0]?.isTerminated).toBe(true);
  });
});

describe('handleMeshLoadRequest', () => {
  // Passes the whole underlying buffer with the view's offset and length, because a Uint8Array may
  // cover just a part of its buffer.
  const request = (bytes: Uint8Array, name: string): MeshLoadRequest => ({
    buffer: bytes.buffer as ArrayBuffer,
    byteOffset: bytes.byteOffset,
    byteLength: bytes.byteLength,
    name,
  });

  it('decimates what is over the drawable budget', () => {
    const grid = gridMesh(300, 260);
    // Position of corner k of the triangle whose indices start at t: the index is multiplied by 3,
    // as positions hold x, y and z in a row.
    const corner = (t: number, k: number) => {
      const v = grid.indices[t + k]! * 3;
      return [grid.positions[v]!, grid.positions[v + 1]!, grid.positions[v + 2]!] as const;
    };
    // STL has no shared vertices, so the grid's triangles are written out corner by corner and the
    // parser has to weld them again.
    const triangles: StlTriangle[] = [];
    for (let t = 0; t < grid.indices.length; t += 3)
      triangles.push([corner(t, 0), corner(t, 1), corner(t, 2)]);
    const stl = binaryStl(triangles);
    const { response } = handleMeshLoadRequest(request(stl, 'grid.stl'));
    // On a failed response the expression is `false`, which is no number, so the comparison fails
    // the test instead of passing by accident.
    expect(response.ok && response.indices.length / 3).toBeLessThanOrEqual(150_000);
    // The lower bound, about 85% of the budget, catches a decimation that throws away far more
    // than it needs to.
    expect(response.ok && response.indices.length / 3).toBeGreaterThan(127_000);
  });

  it('keeps triangles of a model that every clustering grid collapses', () => {
    // Three separate vertices at one point, and one face more than the budget of 150,000. The
    // faces survive parsing because their indices differ, but clustering by position merges all
    // the corners. The result must then be cut to exactly the budget, not left empty.
    const obj = `v 0 0 0\nv 0 0 0\nv 0 0 0\n${'f 1 2 3\n'.repeat(150_001)}`;
    const { response } = handleMeshLoadRequest(request(new TextEncoder().encode(obj), 'flat.obj'));
    expect(response.ok && response.indices.length).toBe(150_000 * 3);
  });

  it('reads from the part of the buffer it is given', () => {
    const stl = stlOf(2);
    const padded = new Uint8Array(stl.length + 64);
    // The file lies between 32 zero bytes on either side. Reading from the start of the buffer, or
    // on to its end, would not see a valid file of two triangles.
    padded.set(stl, 32);
    const { response } = handleMeshLoadRequest({
      ...request(padded, 'a.stl'),
      byteOffset: 32,
      byteLength: stl.length,
    });
    expect(response.ok && response.indices.length).toBe(6);
  });
});
