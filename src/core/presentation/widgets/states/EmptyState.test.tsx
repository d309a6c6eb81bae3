/*
 * Checks which buttons an empty state shows for different combinations of labels and callbacks,
 * and which look the main one takes. Each button needs both its label and its callback.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyState } from './EmptyState';

afterEach(cleanup);

const noop = () => {};

describe('EmptyState', () => {
  // The last column is the expected number of buttons. In the second row the main button has a
  // label but no callback, so only 'Later' remains: 1.
  it.each([
    [
      'both buttons',
      { actionLabel: 'Browse', onAction: noop, secondaryLabel: 'Later', onSecondary: noop },
      2,
    ],
    [
      'no main button without its callback',
      { actionLabel: 'Browse', secondaryLabel: 'Later', onSecondary: noop },
      1,
    ],
    ['no second button without its label', { actionLabel: 'Browse', onAction: noop, onSecondary: noop }, 1],
    ['no buttons at all', {}, 0],
  ])('%s', (_, props, buttons) => {
    render(<EmptyState title="Nothing here" glyph="search" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  // Rerendering the same tree with primaryAction added changes the variant from 'secondary' to
  // 'primary'; the look is read from the button's data-variant attribute.
  it('gives the main button the primary look only when asked', () => {
    const { rerender } = render(<EmptyState title="t" glyph="search" actionLabel="Go" onAction={noop} />);
    expect(screen.getByRole('button').dataset.variant).toBe('secondary');
    rerender(<EmptyState title="t" glyph="search" actionLabel="Go" onAction={noop} primaryAction />);
    expect(screen.getByRole('button').dataset.variant).toBe('primary');
  });
});
