/*
 * Checks which rows stubAmounts builds for cash and wallet orders. A case gives only the fields
 * that matter, a helper fills in the rest, and the rows are flattened to short strings so that
 * kind, amount and row order are compared at once.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import type { PlacedOrder } from '../../domain/entities/checkout_quote/PlacedOrder';
import { stubAmounts } from './stubAmounts';

const syp = (minor: number) => new Price(new Money(minor, Currency.syp));
/**
 * The spread comes last, so a case's paidByWallet replaces the false set here.
 */
const order = (fields: Partial<PlacedOrder>): PlacedOrder => ({
  reference: 'TV-1',
  title: '',
  shopName: '',
  paidByWallet: false,
  ...fields,
});
/**
 * A row without a price ends in "-", so 'delivery:-' still proves that the row exists, and a price
 * of 0 would read differently.
 */
const brief = (o: PlacedOrder) =>
  stubAmounts(o).map((row) => `${row.kind}:${row.price?.money.minorUnits ?? '-'}`);

describe('stubAmounts', () => {
  it.each<[string, Partial<PlacedOrder>, string[]]>([
    ['a cash order', { total: syp(90), dueOnDelivery: syp(90) }, ['delivery:90']],
    ['a cash order without a due amount', { total: syp(90) }, ['delivery:-']],
    [
      'a wallet order paid in full',
      { paidByWallet: true, total: syp(90), paid: syp(90), dueOnDelivery: syp(0) },
      ['wallet:90'],
    ],
    ['a wallet order without "paid" and nothing due', { paidByWallet: true, total: syp(90) }, ['wallet:90']],
    [
      'a wallet order paid in part',
      { paidByWallet: true, total: syp(90), paid: syp(60), dueOnDelivery: syp(30) },
      ['wallet:60', 'delivery:30'],
    ],
    [
      'a wallet order without "paid" with an amount due',
      { paidByWallet: true, total: syp(90), dueOnDelivery: syp(30) },
      ['delivery:30'],
    ],
  ])('%s', (_name, fields, rows) => {
    expect(brief(order(fields))).toEqual(rows);
  });
});
