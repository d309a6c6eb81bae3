import { glyphDrawing, type AppGlyph } from './AppGlyph';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const escape = (value: string) =>
  value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
const drawn = new Map<string, string>();

/**
 * A glyph drawn as `AppIcon` draws it, as a CSS image (`url(...)`) for a background: for marks
 * repeated in every card of a long list, where an inline SVG would add an element per stroke.
 * The colour must be a concrete one (an image does not follow the text colour). Not mirrored.
 */
export function glyphImage(glyph: AppGlyph, color: string, strokeWidth = 1.8): string {
  const key = `${glyph} ${color} ${strokeWidth}`;
  const known = drawn.get(key);
  if (known) return known;
  const fillIn = (value: string | number) =>
    typeof value === 'string' ? value.replaceAll('{c}', color).replaceAll('{w}', '#ffffff') : String(value);
  const body = glyphDrawing(glyph)
    .elements.map(
      ([tag, attributes]) =>
        `<${tag}${Object.entries(attributes)
          .filter(([name]) => name !== 'key')
          .map(([name, value]) => ` ${kebab(name)}="${escape(fillIn(value))}"`)
          .join('')}/>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${escape(color)}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  drawn.set(key, image);
  return image;
}
