import { useSyncExternalStore } from 'react';

/**
 * The factor every rem-sized text is drawn at. The root's font size is 16 px times the
 * `--text-scale` set on its style attribute, so that value is read as it stands: reading the
 * computed font size instead would make the browser bring the whole page's style up to date, on
 * every render of a scrolled grid. Without the property, the computed size decides.
 */
export function readTextScale(root: HTMLElement = document.documentElement): number {
  const declared = Number.parseFloat(root.style.getPropertyValue('--text-scale'));
  if (Number.isFinite(declared) && declared > 0) return declared;
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function snapshot(): number {
  return typeof document === 'undefined' ? 1 : readTextScale();
}

function subscribe(onChange: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  // The scale is set as a custom property on the root's style attribute.
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
  return () => observer.disconnect();
}

/** The text scale in force, for layouts that must know text heights in advance. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}
