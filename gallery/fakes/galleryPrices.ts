/*
 * Short builders for prices in the gallery: usd takes cents, and syp can also carry a ready-made
 * text.
 */
import { Currency } from '../../src/core/domain/money/Currency';
import { Money } from '../../src/core/domain/money/Money';
import { Price } from '../../src/core/domain/money/Price';

export const syp = (amount: number, formatted?: string) =>
  new Price(new Money(amount, Currency.syp), formatted);
export const usd = (cents: number) => new Price(new Money(cents, Currency.usd));
