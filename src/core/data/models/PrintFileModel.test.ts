/*
 * Checks the reading of a print file from server JSON through to the entity. Most cases run both
 * steps through one helper and vary a single full sample object, so a failing case points at the
 * field it replaced. The refusals call the reading step alone, because that is where a wrongly
 * shaped nested object throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { printFileModelFromJson, printFileModelToEntity } from './PrintFileModel';

const read = (json: JsonObject) => printFileModelToEntity(printFileModelFromJson(json));

const full: JsonObject = {
  id: 41,
  name: 'Bracket.STL',
  size_bytes: 123456,
  format: 'STL',
  status: 'ready',
  thumbnail: { url: 'https://cdn.example.com/t.png' },
  model: { url: 'https://f.example.com/files/41' },
  dimensions_mm: { x: '20.5', y: 30, z: null },
  issues: ['Thin walls', '', null, 'Open edges'],
};

describe('PrintFileModel', () => {
  // Dimensions come out as text whether the server sends text or a number: y goes in as 30 and
  // comes out as '30'. Blank and null issues are dropped, leaving two of the four. toEqual treats
  // a key set to undefined like a missing one.
  it('reads a full object', () => {
    expect(read(full)).toEqual({
      id: 41,
      name: 'Bracket.STL',
      sizeBytes: 123456,
      format: 'STL',
      status: 'ready',
      thumbnail: { url: 'https://cdn.example.com/t.png', thumbUrl: undefined },
      model: {
        url: 'https://f.example.com/files/41',
        format: '41',
        sizeBytes: undefined,
        name: 'Bracket.STL',
      },
      xMm: '20.5',
      yMm: '30',
      zMm: undefined,
      issues: ['Thin walls', 'Open edges'],
    });
  });

  it('reads an empty object with its defaults', () => {
    expect(read({})).toEqual({
      id: 0,
      name: '',
      sizeBytes: 0,
      format: '',
      status: 'unknown',
      thumbnail: undefined,
      model: undefined,
      xMm: undefined,
      yMm: undefined,
      zMm: undefined,
      issues: [],
    });
  });

  // Only an exact wire value counts: a capital or a leading space is enough to give 'unknown'.
  it.each([
    ['ready', 'ready'],
    ['rejected', 'rejected'],
    ['Ready', 'unknown'],
    [' rejected', 'unknown'],
    ['scanning', 'unknown'],
    [null, 'unknown'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read({ ...full, status }).status).toBe(expected);
  });

  it('ignores issues that are not a list', () => {
    expect(read({ ...full, issues: 'Thin walls' }).issues).toEqual([]);
  });

  it.each<[string, JsonObject]>([
    ['a thumbnail as text', { thumbnail: 'https://cdn.example.com/t.png' }],
    ['a model as a list', { model: [] }],
    ['dimensions as a number', { dimensions_mm: 20 }],
  ])('refuses %s', (_, json) => {
    expect(() => printFileModelFromJson({ ...full, ...json })).toThrow(JsonFormatError);
  });
});
