/*
 * Checks each condition of canChooseQuotation by starting from an offer that passes and changing
 * one thing per row, so a false result points to a single cause.
 */
import { describe, expect, it } from 'vitest';
import { Currency } from '../../../core/domain/money/Currency';
import { Money } from '../../../core/domain/money/Money';
import { Price } from '../../../core/domain/money/Price';
import type { StatusKey } from '../../../core/domain/entities/StatusKey';
import type { Quotation } from '../domain/entities/Quotation';
import type { Rfq } from '../domain/entities/Rfq';
import { canChooseQuotation } from './canChooseQuotation';

/**
 * Passed in as the current time, so the validity rows do not depend on the real clock. One second
 * later is still valid, while exactly this instant is not, because the comparison is strict.
 */
const now = new Date('2026-12-10T12:00:00Z');
const price = new Price(Money.fromMinorUnits(5000, Currency.fromApi('SYP'))!);
/**
 * The cast lets status stand alone, as it is the only request field the function reads.
 */
const rfqIn = (key: StatusKey) => ({ status: { key, label: '' } }) as Rfq;
/**
 * The fields are spread last, so a row overrides the defaults; an explicit undefined price removes
 * it.
 */
const quotation = (fields: Partial<Quotation>): Quotation =>
  ({ id: 1, status: { key: 'submitted', label: '' }, price, ...fields }) as Quotation;

describe('choosing a quotation', () => {
  it.each<[string, StatusKey, Partial<Quotation>, boolean]>([
    ['a priced offer with no end date', 'open', {}, true],
    [
      'a priced offer still valid',
      'quotationsReceived',
      { validUntil: new Date('2026-12-10T12:00:01Z') },
      true,
    ],
    ['an offer whose validity just ended', 'quotationsReceived', { validUntil: now }, false],
    ['an offer without a price', 'open', { price: undefined }, false],
    ['an accepted offer', 'quotationsReceived', { status: { key: 'accepted', label: '' } }, false],
    ['an offer of an unknown status', 'open', { status: { key: 'unknown', label: 'Withdrawn' } }, false],
    ['an offer of a chosen request', 'selected', {}, false],
    ['an offer of an expired request', 'expired', {}, false],
    ['an offer of a request still under review', 'draft', {}, false],
  ])('allows %s: %s', (_name, status, fields, allowed) => {
    expect(canChooseQuotation(rfqIn(status), quotation(fields), now)).toBe(allowed);
  });
});
