import { useEffect, useState, type ReactNode } from 'react';
import styles from './CrossFade.module.css';

const fadeMs = 220;

interface Layer {
  key: string;
  node: ReactNode;
  leaving: boolean;
}

/**
 * Shows `children` under `childKey`; when the key changes the old view fades out while the new
 * one fades in over 220 ms. A new child under the same key replaces the old one in place.
 */
export function CrossFade({ childKey, children }: { childKey: string; children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([{ key: childKey, node: children, leaving: false }]);
  const current = layers.find((layer) => !layer.leaving);
  // Derived during render, as React recommends for state that follows props.
  if (current?.key !== childKey || current.node !== children) {
    const next =
      current?.key === childKey
        ? layers.map((layer) => (layer === current ? { ...layer, node: children } : layer))
        : [
            ...layers.filter((layer) => layer.key !== childKey).map((layer) => ({ ...layer, leaving: true })),
            { key: childKey, node: children, leaving: false },
          ];
    setLayers(next);
  }
  // Keyed by what is leaving, so updates of the shown view do not hold the old one back.
  const leaving = layers
    .filter((layer) => layer.leaving)
    .map((layer) => layer.key)
    .join(' ');
  useEffect(() => {
    if (leaving === '') return;
    const timer = setTimeout(() => setLayers((all) => all.filter((layer) => !layer.leaving)), fadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className={styles.stack}>
      {layers.map((layer) => (
        <div
          key={layer.key}
          className={`${styles.layer} ${layer.leaving ? styles.leaving : styles.entering}`}
          data-layer={layer.key}
          aria-hidden={layer.leaving || undefined}
        >
          {layer.node}
        </div>
      ))}
    </div>
  );
}
