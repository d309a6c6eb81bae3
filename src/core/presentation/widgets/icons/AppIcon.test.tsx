/*
 * Renders the icon component and reads the resulting SVG attributes, covering colour substitution,
 * the default colour and how labelling changes what assistive technology sees.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';

// Unmounts after each test, so one test's icons are not found by the next.
afterEach(cleanup);

describe('AppIcon', () => {
  it('puts the colour into {c} and white into {w}', () => {
    const { container } = render(<AppIcon glyph="checkCircleFilled" color="#c53030" />);
    // Children come in drawing order: the disc first, then the tick over it.
    const [disc, check] = container.querySelectorAll('svg > *');
    expect(disc?.getAttribute('fill')).toBe('#c53030');
    expect(check?.getAttribute('stroke')).toBe('#ffffff');
    expect(container.querySelector('svg')?.getAttribute('stroke')).toBe('#c53030');
  });

  it('follows the surrounding colour when none is given', () => {
    const { container } = render(<AppIcon glyph="starFilled" />);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
  });

  it('is hidden from assistive technology unless labelled', () => {
    const { container, getByRole } = render(
      <>
        <AppIcon glyph="search" />
        <AppIcon glyph="close" semanticLabel="Close" />
      </>,
    );
    // querySelector returns the first svg, which is the unlabelled search icon.
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    expect(getByRole('img', { name: 'Close' })).toBeInTheDocument();
  });
});
