/*
 * Checks the rule that decides whether the panel warns about a low wallet, one table row per case,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../domain/money/Currency';
import { Money } from '../../../domain/money/Money';
import { Price } from '../../../domain/money/Price';
import { PaymentTermsPanel } from './PaymentTermsPanel';

const syp = (amount: number) => new Price(new Money(amount, Currency.syp));
const usd = (cents: number) => new Price(new Money(cents, Currency.usd));

describe('PaymentTermsPanel.walletShort', () => {
  // A row holds its name, the balance, the amount due now and the expected answer. True needs both
  // amounts, one currency and a balance strictly below, as 5000 against 7500.
  it.each([
    ['5,000 SYP against 7,500 SYP', syp(5000), syp(7500), true],
    ['an equal balance', syp(7500), syp(7500), false],
    ['a larger balance', syp(9000), syp(7500), false],
    ['a balance in USD against SYP', usd(100), syp(7500), false],
    ['a large SYP balance against a USD amount', syp(1_000_000), usd(100), false],
    ['an empty balance against a cent', usd(0), usd(1), true],
    ['no balance', undefined, syp(7500), false],
    ['nothing to pay now', syp(0), undefined, false],
  ])('is %s: %s', (_name, balance, payNow, short) => {
    expect(PaymentTermsPanel.walletShort(balance, payNow)).toBe(short);
  });
});
