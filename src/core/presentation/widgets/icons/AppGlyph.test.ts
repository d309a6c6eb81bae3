/*
 * Guards the icon table as data: its names and their order, which glyphs mirror, and what each
 * drawing may contain. The shape checks run once per glyph, so a new entry is covered as soon as
 * it joins the table, though the name list here must be extended too.
 */
import { describe, expect, it } from 'vitest';
import { appGlyphs, glyphDrawing } from './AppGlyph';

const members =
  'search menu account accountFilled home homeFilled store storeFilled cart cartFilled cartAdd orders ordersFilled print cube package upload file idea close plus minus chevronDown chevronEnd chevronStart arrowEnd arrowStart arrowIn arrowOut check checkCircle checkCircleFilled alert info help star starFilled sparkle shieldCheck shield location phone smartphone lock chat wallet bell camera image clock calendar hourglass delivery cash language logout trash edit filter sort eye eyeOff copy refresh cloudOff layers ruler palette tag external grid vase penCup gift wrench blocks send attach video play headset ticket award'.split(
    ' ',
  );

describe('AppGlyph', () => {
  it('has every member, in order', () => {
    // The comparison is order-sensitive, and appGlyphs takes its order from the keys of the
    // drawings object, so moving an entry there fails here.
    expect(appGlyphs).toEqual(members);
  });

  it('mirrors exactly the seven glyphs that point along the line', () => {
    // Both sides are sorted, so only membership counts.
    expect(appGlyphs.filter((g) => glyphDrawing(g).mirrorInRtl).sort()).toEqual(
      ['arrowEnd', 'arrowStart', 'chevronEnd', 'chevronStart', 'external', 'logout', 'send'].sort(),
    );
  });

  it.each(appGlyphs)('%s is drawn with SVG shapes and only our placeholders as colours', (glyph) => {
    const { elements } = glyphDrawing(glyph);
    expect(elements.length).toBeGreaterThan(0);
    for (const [tag, attributes] of elements) {
      expect(['path', 'circle', 'rect', 'line', 'polyline', 'ellipse', 'polygon']).toContain(tag);
      for (const name of ['fill', 'stroke']) {
        const value = attributes[name];
        // A literal colour, or a leftover currentColor, would bypass the substitution made when
        // the glyph is drawn.
        if (value !== undefined) expect(['{c}', '{w}', 'none']).toContain(value);
      }
      // React takes strokeWidth rather than stroke-width, so a hyphen means a name escaped the
      // camelCase conversion.
      for (const name of Object.keys(attributes)) expect(name).not.toContain('-');
    }
  });

  it('keeps the filled glyphs white inside', () => {
    // Element 0 is the filled disc and element 1 the tick drawn over it.
    const inner = glyphDrawing('checkCircleFilled').elements[1];
    expect(inner?.[1]).toMatchObject({ stroke: '{w}', strokeWidth: 2 });
    // The first element is the filled receipt outline; the lines after it must be white to show
    // against it.
    expect(
      glyphDrawing('ordersFilled')
        .elements.slice(1)
        .every(([, a]) => a.stroke === '{w}'),
    ).toBe(true);
  });
});
