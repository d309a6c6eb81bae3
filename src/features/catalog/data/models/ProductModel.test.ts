/*
 * Checks the whole path from a product's JSON to its entity through `readProduct`. One full object
 * serves as the base, and most cases replace a few of its top-level keys and look at a single
 * result. Together they mark the line between bad values, which are read as empty or default, and
 * values of the wrong JSON kind, which fail the read. The texts and pictures that the entity
 * derives are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Product } from '../../domain/entities/Product';
import { readProduct } from './ProductModel';

/**
 * Gives each picture an address made from its name, so the order of a list can be checked by
 * address.
 */
const image = (name: string) => ({
  url: `https://cdn.example/${name}.jpg`,
  thumb_url: `https://cdn.example/${name}_s.jpg`,
});

/**
 * Some numbers are written as text here, such as the size "56084", the extent "90" and the variant
 * id "1012", so the full read covers that conversion too. The model carries no format of its own,
 * and the second variant leaves out its material, colour, price and label text.
 */
const full: JsonObject = {
  id: 101,
  slug: 'spiral-vase',
  name: 'Spiral vase',
  shop: { slug: 'aleppo-layers', name: 'Aleppo Layers' },
  price: { currency: 'SYP', minor_units: 45000, formatted: '45,000 SYP' },
  availability: 'in_stock',
  availability_label: 'In stock',
  material: 'PLA',
  color: 'White',
  default_variant_id: 1011,
  variants_count: 2,
  has_model: true,
  image: image('vase'),
  images: [image('vase-1'), image('vase-2')],
  model: { url: 'https://cdn.example/models/Vase.STL?v=2', size_bytes: '56084' },
  description: 'A single-wall vase.',
  ready_label: 'Ready in 2 days',
  dimensions_mm: { x: 90, y: '90', z: '150.5' },
  variants: [
    {
      id: 1011,
      label: 'Small',
      material: 'PLA',
      color: 'White',
      price: { currency: 'SYP', minor_units: 45000 },
      availability: 'in_stock',
      availability_label: 'In stock',
    },
    { id: '1012', label: 'Large', availability: 'out_of_stock' },
  ],
  design: {
    title: 'Twist Vase',
    author: 'Lea',
    license: 'CC BY 4.0',
    source_url: 'https://designs.example/v',
  },
};

/**
 * The merge is shallow: a patched key replaces the whole nested value. `{ shop: {} }` therefore
 * loses both the slug and the name, and an explicit undefined or null overrides the base value.
 */
const read = (patch: JsonObject) => readProduct({ ...full, ...patch });

