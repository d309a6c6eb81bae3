import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../domain/entities/mesh/Mesh';
import { ModelViewerEngine } from './ModelViewerEngine';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 1]), new Uint32Array([0, 1, 2]));

/** A shadow layer whose 2D context notes each clear: every paint of a frame starts with one. */
function shadowLayer() {
  const canvas = document.createElement('canvas');
  const context = {
    canvas,
    clearRect: vi.fn(),
    setTransform: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
    drawImage: vi.fn(),
  };
  // Its own property, in front of the prototype's null context.
  Object.defineProperty(canvas, 'getContext', {
    value: (type: string) => (type === '2d' ? context : null),
  });
  return { canvas, context };
}

describe('ModelViewerEngine', () => {
  let frames: FrameRequestCallback[];
  const runFrames = () => {
    const due = frames;
    frames = [];
    for (const frame of due) frame(performance.now());
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // jsdom has no canvas: the model's own layer draws nothing, the shadow's is the fake above.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('paints again when the shadow layer gets its lost 2D context back, until it is disposed', () => {
    const root = document.createElement('div');
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 640));
    const shadow = shadowLayer();
    const engine = new ModelViewerEngine(root, shadow.canvas, document.createElement('canvas'), false);
    engine.setMesh(mesh);
    runFrames();
    expect(shadow.context.clearRect).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0); // idle: nothing moves, so no frame is due

    shadow.canvas.dispatchEvent(new Event('contextrestored'));
    expect(frames).toHaveLength(1);
    runFrames();
    expect(shadow.context.clearRect).toHaveBeenCalledTimes(2);

    engine.dispose();
    shadow.canvas.dispatchEvent(new Event('contextrestored'));
    runFrames();
    expect(shadow.context.clearRect).toHaveBeenCalledTimes(2);
  });
});
