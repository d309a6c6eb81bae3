/*
 * Checks what the mark falls back to: logo first, then the name's first letter, then the store
 * glyph.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopMark } from './ShopMark';

afterEach(cleanup);

describe('ShopMark', () => {
  // A null letter stands for the glyph case, where an svg must be present and the text empty. The
  // Arabic name shows that a script without capitals passes through upper-casing unchanged.
  it.each<[string, string, string | null]>([
    ['a name after spaces, upper-cased', '  layer lab', 'L'],
    ['an Arabic name', 'صنّاع حمص', 'ص'],
    ['a blank name as the store glyph', '   ', null],
  ])('shows %s', (_, name, letter) => {
    const { container } = render(<ShopMark name={name} size={56} />);
    const mark = container.querySelector('[data-shop-mark]');
    if (letter === null) {
      expect(mark?.textContent).toBe('');
      expect(mark?.querySelector('svg')).not.toBeNull();
    } else {
      expect(mark?.textContent).toBe(letter);
    }
  });

  it('shows the logo instead of a letter', () => {
    const { container } = render(
      <ShopMark name="Layer Lab" size={56} logo={{ url: 'https://cdn.example.com/logo.png' }} />,
    );
    expect(container.querySelector('[data-shop-mark]')?.textContent).toBe('');
    expect(container.querySelector('[data-product-image]')).not.toBeNull();
  });
});
