/*
 * Compares the token object with the custom properties declared in `theme.css`, so a value changed
 * on one side alone fails. Colour, text role, radius and size names are turned into property
 * names, looked up in the stylesheet's text and compared as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tokens } from './tokens';

// Read from disk: the test runner hands CSS imports over empty.
const css = readFileSync(join(__dirname, 'theme.css'), 'utf8');

/** outlineGrey → outline-grey, navy45 → navy-45, displaySmall → display-small */
function kebab(name: string): string {
  return name
    .replace(/([A-Z])/g, '-$1')
    .replace(/(\d+)/g, '-$1')
    .toLowerCase();
}

function customProperty(name: string): string | undefined {
  // Takes the first declaration in the stylesheet; a missing property gives undefined, which fails
  // the comparison.
  const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(css);
  return match?.[1]?.trim();
}

describe('theme.css and tokens', () => {
  it.each(Object.entries(tokens.color))('colour %s has the same value in both', (name, value) => {
    expect(customProperty(`color-${kebab(name)}`)).toBe(value);
  });

  it.each(Object.entries(tokens.type))('text role %s has the same size, weight and height', (name, role) => {
    // For labelLarge this expects `--font-label-large` to be `800 calc(14.5rem / 16) / 1.25
    // var(--font-family)`, spacing included.
    expect(customProperty(`font-${kebab(name)}`)).toBe(
      `${role.weight} calc(${role.size}rem / 16) / ${role.height} var(--font-family)`,
    );
  });

  it.each(Object.entries(tokens.radius))('radius %s has the same value', (name, value) => {
    expect(customProperty(`radius-${kebab(name)}`)).toBe(`${value}px`);
  });

  it.each(Object.entries(tokens.size))('size %s has the same value', (name, value) => {
    expect(customProperty(`size-${kebab(name)}`)).toBe(`${value}px`);
  });

  it('names the same font list', () => {
    expect(customProperty('font-family')).toBe(tokens.font.family);
  });

  it('has no colour that the tokens lack', () => {
    // The colon after the name limits this to declarations; a use inside `var()` has none. A
    // colour declared twice would also fail, as duplicates are kept.
    const cssColours = [...css.matchAll(/--color-([a-z0-9-]+):/g)].map((m) => m[1]);
    expect(cssColours.sort()).toEqual(Object.keys(tokens.color).map(kebab).sort());
  });
});
