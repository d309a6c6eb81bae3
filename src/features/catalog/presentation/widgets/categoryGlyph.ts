import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';

const glyphs: Readonly<Record<string, AppGlyph>> = {
  'home-decor': 'vase',
  office: 'penCup',
  gifts: 'gift',
  'spare-parts': 'wrench',
  phone: 'smartphone',
  learning: 'blocks',
};

/** The glyph of a category; a slug the app does not know gets the grid. */
export function categoryGlyph(slug: string): AppGlyph {
  return Object.hasOwn(glyphs, slug) ? (glyphs[slug] as AppGlyph) : 'grid';
}
