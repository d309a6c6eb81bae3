/*
 * Checks the three steps an address form's values go through: the starting values, the rules run
 * at saving, and the params made from them.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../domain/entities/Address';
import { AddressFormValues } from './AddressFormValues';

/**
 * Passes every rule, so a row below breaks only what it changes. `satisfies` keeps `areaId` a
 * plain number, as `toParams` requires, where an annotation would make it optional.
 */
const valid = {
  label: 'Home',
  areaId: 2,
  street: 'Pine Street',
  building: '',
  details: '',
  phone: '0933 123 456',
  isDefault: false,
} satisfies AddressFormValues;

/**
 * Differs from `valid` in area, phone and default flag, so a test can tell which of the two a
 * result came from.
 */
const editing = (change: Partial<Address> = {}) =>
  new Address({
    id: 31,
    label: 'Home',
    areaId: 1,
    areaName: 'Mazzeh',
    street: 'Pine Street',
    phone: '0944123456',
    isDefault: true,
    ...change,
  });

describe('the address form rules', () => {
  // The expected names stand in the order `check` adds them, since array equality minds order. '
  // ab ' trims to two characters and fails the minimum of three; '  abc  ' trims to exactly three
  // and passes.
  it.each<[string, Partial<AddressFormValues>, string[]]>([
    ['a valid form', {}, []],
    ['a name of spaces', { label: '   ' }, ['label']],
    ['no area', { areaId: undefined }, ['area_id']],
    ['a street of two characters', { street: ' ab ' }, ['street']],
    ['a street of three once trimmed', { street: '  abc  ' }, []],
    ['a phone in spaced groups', { phone: '09 33 12 34 56' }, []],
    ['a plus sign and four digits', { phone: '+1234' }, ['phone']],
    ['sixteen digits', { phone: '1234567890123456' }, ['phone']],
    [
      'everything missing',
      { label: '', areaId: undefined, street: '', phone: '' },
      ['label', 'area_id', 'street', 'phone'],
    ],
  ])('checks %s', (_name, change, broken) => {
    expect(Object.keys(AddressFormValues.check({ ...valid, ...change }, 'en'))).toEqual(broken);
  });

  it('speaks the language of the page', () => {
    expect(AddressFormValues.check({ ...valid, areaId: undefined }, 'ar').area_id).toBe('اختر المنطقة.');
  });
});

describe('the address form values', () => {
  it('starts a new address empty with the customer phone, or empty without one', () => {
    expect(AddressFormValues.initial(undefined, '0944123456')).toMatchObject({
      label: '',
      phone: '0944123456',
    });
    expect(AddressFormValues.initial(undefined, undefined).phone).toBe('');
  });

  it('starts an edited address with its values, and one without an area with none chosen', () => {
    // The second argument is a different phone on purpose: the address's own must win over the
    // customer's.
    expect(AddressFormValues.initial(editing({ building: 'B 12' }), '0900000000')).toMatchObject({
      areaId: 1,
      building: 'B 12',
      details: '',
      phone: '0944123456',
      isDefault: true,
    });
    expect(AddressFormValues.initial(editing({ areaId: 0, areaName: '' }), undefined).areaId).toBeUndefined();
  });

  it('makes params with trimmed texts, blank optional texts absent and the edited id', () => {
    const values = {
      ...valid,
      label: ' Home ',
      building: '   ',
      details: ' Ring twice ',
      phone: ' 0933 123 456 ',
    };
    // `toEqual` treats an undefined property like an absent one. The spaces inside the phone stay;
    // only the outer ones go.
    expect(AddressFormValues.toParams(values, editing())).toEqual({
      id: 31,
      label: 'Home',
      areaId: 2,
      street: 'Pine Street',
      building: undefined,
      details: 'Ring twice',
      phone: '0933 123 456',
      isDefault: false,
    });
    expect(AddressFormValues.toParams(valid, undefined).id).toBeUndefined();
  });
});
