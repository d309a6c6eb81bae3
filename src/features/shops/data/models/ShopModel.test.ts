/*
 * Checks how shop JSON becomes a Shop entity, running both conversion steps as one. The cases
 * separate input that is tolerated from input that is refused: odd scalars and string lists fall
 * back to a default or are left out, while an object or object list of the wrong shape throws
 * JsonFormatError. Expected values are compared with toEqual, which treats a key holding undefined
 * like a missing key, so absent optional fields are simply not listed.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { shopModelFromJson, shopModelToEntity } from './ShopModel';

const read = (json: JsonObject) => shopModelToEntity(shopModelFromJson(json));

describe('reading a shop', () => {
  // "312" becomes the number 312; the materials lose null and the blank text, and 7 becomes "7". A
  // plain text for printer_types gives an empty list, and blank working hours are absent. Of the
  // three photos only the https one stays.
  it('reads a full shop, its summary from the same object', () => {
    expect(
      read({
        slug: 'sham-3d-print',
        name: 'Sham 3D Print',
        area: 'Mazzeh',
        verified: { label: 'Verified shop' },
        rating: { average: 4.6, count: 25 },
        completed_orders: '312',
        materials: ['PLA', null, ' ', 7],
        printer_types: 'Prusa',
        working_hours: ' ',
        about: 'Since 2019',
        response_label: 'Usually replies within an hour',
        photos: [
          { url: 'https://cdn.example.com/1.png' },
          { url: 'file:///sdcard/x.png' },
          { thumb_url: 'x' },
        ],
        joined_at: '2023-03-12T09:00:00Z',
        custom_orders: { accepted: false, note: 'Booked until May' },
      }),
    ).toEqual({
      summary: {
        slug: 'sham-3d-print',
        name: 'Sham 3D Print',
        area: 'Mazzeh',
        verified: { label: 'Verified shop' },
        rating: { average: 4.6, count: 25 },
      },
      completedOrders: 312,
      materials: ['PLA', '7'],
      printerTypes: [],
      about: 'Since 2019',
      responseLabel: 'Usually replies within an hour',
      photos: [{ url: 'https://cdn.example.com/1.png' }],
      joinedAt: new Date('2023-03-12T09:00:00Z'),
      customOrders: { accepted: false, note: 'Booked until May' },
    });
  });

  it('reads an empty object as an empty shop that takes custom requests', () => {
    expect(read({})).toEqual({
      summary: { slug: '', name: '' },
      completedOrders: 0,
      materials: [],
      printerTypes: [],
      photos: [],
      customOrders: { accepted: true },
    });
  });

  // Only false and 0, as JSON values or as text, give false. The text is trimmed and lowercased
  // first, so " False " also counts as false, while "yes" does not.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['1', 1, true],
    ['the text "yes"', 'yes', true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['0', 0, false],
    ['the text "false"', 'false', false],
    ['the text "0"', '0', false],
    ['the text " False "', ' False ', false],
  ])('reads "accepted" %s as %s', (_, accepted, expected) => {
    expect(read({ custom_orders: { accepted } }).customOrders.accepted).toBe(expected);
  });

  it('reads a null or empty "custom_orders" and a blank note as accepting without a note', () => {
    expect(read({ custom_orders: null }).customOrders).toEqual({ accepted: true });
    expect(read({ custom_orders: {} }).customOrders).toEqual({ accepted: true });
    // The 0 turns acceptance off, and the blank note is left out instead of being kept as spaces.
    expect(read({ custom_orders: { accepted: 0, note: '  ' } }).customOrders).toEqual({ accepted: false });
  });

  it.each<[string, JsonObject]>([
    ['"photos" that is not a list', { photos: { url: 'https://cdn.example.com/1.png' } }],
    ['a photo that is not an object', { photos: ['https://cdn.example.com/1.png'] }],
    ['"custom_orders" that is not an object', { custom_orders: 'closed' }],
    ['a "logo" that is not an object', { logo: 'https://cdn.example.com/logo.png' }],
  ])('refuses %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('leaves out an unreadable join date and an unreadable order count', () => {
    const shop = read({ joined_at: 'last spring', completed_orders: 'many' });
    expect(shop.joinedAt).toBeUndefined();
    expect(shop.completedOrders).toBe(0);
  });
});
