/*
 * Runs JSON objects through both steps, reading into the model and mapping to the entity, and
 * checks the result a caller would see. Odd scalar values fall back to defaults, while a wrong
 * shape, such as text where an object belongs, throws already in the first step. Most cases spread
 * one changed field over a complete sample, so that a failure points to that field.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { customRequestModelFromJson, customRequestModelToEntity } from './CustomRequestModel';

const read = (json: JsonObject) => customRequestModelToEntity(customRequestModelFromJson(json));

/**
 * Holds several conversions at once: a quantity sent as text, a photo with an empty url among
 * usable ones, a model without a format, and a strength without a label.
 */
const full: JsonObject = {
  file: { id: 7, name: 'Vase.obj', status: 'ready', model: { url: 'https://f.example.com/7.obj' } },
  photos: [{ url: 'https://cdn.example.com/1.jpg' }, { url: '' }, { url: 'https://cdn.example.com/2.jpg' }],
  description: 'A tall vase',
  quantity: '3',
  dimensions: '20 cm high',
  material: { slug: 'pla', label: 'PLA' },
  color: 'Blue',
  deadline: '2025-06-01T12:00:00Z',
  special_requirements: 'Matte finish',
  quality: { key: 'fine', label: 'Fine' },
  strength: { key: 'strong' },
};

describe('CustomRequestModel', () => {
  it('reads a full object', () => {
    const request = read(full);
    // The format obj comes from the address ending and the model's name from the file, since the
    // JSON gives the model neither. The strength's label falls back to its key.
    expect(request).toMatchObject({
      file: { id: 7, name: 'Vase.obj', status: 'ready', model: { format: 'obj', name: 'Vase.obj' } },
      photos: [{ url: 'https://cdn.example.com/1.jpg' }, { url: 'https://cdn.example.com/2.jpg' }],
      description: 'A tall vase',
      quantity: 3,
      dimensions: '20 cm high',
      material: { key: 'pla', label: 'PLA' },
      color: 'Blue',
      deadline: new Date('2025-06-01T12:00:00Z'),
      specialRequirements: 'Matte finish',
      quality: { key: 'fine', label: 'Fine' },
      strength: { key: 'strong', label: 'strong' },
    });
    // Three photos go in and two come out, because the one with the empty url has no usable
    // address.
    expect(request.photos).toHaveLength(2);
  });

  it('reads an empty object with its defaults', () => {
    expect(read({})).toEqual({
      file: undefined,
      photos: undefined,
      description: '',
      quantity: 1,
      dimensions: '',
      material: undefined,
      color: undefined,
      deadline: undefined,
      specialRequirements: undefined,
      quality: undefined,
      strength: undefined,
    });
  });

  // Null and undefined become 1 while reading. The values 0 and -3 are read as they are, and
  // 'many' as 0; the entity mapping then raises them to 1. A fraction loses its decimals, so 2.7
  // gives 2.
  it.each([
    [0, 1],
    [-3, 1],
    ['many', 1],
    [null, 1],
    [undefined, 1],
    [2.7, 2],
    [' 4 ', 4],
  ])('reads the quantity %j as %i', (quantity, expected) => {
    expect(read({ ...full, quantity }).quantity).toBe(expected);
  });

  // An empty result and an absent one are kept apart: a list whose photos are all dropped stays an
  // empty list, and only a missing or null list gives undefined.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['null', null, undefined],
    ['a list of images without usable addresses', [{ url: 'file:///a.jpg' }], []],
  ])('reads photos given as %s', (_, photos, expected) => {
    expect(read({ ...full, photos }).photos).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['no slug', { label: 'PLA' }, undefined],
    ['no label', { slug: 'petg' }, { key: 'petg', label: 'petg' }],
  ])('reads a material with %s', (_, material, expected) => {
    expect(read({ ...full, material }).material).toEqual(expected);
  });

  it.each<[string, JsonObject]>([
    ['photos as an object', { photos: { url: 'https://cdn.example.com/1.jpg' } }],
    ['a photo that is text', { photos: ['https://cdn.example.com/1.jpg'] }],
    ['a file as text', { file: 'Vase.obj' }],
    ['a material as text', { material: 'pla' }],
    ['a quality as a number', { quality: 2 }],
    ['a thumbnail of the file as text', { file: { thumbnail: 'x' } }],
  ])('refuses %s', (_, json) => {
    // The mapping to the entity is left out on purpose of the call, which pins the refusal to the
    // reading step.
    expect(() => customRequestModelFromJson({ ...full, ...json })).toThrow(JsonFormatError);
  });
});
