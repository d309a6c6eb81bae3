/*
 * Places the interactive viewer under a hint, a size label and the zoom buttons. One controller
 * ties them together: the viewer receives it, the buttons call it, and its interacted flag hides
 * the hint. The mesh supplies both the drawn model and the size text.
 */
import { useState, useSyncExternalStore } from 'react';
import type { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { ModelViewer } from '../../../../core/presentation/widgets/model_viewer/ModelViewer';
import { ModelViewerController } from '../../../../core/presentation/widgets/model_viewer/ModelViewerController';
import { formatMillimetres } from '../formatMillimetres';
import styles from './ModelViewerViews.module.css';
import { ViewerControls } from './ViewerControls';
import { ViewerHint } from './ViewerHint';
import { ViewerSizeLabel } from './ViewerSizeLabel';

/** The model in the interactive viewer, with its hint, its size and the zoom and reset buttons. */
export function ModelReadyView({ mesh, title }: { mesh: Mesh; title: string }) {
  const l10n = useAppLocalizations();
  // The initialiser function runs on the first render only, so the same controller lasts as long
  // as the component. Creating it directly in the body would hand the viewer and the buttons a new
  // one on every render.
  const [controller] = useState(() => new ModelViewerController());
  // The flag lives outside React, so this subscription is what re-renders the hint when it
  // changes. React calls the function that subscribe returns to detach.
  const interacted = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.interacted,
  );
  const { x, y, z } = mesh.size;
  const separator = ' × ';
  // Keeps the mesh's x, y, z order and writes the unit once, after the third number.
  const dimensions = `${formatMillimetres(x)}${separator}${formatMillimetres(y)}${separator}${formatMillimetres(z)}${l10n.pick(' mm', ' مم')}`;
  return (
    <div className={styles.ready}>
      <ModelViewer
        mesh={mesh}
        controller={controller}
        autoRotate
        semanticLabel={`${l10n.pick('3D model: ', 'مجسّم ثلاثي الأبعاد: ')}${title}`}
      />
      <div
        className={`${styles.hint} ${interacted ? styles.hintHidden : ''}`}
        aria-hidden={interacted || undefined}
      >
        <ViewerHint text={l10n.pick('Drag to turn it, pinch to zoom', 'اسحب لتدوير المجسّم، وقرّب بإصبعين')} />
      </div>
      <div className={styles.bottom}>
        <ViewerSizeLabel text={`${l10n.pick('Size in the file: ', 'المقاس حسب الملف: ')}${dimensions}`} />
        <ViewerControls
          onZoomOut={() => controller.zoomOut()}
          onReset={() => controller.reset()}
          onZoomIn={() => controller.zoomIn()}
        />
      </div>
    </div>
  );
}
