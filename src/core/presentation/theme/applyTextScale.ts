import { tokens } from './tokens';

/** The factor kept within what the layouts were made for; anything unreadable counts as 1. */
export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor) || factor <= 0) return 1;
  return Math.min(tokens.textScale.max, Math.max(tokens.textScale.min, factor));
}

/**
 * Sets the text scale on the document root. Only text sizes are in rem, so this grows
 * or shrinks text and leaves the layout's pixel sizes as they are.
 */
export function applyTextScale(factor: number, root: HTMLElement = document.documentElement): number {
  const clamped = clampTextScale(factor);
  root.style.setProperty('--text-scale', String(clamped));
  return clamped;
}
