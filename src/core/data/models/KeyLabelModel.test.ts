/*
 * Checks how a key and label pair from the server becomes a domain choice, from JSON through to
 * the entity.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/jsonReaders';
import { keyLabelModelFromJson, keyLabelModelToEntity } from './KeyLabelModel';

describe('KeyLabelModel', () => {
  // A blank text counts as missing for both fields, but a label can be replaced by the key, while
  // nothing replaces a key.
  it.each<[string, JsonObject, unknown]>([
    [
      'a full object',
      { key: 'damaged', label: 'Arrived damaged' },
      { key: 'damaged', label: 'Arrived damaged' },
    ],
    ['no label', { key: 'other' }, { key: 'other', label: 'other' }],
    ['a blank label', { key: 'other', label: '  ' }, { key: 'other', label: 'other' }],
    ['a numeric key', { key: 3, label: 'Three' }, { key: '3', label: 'Three' }],
    ['no key', { label: 'Orphan' }, undefined],
    ['a blank key', { key: ' ', label: 'Orphan' }, undefined],
  ])('maps %s', (_, json, expected) => {
    expect(keyLabelModelToEntity(keyLabelModelFromJson(json))).toEqual(expected);
  });
});
