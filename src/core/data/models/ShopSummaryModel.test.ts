/*
 * Checks how a shop summary is read from JSON and mapped to the entity, including its logo,
 * verification and rating. The cases fall into two groups. Nested objects that are missing, null
 * or incomplete quietly become undefined, while those of a wrong type make the reading step throw.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../../domain/valuesEqual';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { shopSummaryModelFromJson, shopSummaryModelToEntity } from './ShopSummaryModel';

const read = (json: JsonObject) => shopSummaryModelToEntity(shopSummaryModelFromJson(json));

const full: JsonObject = {
  slug: 'layer-lab',
  name: 'Layer Lab',
  logo: { url: 'https://cdn.example.com/logo.png', thumb_url: 'https://cdn.example.com/logo_s.png' },
  area: 'Mazzeh',
  verified: { label: 'Verified', verified_at: '2024-03-01T10:00:00Z', note: 'Checked in person' },
  rating: { average: 4.5, count: 12 },
};

describe('ShopSummaryModel', () => {
  it('reads a full object', () => {
    expect(read(full)).toEqual({
      slug: 'layer-lab',
      name: 'Layer Lab',
      logo: { url: 'https://cdn.example.com/logo.png', thumbUrl: 'https://cdn.example.com/logo_s.png' },
      area: 'Mazzeh',
      verified: {
        label: 'Verified',
        verifiedAt: new Date('2024-03-01T10:00:00Z'),
        note: 'Checked in person',
      },
      rating: { average: 4.5, count: 12 },
    });
  });

  // The screen's data can be compared by content only if two separate reads count as equal.
  // structuredClone gives the second read its own input, and each read builds a new entity, so
  // identity cannot make the first check pass. The second check changes just the average, from 4.5
  // to 4.4, to show that a nested difference is noticed.
  it('reads two equal answers as equal values', () => {
    expect(valuesEqual(read(full), read(structuredClone(full)))).toBe(true);
    expect(valuesEqual(read(full), read({ ...full, rating: { average: 4.4, count: 12 } }))).toBe(false);
  });

  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['an empty object', {}, { slug: '', name: '', logo: undefined, verified: undefined, rating: undefined }],
    [
      'null nested objects',
      { logo: null, verified: null, rating: null },
      { logo: undefined, verified: undefined },
    ],
    ['a logo without url', { logo: { thumb_url: 'https://cdn.example.com/s.png' } }, { logo: undefined }],
    [
      'a verified object without label',
      { verified: { verified_at: '2024-03-01T10:00:00Z' } },
      { verified: undefined },
    ],
    ['a rating of no reviews', { rating: { average: 5, count: 0 } }, { rating: undefined }],
    ['a rating without average', { rating: { count: 3 } }, { rating: undefined }],
    [
      'a rating in numeric texts',
      { rating: { average: '4.5', count: '12' } },
      { rating: { average: 4.5, count: 12 } },
    ],
    ['a blank area', { area: ' ' }, { area: undefined }],
  ])('reads %s', (_, json, expected) => {
    // toMatchObject compares just the listed fields, so a row names what it is about; the row of
    // null nested objects, for one, leaves the rating unchecked.
    expect(read(json)).toMatchObject(expected);
  });

  // Each row replaces one field of the valid sample, so the error can come from nothing else.
  it.each<[string, JsonObject]>([
    ['a logo as text', { logo: 'https://cdn.example.com/logo.png' }],
    ['verified as true', { verified: true }],
    ['rating as a list', { rating: [4.5, 12] }],
  ])('refuses %s', (_, json) => {
    expect(() => shopSummaryModelFromJson({ ...full, ...json })).toThrow(JsonFormatError);
  });
});
