/*
 * Holds the CSS image version of a glyph to the inline SVG that AppIcon renders, by parsing both
 * and comparing their shapes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { glyphImage } from './glyphImage';

/**
 * Strips the url wrapper and data prefix, then undoes the percent-encoding to get the SVG markup
 * back.
 */
const decoded = (image: string) =>
  decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1]!);

describe('glyphImage', () => {
  it('draws the strokes AppIcon draws, in the given colour', () => {
    const svg = new DOMParser().parseFromString(
      decoded(glyphImage('cartAdd', '#ffffff')),
      'image/svg+xml',
    ).documentElement;
    const icon = render(<AppIcon glyph="cartAdd" color="#ffffff" />).container.querySelector('svg')!;
    // Attributes are sorted because their order carries no meaning and may differ between the two.
    const shapes = (root: Element) =>
      [...root.children].map((child) => [
        child.localName,
        ...[...child.attributes].map((a) => `${a.name}=${a.value}`).sort(),
      ]);
    expect(shapes(svg)).toEqual(shapes(icon));
    expect(svg.getAttribute('stroke')).toBe('#ffffff');
    expect(glyphImage('cartAdd', '#ffffff')).toBe(glyphImage('cartAdd', '#ffffff'));
  });
});
