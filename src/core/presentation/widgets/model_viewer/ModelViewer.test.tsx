/*
 * Renders the React viewer in jsdom and checks what shows from outside: the image role with its
 * label, the controller's link through mount, swap and unmount, and the reset when another mesh
 * comes in. Camera and motion leave no trace in the DOM, so the last test reads them from the
 * engine that the root element carries.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mesh } from '../../../domain/entities/mesh/Mesh';
import { ModelViewer } from './ModelViewer';
import { ModelViewerController } from './ModelViewerController';
import type { ModelViewerEngine } from './ModelViewerEngine';

const mesh = new Mesh(new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]), new Uint32Array([0, 1, 2]));

describe('ModelViewer', () => {
  beforeEach(() => {
    // jsdom has no canvas; the viewer then draws nothing but must still work.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('is an image with its label, and links its controller while shown', () => {
    const controller = new ModelViewerController();
    const { unmount } = render(
      <ModelViewer mesh={mesh} controller={controller} autoRotate semanticLabel="3D model: Lamp" />,
    );
    expect(screen.getByRole('img', { name: '3D model: Lamp' })).toBeInTheDocument();
    expect(controller.isAttached).toBe(true);
    unmount();
    expect(controller.isAttached).toBe(false);
  });

  // The effect that links the controller depends on it, so React runs the old effect's cleanup,
  // which detaches `first`, before it attaches `second`.
  it('moves to a new controller when given one', () => {
    const first = new ModelViewerController();
    const second = new ModelViewerController();
    const { rerender } = render(
      <ModelViewer mesh={mesh} controller={first} autoRotate={false} semanticLabel="m" />,
    );
    rerender(<ModelViewer mesh={mesh} controller={second} autoRotate={false} semanticLabel="m" />);
    expect(first.isAttached).toBe(false);
    expect(second.isAttached).toBe(true);
  });

  it('shows a new mesh from the home view, dropping any motion', () => {
    const controller = new ModelViewerController();
    const { rerender } = render(
      <ModelViewer mesh={mesh} controller={controller} autoRotate={false} semanticLabel="m" />,
    );
    const engine = (screen.getByRole('img') as unknown as { __modelViewer: ModelViewerEngine }).__modelViewer;
    // Every camera value is moved off its home value, so `isHome` can only be true later if the
    // swap itself reset the camera.
    engine.camera.jumpTo(1, 0.2, 3, 10, 10);
    engine.motion.yawVelocity = 2;
    // It has to be another object: the engine compares meshes by identity and ignores one it
    // already shows.
    const other = new Mesh(new Float32Array([0, 0, 0, 2, 0, 0, 0, 2, 0]), new Uint32Array([0, 1, 2]));
    rerender(<ModelViewer mesh={other} controller={controller} autoRotate={false} semanticLabel="m" />);
    expect(engine.camera.isHome).toBe(true);
    expect(engine.motion.yawVelocity).toBe(0);
  });
});