describe('reading a product', () => {
  it('reads every field of a full object', () => {
    const product = readProduct(full);
    // Only the listed keys are compared. The format "stl" comes from the address "Vase.STL?v=2",
    // with the case lowered and the query left out, and the model file takes its name from the
    // product. The number 90 and the text "90" both end up as the text "90".
    expect(product).toMatchObject({
      id: 101,
      slug: 'spiral-vase',
      shop: { slug: 'aleppo-layers', name: 'Aleppo Layers' },
      availability: 'inStock',
      defaultVariantId: 1011,
      variantsCount: 2,
      hasModel: true,
      image: { url: 'https://cdn.example/vase.jpg', thumbUrl: 'https://cdn.example/vase_s.jpg' },
      model: {
        url: 'https://cdn.example/models/Vase.STL?v=2',
        format: 'stl',
        sizeBytes: 56084,
        name: 'Spiral vase',
      },
      dimensions: { x: '90', y: '90', z: '150.5' },
      design: {
        title: 'Twist Vase',
        author: 'Lea',
        license: 'CC BY 4.0',
        sourceUrl: 'https://designs.example/v',
      },
    });
    expect(product.price).toEqual(new Price(new Money(45000, Currency.syp), '45,000 SYP'));
    expect(product.images).toHaveLength(2);
    // "out_of_stock" becomes "unavailable", and a variant without a price keeps none; it does not
    // take over the product's.
    expect(product.variants.map((v) => [v.id, v.label, v.availability, v.price?.money.minorUnits])).toEqual([
      [1011, 'Small', 'inStock', 45000],
      [1012, 'Large', 'unavailable', undefined],
    ]);
    // Texts that are missing from a variant are read as empty, not undefined.
    expect(product.variants[1]).toMatchObject({ material: '', color: '', availabilityLabel: '' });
    // The clone shares no nested object with the base, so this holds only if the comparison goes
    // by value all the way down. The next check changes one field to show that a difference is
    // noticed.
    expect(valuesEqual(product, readProduct(structuredClone(full)))).toBe(true);
    expect(valuesEqual(product, read({ color: 'Black' }))).toBe(false);
  });

  it('reads an empty object as an empty product without failing', () => {
    // Nothing is required for a read to succeed. Note the defaults that are not empty: a missing
    // availability means "unavailable", and a missing variant count means 1.
    expect(readProduct({})).toMatchObject({
      id: 0,
      slug: '',
      name: '',
      shop: { slug: '', name: '' },
      price: undefined,
      availability: 'unavailable',
      availabilityLabel: '',
      defaultVariantId: undefined,
      variantsCount: 1,
      hasModel: false,
      images: [],
      variants: [],
      description: undefined,
    });
  });

  // Each row holds a patch for the full object, a function that picks what to look at, and the
  // expected value. Near neighbours show where the rules part: a null "variants_count" gives 1
  // while "many" gives 0, and an unreadable id gives 0 while an unreadable default variant gives
  // undefined. A blank slug is kept as it is, but a blank description counts as none.
  it.each<[string, JsonObject, (p: Product) => unknown, unknown]>([
    ['"in_stock" is in stock', { availability: 'in_stock' }, (p) => p.availability, 'inStock'],
    [
      'the same words in capitals are not',
      { availability: 'IN_STOCK' },
      (p) => p.availability,
      'unavailable',
    ],
    ['a null availability is unavailable', { availability: null }, (p) => p.availability, 'unavailable'],
    ['"variants_count" as text', { variants_count: '3' }, (p) => p.variantsCount, 3],
    ['"variants_count" unreadable', { variants_count: 'many' }, (p) => p.variantsCount, 0],
    ['"variants_count" null', { variants_count: null }, (p) => p.variantsCount, 1],
    ['"default_variant_id" unreadable', { default_variant_id: 'x' }, (p) => p.defaultVariantId, undefined],
    ['a numeric-text id with a fraction', { id: 7.9 }, (p) => p.id, 7],
    ['an unreadable id', { id: 'seven' }, (p) => p.id, 0],
    ['a blank slug stays', { slug: '  ' }, (p) => p.slug, '  '],
    ['a blank description is none', { description: ' ' }, (p) => p.description, undefined],
    ['a blank ready label is none', { ready_label: '' }, (p) => p.readyLabel, undefined],
    [
      'a price without minor units',
      { price: { currency: 'USD', formatted: '$3' } },
      (p) => p.price,
      undefined,
    ],
    [
      'an image without a url',
      { image: { thumb_url: 'https://cdn.example/t.jpg' } },
      (p) => p.image,
      undefined,
    ],
    [
      'an image address that is not http',
      { image: { url: 'javascript:alert(1)' } },
      (p) => p.image,
      undefined,
    ],
    [
      'a model without a url still means a model',
      { has_model: false, model: { format: 'stl' } },
      (p) => [p.hasModel, p.model],
      [true, undefined],
    ],
    [
      '"has_model" 1 without a model',
      { has_model: 1, model: undefined },
      (p) => [p.hasModel, p.model],
      [true, undefined],
    ],
    ['"has_model" "true" is not a flag', { has_model: 'true', model: null }, (p) => p.hasModel, false],
    [
      'a model format from its address',
      { model: { url: 'https://c.example/a/Teapot.OBJ#x' } },
      (p) => p.model?.format,
      'obj',
    ],
    ['two of three dimensions', { dimensions_mm: { x: '1', y: '2' } }, (p) => p.dimensions, undefined],
    ['a blank dimension', { dimensions_mm: { x: '1', y: ' ', z: '3' } }, (p) => p.dimensions, undefined],
    ['a design without an author', { design: { title: 'T', author: '' } }, (p) => p.design, undefined],
    [
      'a design without a licence',
      { design: { title: 'T', author: 'A' } },
      (p) => p.design,
      { title: 'T', author: 'A', license: '', sourceUrl: undefined },
    ],
    [
      'a design source of another scheme, kept for the opener to refuse',
      { design: { title: 'T', author: 'A', source_url: 'javascript:alert(1)' } },
      (p) => p.design?.sourceUrl,
      'javascript:alert(1)',
    ],
    [
      'a blank design source',
      { design: { title: 'T', author: 'A', source_url: ' ' } },
      (p) => p.design?.sourceUrl,
      undefined,
    ],
    [
      'images without urls are dropped, the rest keep their order',
      { images: [{ thumb_url: 'https://x.example/1' }, image('b'), { url: '' }, image('c')] },
      (p) => p.images.map((i) => i.url),
      ['https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'],
    ],
    [
      'with no usable gallery image the main picture is the gallery',
      { images: [{ thumb_url: 'https://x.example/1' }] },
      (p) => p.gallery.map((i) => i.url),
      ['https://cdn.example/vase.jpg'],
    ],
    ['no pictures at all give an empty gallery', { images: [], image: null }, (p) => p.gallery, []],
    ['the meta line leaves out empty parts', { color: '' }, (p) => p.metaLine, 'PLA · Aleppo Layers'],
    ['an all-empty meta line', { material: '', color: '', shop: {} }, (p) => p.metaLine, ''],
    ['the card puts the shop on a line of its own', {}, (p) => p.metaLines, ['PLA · White', 'Aleppo Layers']],
    [
      'without material and colour the shop is the only line',
      { material: '', color: '' },
      (p) => p.metaLines,
      ['Aleppo Layers'],
    ],
    ['without a shop name one line of details', { color: '', shop: {} }, (p) => p.metaLines, ['PLA']],
  ])('%s', (_name, patch, pick, expected) => {
    // The pick runs on the finished entity, so getters such as `gallery` and `metaLine` are tested
    // with the data they are built from.
    expect(pick(read(patch))).toEqual(expected);
  });

  // These values have the wrong JSON kind, not just unusable content, and one of them anywhere in
  // the product fails the whole read. A list does not pass for an object, as "dimensions_mm"
  // shows, nor an object for a list, as "images" shows. The rule reaches into variants as well.
  it.each<[string, JsonObject]>([
    ['"price" that is not an object', { price: 45000 }],
    ['"image" that is not an object', { image: 'https://cdn.example/a.jpg' }],
    ['"shop" that is not an object', { shop: 'aleppo-layers' }],
    ['"model" that is not an object', { model: 'https://cdn.example/a.stl' }],
    ['"dimensions_mm" that is not an object', { dimensions_mm: [1, 2, 3] }],
    ['"design" that is not an object', { design: 'Twist Vase' }],
    ['"images" that is not a list', { images: image('a') }],
    ['"variants" that is not a list', { variants: { id: 1 } }],
    ['a variant that is not an object', { variants: [1011] }],
    ['"availability" that is not a text', { availability: true }],
    ["a variant's availability that is not a text", { variants: [{ id: 1, availability: 1 }] }],
    ["a variant's price that is not an object", { variants: [{ id: 1, price: '100' }] }],
    ['a "currency" that is not a text', { price: { currency: 1, minor_units: 5 } }],
  ])('refuses %s', (_name, patch) => {
    // The read is wrapped in a function so that `expect` can catch the error. Naming the class
    // matters: a TypeError from stumbling over a bad value would not pass.
    expect(() => read(patch)).toThrow(JsonFormatError);
  });
});
