/*
 * Checks how addresses and areas are read from JSON and how a save body is written, with no server
 * involved. The reader cases push raw JSON through the model and on to the entity, so one
 * expectation covers both steps; the body cases go the other way, from params through the model to
 * JSON. Most address cases start from one complete sample and override a single key, which ties a
 * failing row to that key. Malformed nested objects are expected as thrown errors, since these
 * functions return plain values and not a Result.
 */
import { describe, expect, it } from 'vitest';
import { toList } from '../../../../core/data/envelopes/pagedDecoding';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { Address } from '../../domain/entities/Address';
import { addressModelFromJson, addressModelToEntity } from './AddressModel';
import { areaModelFromJson, areaModelToEntity } from './AreaModel';
import { saveAddressParamsModelToJson, saveAddressParamsToModel } from './SaveAddressParamsModel';

const readAddress = (json: JsonObject) => addressModelToEntity(addressModelFromJson(json));
const readArea = (json: JsonObject) => areaModelToEntity(areaModelFromJson(json));

/**
 * Holds a value for every key the address reader looks at, so a case can spread it and change just
 * the key under test.
 */
const full = {
  id: 31,
  label: 'البيت',
  area: { id: 1, name: 'المزة' },
  street: 'شارع الفيلات',
  building: 'بناء 14',
  details: 'الباب الأيسر',
  phone: '0944123456',
  is_default: true,
};

describe('the address reader', () => {
  it('reads every field, the area into its id and name', () => {
    expect(readAddress(full)).toEqual(
      new Address({
        id: 31,
        label: 'البيت',
        areaId: 1,
        areaName: 'المزة',
        street: 'شارع الفيلات',
        building: 'بناء 14',
        details: 'الباب الأيسر',
        phone: '0944123456',
        isDefault: true,
      }),
    );
  });

  // A row lists the fields it cares about, and toMatchObject ignores the others. An id of 31.9 is
  // cut to 31 and not rounded to 32, and the text ' 31 ' is read as 31. Spaces around a building
  // stay, but a building made of spaces alone becomes undefined.
  it.each<[string, JsonObject, Partial<Address>]>([
    ['no area', { ...full, area: undefined }, { areaId: 0, areaName: '' }],
    ['a null area', { ...full, area: null }, { areaId: 0, areaName: '' }],
    ['ids as numeric texts', { ...full, id: ' 31 ', area: { id: '1', name: 'x' } }, { id: 31, areaId: 1 }],
    ['a fractional id', { ...full, id: 31.9 }, { id: 31 }],
    ['a building of spaces', { ...full, building: '   ' }, { building: undefined }],
    ['a building with spaces around it', { ...full, building: ' بناء 3 ' }, { building: ' بناء 3 ' }],
    ['empty details', { ...full, details: '' }, { details: undefined }],
    ['a numeric phone', { ...full, phone: 944123456 }, { phone: '944123456' }],
    ['nothing at all', {}, { id: 0, label: '', street: '', phone: '', isDefault: false }],
  ])('reads %s', (_name, json, expected) => {
    expect(readAddress(json)).toMatchObject(expected);
  });

  // The text '1' counts as true while the text 'true' does not, so a change of the server's format
  // from 1 to "true" would read as false.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    [null, false],
  ])('reads "is_default": %j as %s', (value, expected) => {
    expect(readAddress({ ...full, is_default: value }).isDefault).toBe(expected);
  });

  // A missing or null area falls back to id 0 and an empty name, but a value of the wrong type
  // throws, and the message names the key.
  it.each([
    ['a text', 'المزة'],
    ['a list', [1]],
    ['a number', 3],
  ])('fails on an area that is %s', (_name, area) => {
    expect(() => readAddress({ ...full, area })).toThrow('Expected an object under area');
  });

  it('skips list items that are not objects, and reads a missing or odd "data" as no addresses', () => {
    // Two of the five items survive: the empty array is dropped although JavaScript calls it an
    // object, and { id: 2 } is kept because the absent texts and flag have defaults.
    expect(toList({ data: [full, 'x', null, [], { id: 2 }] }, readAddress).map((a) => a.id)).toEqual([31, 2]);
    expect(toList({}, readAddress)).toEqual([]);
    expect(toList({ data: { id: 1 } }, readAddress)).toEqual([]);
  });
});

describe('the one-line address', () => {
  it.each<[string, Partial<Address>, string, string]>([
    ['with a building', {}, '، ', 'المزة، شارع الفيلات، بناء 14'],
    ['without a building', { building: undefined }, ', ', 'المزة, شارع الفيلات'],
    ['without an area, led by the separator', { areaName: '', building: undefined }, ', ', ', شارع الفيلات'],
  ])('joins the parts %s', (_name, change, separator, expected) => {
    // Spreading the entity copies its own fields, so the change replaces some of them; an explicit
    // undefined building removes that part from the line.
    expect(new Address({ ...readAddress(full), ...change }).oneLine(separator)).toBe(expected);
  });
});

describe('the area reader', () => {
  // A text sent by the server wins over the computed label, as 'one' does over 1 minor unit, yet
  // without minor units the fee is dropped even when it has a text.
  it.each<[string, JsonObject, string | undefined]>([
    ['a fee', { id: 1, name: 'Mazzeh', delivery_fee: { currency: 'SYP', minor_units: 15000 } }, '15,000 SYP'],
    ['a fee with its own text', { id: 1, delivery_fee: { minor_units: 1, formatted: 'one' } }, 'one'],
    ['no fee', { id: 6, name: 'Sahnaya' }, undefined],
    ['a null fee', { id: 6, delivery_fee: null }, undefined],
    [
      'a fee without minor units',
      { id: 6, delivery_fee: { currency: 'SYP', formatted: '1 SYP' } },
      undefined,
    ],
  ])('reads %s', (_name, json, label) => {
    expect(readArea(json).deliveryFee?.label('en')).toBe(label);
  });

  it('fails on a fee that is not an object', () => {
    expect(() => readArea({ id: 1, delivery_fee: '15000' })).toThrow('Expected an object under delivery_fee');
  });
});

describe('the address body', () => {
  const params = {
    label: '  Home ',
    areaId: 3,
    street: ' Pine Street ',
    phone: '+963 944-123 456',
    isDefault: false,
  };
  // Takes a loose object so that a row can pass an explicit undefined or blank value.
  const body = (change: object) =>
    saveAddressParamsModelToJson(saveAddressParamsToModel({ ...params, ...change }));

  it('trims the texts, keeps the phone digits only and writes the keys in order', () => {
    const json = body({ building: ' Building 12 ', details: ' Ring twice ' });
    expect(json).toEqual({
      label: 'Home',
      area_id: 3,
      street: 'Pine Street',
      building: 'Building 12',
      details: 'Ring twice',
      phone: '963944123456',
      is_default: false,
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(json)).toEqual([
      'label',
      'area_id',
      'street',
      'building',
      'details',
      'phone',
      'is_default',
    ]);
  });

  it.each([
    ['absent', undefined],
    ['blank', '   '],
  ])('leaves out a building and details that are %s', (_n, value) => {
    // Compares the key names because toEqual would treat a key holding undefined the same as an
    // absent one.
    expect(Object.keys(body({ building: value, details: value }))).toEqual([
      'label',
      'area_id',
      'street',
      'phone',
      'is_default',
    ]);
  });
});
