// The viewer's frame goal: one frame of the renderer's projection, shading and depth sort for
// 200k triangles takes at most 2.5 times a plain binary STL parse of the same 200k triangles,
// timed in this process, and allocates nothing: the same buffers come back frame after frame.
import { STLLoader } from 'three/examples/jsm/loaders/STLLoader.js';
import { Mesh } from '../src/core/domain/entities/mesh/Mesh';
import { MeshPainter } from '../src/core/presentation/widgets/model_viewer/MeshPainter';
import { OrbitCamera } from '../src/core/presentation/widgets/model_viewer/OrbitCamera';
import { RenderMesh } from '../src/core/presentation/widgets/model_viewer/RenderMesh';
import { ViewProjection } from '../src/core/presentation/widgets/model_viewer/ViewProjection';
import { noisySphere, toBinaryStl } from './generateMeshes';
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  type BenchContext,
  type GoalLine,
  type GoalModule,
  checkLine,
  speedLine,
  timePairs,
} from './harness';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const frameGoalFactor = 2.5;
const warmUpFrames = 50;
const framesForAllocation = 200;

export const frameGoal: GoalModule = {
  name: 'viewer frame',
  async run(context: BenchContext): Promise<GoalLine[]> {
    // 2 × 500 × 200 = 200,000 triangles: the refiner's budget, so it leaves the mesh as it is.
    const sphere = noisySphere(500, 201);
    const file = toBinaryStl(sphere);
    const buffer = new Uint8Array(file).buffer; // a copy of exactly the file, as an ArrayBuffer
    const frames = new FrameLoop(new RenderMesh(new Mesh(sphere.positions, sphere.indices)));
    const render = frames.render;
    const frame = () => frames.frame();
    const loader = new STLLoader();
    const parse = () => loader.parse(buffer).attributes.position!.count / 3;

    const times = await timePairs(context.rounds * 4, frame, parse);
    context.log(`${render.triangleCount} triangles, ${times.ourResult} drawn in the last frame`);
    const lines = [
      speedLine(
        `one frame of ${render.triangleCount / 1000}k triangles vs a plain binary STL parse`,
        times,
        { kind: 'atMost', factor: frameGoalFactor },
        context,
        times.peerResult === render.triangleCount
          ? undefined
          : `the parse read ${times.peerResult} triangles`,
      ),
    ];

    const buffers = () => [render.drawPositions, render.drawColors, render.screenPoints, render.viewDepth];
    const before = buffers();
    // Steady state, as after the first seconds of turning: until the optimising compiler takes
    // a function over, the interpreter boxes every double it computes. The camera's small
    // functions run once a frame and need many calls to get there, so they are warmed apart.
    frames.warmCamera(20_000);
    frames.run(warmUpFrames);
    collectGarbage();
    const heapBefore = process.memoryUsage();
    frames.run(framesForAllocation);
    const heapAfter = process.memoryUsage();
    const heapGrowth = heapAfter.heapUsed - heapBefore.heapUsed;
    const arrayGrowth = heapAfter.arrayBuffers - heapBefore.arrayBuffers;
    const sameBuffers = buffers().every((buffer, i) => buffer === before[i]);
    // The engine's own bookkeeping may leave a few bytes; one frame's buffers are megabytes.
    const isPass = sameBuffers && arrayGrowth === 0 && heapGrowth / framesForAllocation < 256;
    lines.push(
      checkLine(
        'a frame allocates nothing',
        isPass,
        `${framesForAllocation} frames grew the heap by ${heapGrowth} bytes (goal under 256 a frame) ` +
          `and array buffers by ${arrayGrowth}` +
          `; the same buffers came back: ${sameBuffers}`,
      ),
    );
    return lines;
  },
};

/** What the painter does per frame, from a new angle each time as while the model turns. */
class FrameLoop {
  private readonly camera = new OrbitCamera();
  private readonly projection = new ViewProjection();
  private readonly palette = MeshPainter.palette;
  private readonly view = { width: 390, height: 844 };
  private turn = 0;

  constructor(readonly render: RenderMesh) {}

  frame(): number {
    this.moveCamera();
    return this.render.project(this.projection, this.palette);
  }

  warmCamera(count: number): void {
    for (let i = 0; i < count; i++) this.moveCamera();
  }

  private moveCamera(): void {
    this.turn++;
    this.camera.orbitBy(0.05, this.turn % 2 === 0 ? 0.01 : -0.01);
    this.camera.project(this.render.bounds, this.view, this.projection, this.render.radius);
  }

  /** Frames in a plain loop, so that the loop itself is compiled and adds nothing. */
  run(count: number): void {
    for (let i = 0; i < count; i++) this.frame();
  }
}
