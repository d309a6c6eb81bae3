/*
 * Renders menu rows and row groups and inspects the resulting DOM: what stands at a row's end,
 * which tone its icon well gets, whether it is a button, and how many dividers a group draws.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListRow } from './ListRow';
import { RowGroup } from './RowGroup';

// The queries that render returns search the whole document body, so a row left by an earlier test
// could upset a later one.
afterEach(cleanup);

describe('ListRow', () => {
  it('shows only the trailing view when a value is given too', () => {
    const { container, queryByText } = render(
      <ListRow title="Alerts" value="On" trailingView={<span data-testid="badge">3</span>} />,
    );
    expect(queryByText('On')).toBeNull();
    // The default chevron goes as well, because the trailing view replaces value and glyph
    // together.
    expect(container.querySelector('[data-glyph="chevronEnd"]')).toBeNull();
  });

  it('ends at its texts without a trailing glyph and a value', () => {
    // It has to be null: undefined would bring back the default chevron.
    const { container } = render(<ListRow title="Plain" trailingGlyph={null} />);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('uses the danger well for a destructive row whatever tone it was given', () => {
    const { container } = render(<ListRow title="Sign out" glyph="logout" tone="success" destructive />);
    expect(container.querySelector('[data-well]')?.getAttribute('data-well')).toBe('danger');
  });

  it('does not react to taps without onTap', () => {
    const { queryByRole } = render(<ListRow title="Static" />);
    expect(queryByRole('button')).toBeNull();
  });
});

describe('RowGroup', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('draws %i rows with %i dividers', (rowCount, dividers) => {
    const rows = Array.from({ length: rowCount }, (_, i) => <ListRow key={i} title={`Row ${i}`} />);
    const { container } = render(<RowGroup rows={rows} />);
    expect(container.querySelectorAll('[data-row-divider]')).toHaveLength(dividers);
  });
});
