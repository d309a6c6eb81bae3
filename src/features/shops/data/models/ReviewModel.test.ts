/*
 * Checks how a review's JSON becomes a domain review, running the parser and the conversion
 * together. The cases cover a full object, an empty one, values out of range and fields of the
 * wrong shape. Odd values are mostly repaired or dropped, while a wrong shape in a nested field
 * makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { reviewModelFromJson, reviewModelToEntity } from './ReviewModel';

const read = (json: JsonObject) => reviewModelToEntity(reviewModelFromJson(json));

describe('reading a review', () => {
  it('reads a full review', () => {
    // The author keeps the leading space, so names pass through untrimmed.
    expect(
      read({
        id: 41,
        author: ' rania s.',
        stars: 4,
        aspects: [{ key: 'quality', label: 'Print quality', stars: 5 }],
        comment: 'Clean print',
        photos: [{ url: 'https://cdn.example.com/r.png', thumb_url: 'https://cdn.example.com/r_s.png' }],
        verified_purchase: 1,
        created_at: '2026-12-20T12:00:00Z',
        reply: { body: 'Thank you!', created_at: '2026-12-20T14:00:00Z' },
      }),
    ).toEqual({
      id: 41,
      author: ' rania s.',
      stars: 4,
      aspects: [{ key: 'quality', label: 'Print quality', stars: 5 }],
      comment: 'Clean print',
      photos: [{ url: 'https://cdn.example.com/r.png', thumbUrl: 'https://cdn.example.com/r_s.png' }],
      verifiedPurchase: true,
      createdAt: new Date('2026-12-20T12:00:00Z'),
      reply: { body: 'Thank you!', createdAt: new Date('2026-12-20T14:00:00Z') },
    });
  });

  it('reads an empty object as a verified purchase with nothing else', () => {
    // toEqual treats a key holding undefined as absent, so the comment, date and reply need no
    // mention here even though the reader sets those keys.
    expect(read({})).toEqual({
      id: 0,
      author: '',
      stars: 0,
      aspects: [],
      photos: [],
      verifiedPurchase: true,
    });
  });

  // Two steps make these numbers: the parser yields a whole number, so 3.9 becomes 3 and 'lots'
  // becomes 0, and then the conversion limits it to 0 to 5, so 7 becomes 5 and -1 becomes 0.
  it.each<[unknown, number]>([
    [7, 5],
    [-1, 0],
    ['4', 4],
    [3.9, 3],
    ['lots', 0],
  ])('reads stars %j as %d', (stars, expected) => {
    expect(read({ stars }).stars).toBe(expected);
  });

  // The first aspect falls for its zero stars, the second for its missing key and the third
  // because a key of spaces counts as none. The fourth is cut from 9 to 5, and the last reads '3'
  // as a number and takes its key as label.
  it('keeps only aspects with a key and a star, capped at five, the key standing in for a label', () => {
    expect(
      read({
        aspects: [
          { key: 'quality', label: 'Print quality', stars: 0 },
          { label: 'Speed', stars: 4 },
          { key: ' ', stars: 4 },
          { key: 'speed', label: 'Speed', stars: 9 },
          { key: 'packaging', stars: '3' },
        ],
      }).aspects,
    ).toEqual([
      { key: 'speed', label: 'Speed', stars: 5 },
      { key: 'packaging', label: 'packaging', stars: 3 },
    ]);
  });

  // toMatchObject looks only at the listed keys, so each row states just the field it is about. A
  // null flag counts as true, like a missing one; 0 and false turn it off.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a comment of spaces', { comment: '   ' }, { comment: undefined }],
    [
      'a reply with a blank body',
      { reply: { body: ' ', created_at: '2026-12-20T14:00:00Z' } },
      { reply: undefined },
    ],
    ['a reply without a body', { reply: {} }, { reply: undefined }],
    ['"verified_purchase" 0', { verified_purchase: 0 }, { verifiedPurchase: false }],
    ['"verified_purchase" false', { verified_purchase: false }, { verifiedPurchase: false }],
    ['"verified_purchase" null', { verified_purchase: null }, { verifiedPurchase: true }],
  ])('reads %s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['"aspects" that is not a list', { aspects: { key: 'quality', stars: 5 } }],
    ['an aspect that is not an object', { aspects: ['quality'] }],
    ['"photos" that is not a list', { photos: 'https://cdn.example.com/r.png' }],
    ['a "reply" that is not an object', { reply: 'Thanks' }],
  ])('refuses %s', (_, json) => {
    // The read is wrapped in a function so that expect can catch the throw. One badly shaped field
    // refuses the whole review, unlike a bad star value, which only falls back to 0.
    expect(() => read(json)).toThrow(JsonFormatError);
  });
});
