import { useEffect, useRef } from 'react';
import type { Mesh } from '../../../domain/entities/mesh/Mesh';
import styles from './ModelViewer.module.css';
import type { ModelViewerController } from './ModelViewerController';
import { ModelViewerEngine } from './ModelViewerEngine';

export interface ModelViewerProps {
  mesh: Mesh;
  controller: ModelViewerController;
  /** Turn the model slowly by itself until the first touch. */
  autoRotate: boolean;
  /** Announced as the label of an image. */
  semanticLabel: string;
}

/**
 * The interactive 3D view of one mesh: one finger turns it, two fingers pan and zoom, a flick
 * keeps it turning, a double tap brings the home view back. The shadow is painted on a 2D
 * canvas under the model's own canvas.
 */
export function ModelViewer({ mesh, controller, autoRotate, semanticLabel }: ModelViewerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const shadowRef = useRef<HTMLCanvasElement>(null);
  const meshRef = useRef<HTMLCanvasElement>(null);
  const engineRef = useRef<ModelViewerEngine | undefined>(undefined);

  useEffect(() => {
    const root = rootRef.current;
    const shadowCanvas = shadowRef.current;
    const meshCanvas = meshRef.current;
    if (!root || !shadowCanvas || !meshCanvas) return;
    const engine = new ModelViewerEngine(root, shadowCanvas, meshCanvas, autoRotate);
    engineRef.current = engine;
    (root as ViewerElement).__modelViewer = engine;
    return () => {
      engine.dispose();
      if (engineRef.current === engine) engineRef.current = undefined;
      delete (root as ViewerElement).__modelViewer;
    };
    // The engine lives as long as the view; later changes reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    engineRef.current?.setMesh(mesh);
  }, [mesh]);

  useEffect(() => {
    engineRef.current?.setAutoRotate(autoRotate);
  }, [autoRotate]);

  useEffect(() => {
    const engine = engineRef.current;
    if (!engine) return;
    engine.attach(controller);
    return () => engine.detach(controller);
  }, [controller]);

  return (
    <div ref={rootRef} className={styles.viewer} role="img" aria-label={semanticLabel}>
      <canvas ref={shadowRef} className={styles.layer} aria-hidden="true" />
      <canvas ref={meshRef} className={styles.layer} aria-hidden="true" />
    </div>
  );
}

/** The engine hangs on its element so browser tests and the lab page can read frame times. */
type ViewerElement = HTMLDivElement & { __modelViewer?: ModelViewerEngine };
