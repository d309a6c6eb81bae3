/*
 * Covers money from three sides: how whole minor units are written out per currency and language,
 * how a currency code from the server is recognised, and how amount objects in JSON become prices.
 * Missing or unusable amounts end as no price, while values of the wrong type throw.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../domain/money/Currency';
import { Money } from '../../domain/money/Money';
import { JsonFormatError } from '../json/JsonFormatError';
import { moneyModelFromJson, moneyModelToEntity, readPrice } from './MoneyModel';

describe('Money', () => {
  // The pound is written without decimals and the dollar with two, so 150000 is 150,000 SYP but
  // 1,500.00 USD. The 5 and 1205 rows guard the zero padding of the cents, and the negative rows
  // the place of the sign.
  it.each([
    [0, Currency.syp, '0 SYP', '0 ل.س'],
    [999, Currency.syp, '999 SYP', '999 ل.س'],
    [1000, Currency.syp, '1,000 SYP', '1,000 ل.س'],
    [150000, Currency.syp, '150,000 SYP', '150,000 ل.س'],
    [1000000, Currency.syp, '1,000,000 SYP', '1,000,000 ل.س'],
    [-1500, Currency.syp, '-1,500 SYP', '-1,500 ل.س'],
    [5, Currency.usd, '0.05 USD', '0.05 USD'],
    [1205, Currency.usd, '12.05 USD', '12.05 USD'],
    [1250, Currency.usd, '12.50 USD', '12.50 USD'],
    [-75, Currency.usd, '-0.75 USD', '-0.75 USD'],
    [150000, Currency.usd, '1,500.00 USD', '1,500.00 USD'],
  ])('%i %s reads "%s" in English and "%s" in Arabic', (minor, currency, en, ar) => {
    const money = new Money(minor, currency);
    expect(money.format('en')).toBe(en);
    expect(money.format('ar')).toBe(ar);
  });

  it('subtracts in the left currency and prints itself for logs', () => {
    // No conversion takes place: the right side's 250 is taken off as a bare number, 1250 - 250 =
    // 1000, although it is in pounds.
    expect(new Money(1250, Currency.usd).minus(new Money(250, Currency.syp))).toEqual(
      new Money(1000, Currency.usd),
    );
    expect(String(new Money(1250, Currency.usd))).toBe('Money(12.50 USD)');
  });

  // Codes are matched regardless of case and surrounding spaces, and anything unknown falls back
  // to the pound. The check is for identity, so currencies can be compared as shared instances.
  it.each([
    [undefined, Currency.syp],
    [' usd ', Currency.usd],
    ['eur', Currency.syp],
    ['', Currency.syp],
  ])('Currency.fromApi(%j)', (code, expected) => expect(Currency.fromApi(code)).toBe(expected));

  it('uses the English symbol for a language other than Arabic', () => {
    expect(Currency.symbolFor(Currency.syp, 'fr')).toBe('SYP');
  });
});

describe('amount objects', () => {
  // Gives undefined when the object yields no price, which lets one table hold both outcomes.
  const label = (json: Record<string, unknown>, lang: 'ar' | 'en') =>
    moneyModelToEntity(moneyModelFromJson(json))?.label(lang);

  // A formatted text from the server is shown in both languages as it stands, but cannot make up
  // for missing minor units. The number 10.9 is cut to 10, whereas the text '10.9' is not read as
  // a number at all.
  it.each([
    ['no minor_units is no price', { currency: 'USD', formatted: '$5' }, undefined, undefined],
    ['minor_units as text, no currency', { minor_units: '2500' }, '2,500 SYP', '2,500 ل.س'],
    [
      'a blank formatted text is none',
      { minor_units: 1250, currency: 'usd', formatted: '  ' },
      '12.50 USD',
      '12.50 USD',
    ],
    [
      'a formatted text wins',
      { minor_units: 1250, currency: 'USD', formatted: '$12.50' },
      '$12.50',
      '$12.50',
    ],
    ['a fraction is truncated', { minor_units: 10.9 }, '10 SYP', '10 ل.س'],
    ['a fraction as text does not parse', { minor_units: '10.9' }, undefined, undefined],
    ['an unknown currency is the pound', { minor_units: 3, currency: 'eur' }, '3 SYP', '3 ل.س'],
  ])('%s', (_name, json, en, ar) => {
    expect(label(json, 'en')).toBe(en);
    expect(label(json, 'ar')).toBe(ar);
  });

  // These models are built by hand to test the mapping's own check, apart from what the JSON
  // reader lets through. 2 ** 53 is the first value past the largest safe integer.
  it.each([
    ['a fraction', 10.5],
    ['beyond what a double holds exactly', 2 ** 53],
    ['not a number', Number.NaN],
  ])('minor units that are %s give no price, so nothing draws them', (_name, minorUnits) => {
    expect(moneyModelToEntity({ minorUnits, currency: 'USD' })).toBeUndefined();
  });

  it('fails the answer for a currency that is not text, or an amount that is not an object', () => {
    expect(() => moneyModelFromJson({ currency: 5, minor_units: 1 })).toThrow(JsonFormatError);
    expect(() => readPrice({ price: '12' }, 'price')).toThrow(JsonFormatError);
    // An explicit null means there is no price and is not an error.
    expect(readPrice({ price: null }, 'price')).toBeUndefined();
  });
});
