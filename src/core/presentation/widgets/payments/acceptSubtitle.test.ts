/*
 * Checks how the price and lead time join into one line, and that a missing part takes its
 * separator with it.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../domain/money/Currency';
import { Money } from '../../../domain/money/Money';
import { Price } from '../../../domain/money/Price';
import { acceptSubtitle } from './acceptSubtitle';

/**
 * Shared by the rows in both languages, so the same amount shows its currency as SYP in English
 * and ل.س in Arabic.
 */
const price = new Price(new Money(150000, Currency.syp));

describe('acceptSubtitle', () => {
  it.each([
    ['en', price, '5 days', '150,000 SYP · 5 days'],
    ['ar', price, '5 أيام', '150,000 ل.س · 5 أيام'],
    ['en', price, '', '150,000 SYP'],
    ['en', price, undefined, '150,000 SYP'],
    ['en', undefined, '5 days', '5 days'],
    ['en', undefined, undefined, ''],
    ['en', new Price(new Money(1, Currency.usd), '$0.01 (server)'), 'soon', '$0.01 (server) · soon'],
  ] as const)('in %s with %o and %j reads %j', (lang, offered, leadTime, subtitle) => {
    expect(acceptSubtitle(lang, offered, leadTime)).toBe(subtitle);
  });
});
