/*
 * Checks that the text scale is read from an element's inline style and that a mounted component
 * follows later changes. One test goes through `applyTextScale` and the hook, the other calls
 * `readTextScale` on a throwaway element.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTextScale } from './applyTextScale';
import { readTextScale, useTextScale } from './useTextScale';

afterEach(() => {
  cleanup();
  // The root element outlives `cleanup()`, so a scale left on it would reach the next test.
  document.documentElement.style.removeProperty('--text-scale');
  document.documentElement.style.fontSize = '';
  vi.restoreAllMocks();
});

function Shown() {
  return <output>{useTextScale()}</output>;
}

describe('useTextScale', () => {
  it('follows the scale set on the root, without asking for the computed style', async () => {
    applyTextScale(1.3);
    const computed = vi.spyOn(window, 'getComputedStyle');
    const view = render(<Shown />);
    expect(view.container.textContent).toBe('1.3');
    applyTextScale(0.85);
    // Mutation observers report asynchronously, so the new text is awaited.
    await waitFor(() => expect(view.container.textContent).toBe('0.85'));
    expect(computed).not.toHaveBeenCalled();
  });

  // `none` parses to NaN, so the font size decides: 12 / 16 = 0.75.
  it.each([
    ['1.3', '', 1.3],
    ['', '20px', 1.25],
    ['', '', 1],
    ['none', '12px', 0.75],
  ])('reads --text-scale %j, font size %j as %d', (declared, fontSize, scale) => {
    const root = document.createElement('div');
    document.body.append(root);
    if (declared) root.style.setProperty('--text-scale', declared);
    if (fontSize) root.style.fontSize = fontSize;
    expect(readTextScale(root)).toBe(scale);
    root.remove();
  });
});
