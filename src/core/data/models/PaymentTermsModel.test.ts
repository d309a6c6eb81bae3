/*
 * Checks how payment terms are read from JSON and mapped to the entity, and how an option is then
 * looked up by method. The mapping keeps only options with a method the app knows, and amounts
 * without minor units are left out, but a value of the wrong shape makes the reading step throw.
 */
import { describe, expect, it } from 'vitest';
import { PaymentTerms } from '../../domain/entities/PaymentTerms';
import { Currency } from '../../domain/money/Currency';
import { Money } from '../../domain/money/Money';
import { Price } from '../../domain/money/Price';
import { valuesEqual } from '../../domain/valuesEqual';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { paymentTermsModelFromJson, paymentTermsModelToEntity } from './PaymentTermsModel';

const read = (json: JsonObject) => paymentTermsModelToEntity(paymentTermsModelFromJson(json));
/**
 * Builds the expected pound price; the formatted text is passed on because it is part of the price
 * being compared.
 */
const syp = (minorUnits: number, formatted?: string) =>
  new Price(new Money(minorUnits, Currency.syp), formatted);

/**
 * The card option sits between the two supported ones, so the test shows both that it is dropped
 * and that the others keep their order. The options' amounts name no currency and so fall back to
 * the pound.
 */
const full: JsonObject = {
  total: { currency: 'SYP', minor_units: 150000, formatted: '150,000 ل.س' },
  options: [
    {
      method: 'cod',
      pay_now: { minor_units: 30000 },
      pay_now_label: 'Deposit',
      due_on_delivery: { minor_units: 120000 },
    },
    { method: 'card', pay_now: { minor_units: 150000 } },
    { method: 'wallet', pay_now: { minor_units: 150000 } },
  ],
  wallet_balance: { currency: 'SYP', minor_units: 200000 },
  note: 'Deposit is refundable',
};

describe('PaymentTermsModel', () => {
  it('reads a full object and keeps cash and wallet in the server order', () => {
    const terms = read(full);
    const expected: PaymentTerms = {
      total: syp(150000, '150,000 ل.س'),
      options: [
        { method: 'cod', payNow: syp(30000), payNowLabel: 'Deposit', dueOnDelivery: syp(120000) },
        { method: 'wallet', payNow: syp(150000), payNowLabel: undefined, dueOnDelivery: undefined },
      ],
      walletBalance: syp(200000),
      note: 'Deposit is refundable',
    };
    // Compares by value with the domain's own helper, as the prices are separate instances on each
    // side.
    expect(valuesEqual(terms, expected)).toBe(true);
  });

  it('reads an empty object as no total and no options', () => {
    expect(read({})).toEqual({ total: undefined, options: [], walletBalance: undefined, note: undefined });
  });

  // Methods must match exactly: neither upper case nor a leading space is forgiven. An unknown or
  // missing method removes the option without failing the whole answer.
  it.each([['COD'], [' wallet'], ['card'], [null], [undefined]])(
    'drops an option whose method is %j',
    (method) => {
      expect(read({ options: [{ method }] }).options).toEqual([]);
    },
  );

  it('leaves amounts without minor units absent', () => {
    // The total has a formatted text and a currency, yet gives no price, since neither says how
    // many minor units it is worth.
    const terms = read({ total: { formatted: '5 USD', currency: 'USD' }, wallet_balance: {} });
    expect([terms.total, terms.walletBalance]).toEqual([undefined, undefined]);
  });

  it('finds the first option of a method', () => {
    const terms = read({
      options: [
        { method: 'wallet', pay_now_label: 'first' },
        { method: 'wallet', pay_now_label: 'second' },
      ],
    });
    // Repeated methods are not merged while reading, so the lookup settles which one counts: the
    // earliest in the server's order.
    expect(PaymentTerms.optionFor(terms, 'wallet')?.payNowLabel).toBe('first');
    expect(PaymentTerms.optionFor(terms, 'cod')).toBeUndefined();
  });

  // Each row replaces one top-level field of the full sample. The errors two levels down, in an
  // option's amount or the balance's currency, fail the answer just like those at the top.
  it.each<[string, JsonObject]>([
    ['options as an object', { options: { method: 'cod' } }],
    ['an option that is text', { options: ['cod'] }],
    ['a total as a number', { total: 150000 }],
    ['a pay-now amount as text', { options: [{ method: 'cod', pay_now: '30000' }] }],
    ['a currency that is not text', { wallet_balance: { currency: 1, minor_units: 5 } }],
  ])('refuses %s', (_, json) => {
    expect(() => paymentTermsModelFromJson({ ...full, ...json })).toThrow(JsonFormatError);
  });
});
