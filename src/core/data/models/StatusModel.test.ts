/*
 * Checks the reading of a status from JSON and its mapping to the entity. A text key that is not
 * recognised gives 'unknown' and keeps the server's label, so a status new to the app can still be
 * shown. A key that is neither text nor null is refused while reading.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { statusModelFromJson, statusModelToEntity } from './StatusModel';

const read = (json: JsonObject) => statusModelToEntity(statusModelFromJson(json));

describe('StatusModel', () => {
  it.each<[string, JsonObject, unknown]>([
    [
      'a full object',
      { key: 'in_production', label: 'In production' },
      { key: 'inProduction', label: 'In production' },
    ],
    ['a key in capitals', { key: 'IN_PRODUCTION', label: 'x' }, { key: 'unknown', label: 'x' }],
    ['a key with a trailing space', { key: 'in_production ', label: 'x' }, { key: 'unknown', label: 'x' }],
    ['an unknown key', { key: 'teleported', label: 'Teleported' }, { key: 'unknown', label: 'Teleported' }],
    ['no label', { key: 'delivered' }, { key: 'delivered', label: '' }],
    ['a null key', { key: null, label: 'x' }, { key: 'unknown', label: 'x' }],
    ['an empty object', {}, { key: 'unknown', label: '' }],
    ['a numeric label', { key: 'open', label: 7 }, { key: 'open', label: '7' }],
  ])('reads %s', (_, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // The label is more lenient than the key: a label of 7 reads as '7', but a key of 5 throws.
  it.each([[5], [true], [{}], [['open']]])('refuses the key %j', (key) => {
    expect(() => statusModelFromJson({ key, label: 'x' })).toThrow(JsonFormatError);
  });
});
