/*
 * Checks the wallet repository together with its JSON models, from a raw answer to the finished
 * entity. Only the remote data source is faked: it returns a fixed answer and notes the params it
 * was given. The cases are grouped by repository method and cover good answers, partial ones and
 * ones whose shape must fail the call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PageParamsModel } from '../../../../core/data/models/PageParamsModel';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import type { WalletRemoteDataSource } from '../datasource/WalletRemoteDataSource';
import type { RequestTopUpParamsModel } from '../models/RequestTopUpParamsModel';
import { WalletRepositoryImpl } from './WalletRepositoryImpl';

/**
 * Builds a real repository over a fake remote that gives the same answer to whichever method is
 * called. `calls` collects the params in order; `getWallet` takes none and so records nothing.
 */
function repositoryAnswering(answer: JsonObject) {
  const calls: unknown[] = [];
  const remote: WalletRemoteDataSource = {
    getWallet: async () => answer,
    // The comma expression records the params and then yields the answer.
    getTransactions: async (params: PageParamsModel) => (calls.push(params), answer),
    requestTopUp: async (params: RequestTopUpParamsModel) => (calls.push(params), answer),
  };
  return { repository: new WalletRepositoryImpl(new RecordingLogger(), remote), calls };
}

/**
 * Unwraps a success and throws on a failure with the failure in the message, so a broken case
 * shows its cause instead of a vague mismatch.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * Takes minor units as they are: syp(125000) holds 125000, with no scaling. Without `formatted`
 * the price has no server text.
 */
const syp = (minor: number, formatted?: string) => new Price(new Money(minor, Currency.syp), formatted);

// `toEqual` treats an undefined field as absent, which is why {} matches a wallet whose balance
// and held are both undefined. The last case shows that an amount lacking its minor units is read
// as no amount, even when it has a formatted text.
describe('the wallet reader', () => {
  it.each([
    ['an empty data object', { data: {} }, {}],
    [
      'both amounts, the held one zero',
      {
        data: {
          balance: { currency: 'SYP', minor_units: 125000, formatted: '125,000 SYP' },
          held: { currency: 'SYP', minor_units: 0 },
        },
      },
      { balance: syp(125000, '125,000 SYP'), held: syp(0) },
    ],
    ['an amount without minor units', { data: { balance: { currency: 'USD', formatted: '$5' } } }, {}],
  ])('reads %s', async (_name, answer, wallet) => {
    const { repository } = repositoryAnswering(answer);
    expect(valueOf(await repository.getWallet())).toEqual(wallet);
  });

  // Marks the line between missing and malformed: an empty `data` object reads as an empty wallet,
  // but no `data`, or a field of the wrong type, fails the call.
  it.each([
    ['data that is not an object', { data: [1] }],
    ['no data at all', {}],
    ['a balance that is not an object', { data: { balance: '5' } }],
    ['a held amount whose currency is not text', { data: { held: { currency: 7, minor_units: 1 } } }],
  ])('fails the call as a server error for %s', async (_name, answer) => {
    const { repository } = repositoryAnswering(answer);
    const result = await repository.getWallet();
    expect(result.ok).toBe(false);
    // `!result.ok &&` narrows the type so `failure` can be read; had the call succeeded, the value
    // would be false and the check would fail.
    expect(!result.ok && result.failure).toBeInstanceOf(ServerFailure);
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });
});

describe('the history reader', () => {
  // A minimal row; a test's own fields are spread last and so win over these.
  const row = (fields: JsonObject) => ({ id: 1, label: 'Top-up', ...fields });

  // Only the exact text "in" counts as money in, so "IN" gives false just as "out" and a missing
  // direction do.
  it.each([
    ['"in"', { direction: 'in' }, true],
    ['"out"', { direction: 'out' }, false],
    ['"IN"', { direction: 'IN' }, false],
    ['a missing direction', {}, false],
  ])('takes %s as money in: %s', async (_name, fields, incoming) => {
    const { repository } = repositoryAnswering({ data: [row(fields)] });
    expect(valueOf(await repository.getTransactions(PageParams.of(1))).items[0]?.incoming).toBe(incoming);
  });

  // Covers the known wire names, then a wrong case, an unfamiliar word and null, which all end as
  // 'unknown' without failing the page.
  it.each([
    ['top_up', 'topUp'],
    ['deposit', 'deposit'],
    ['refund', 'refund'],
    ['payment', 'payment'],
    ['store_credit', 'storeCredit'],
    ['release', 'release'],
    ['Top_Up', 'unknown'],
    ['cashback', 'unknown'],
    [null, 'unknown'],
  ])('reads the kind %j as %s', async (kind, expected) => {
    const { repository } = repositoryAnswering({ data: [row({ kind })] });
    expect(valueOf(await repository.getTransactions(PageParams.of(1))).items[0]?.kind).toBe(expected);
  });

  // Three entries go in and two come out: the string is skipped, while the object with hardly any
  // fields is kept with defaults. Numbers sent as text are accepted, so '41' becomes 41 and
  // '15000' becomes 15000.
  it('reads a whole row, a row with an amount lacking its minor units, and page numbers', async () => {
    const { repository, calls } = repositoryAnswering({
      data: [
        {
          id: '41',
          kind: 'refund',
          label: 'Refund for order TV-1001',
          amount: { currency: 'SYP', minor_units: '15000', formatted: '15,000 SYP' },
          direction: 'in',
          created_at: '2026-03-01T10:00:00Z',
        },
        { amount: { currency: 'SYP' } },
        'not a row',
      ],
      meta: { current_page: 2, last_page: 3, total: 45 },
    });
    const page = valueOf(await repository.getTransactions(PageParams.of(2)));
    // `PageParams.of(2)` names only the page; the size of 20 is its default.
    expect(calls).toEqual([{ page: 2, perPage: 20 }]);
    expect([page.page, page.lastPage, page.total]).toEqual([2, 3, 45]);
    // Months count from 0 in `Date.UTC`, so 2 is March and matches the 2026-03-01 sent. The second
    // item has id 0 and an empty label because the row had neither.
    expect(page.items).toEqual([
      {
        id: 41,
        kind: 'refund',
        label: 'Refund for order TV-1001',
        amount: syp(15000, '15,000 SYP'),
        incoming: true,
        createdAt: new Date(Date.UTC(2026, 2, 1, 10)),
      },
      { id: 0, kind: 'unknown', label: '', amount: undefined, incoming: false, createdAt: undefined },
    ]);
  });

  // One badly typed field fails the whole page, unlike an entry that is no object at all, which is
  // skipped in the test above.
  it.each([
    ['a kind that is not text', { kind: 3 }],
    ['a direction that is not text', { direction: true }],
    ['an amount that is not an object', { amount: 150 }],
  ])('fails the page for %s', async (_name, fields) => {
    const { repository } = repositoryAnswering({ data: [row(fields)] });
    const result = await repository.getTransactions(PageParams.of(1));
    expect(!result.ok && (result.failure as ServerFailure).code).toBe('serverError');
  });
});

// Missing text reads as '', and an account made only of blanks counts as absent. Even an empty
// `data` object therefore succeeds with three empty strings.
describe('the top-up reader', () => {
  it.each([
    [
      'a whole answer',
      {
        reference: 'TV-7-K2Q9',
        method_label: 'Bank transfer',
        instructions: 'Write the code in the note.',
        account: '0011 2233 4455',
        expires_at: '2026-03-03T10:00:00Z',
      },
      {
        reference: 'TV-7-K2Q9',
        methodLabel: 'Bank transfer',
        instructions: 'Write the code in the note.',
        account: '0011 2233 4455',
        expiresAt: new Date(Date.UTC(2026, 2, 3, 10)),
      },
    ],
    [
      'an account of blanks and no end',
      { reference: 'TV-7-A1', method_label: 'Office', instructions: '', account: '   ' },
      { reference: 'TV-7-A1', methodLabel: 'Office', instructions: '' },
    ],
    ['nothing at all', {}, { reference: '', methodLabel: '', instructions: '' }],
  ])('reads %s', async (_name, data, instructions) => {
    const { repository, calls } = repositoryAnswering({ data });
    expect(valueOf(await repository.requestTopUp({ method: 'bank_transfer' }))).toEqual(instructions);
    // The chosen method must reach the remote unchanged, and exactly one call must be made.
    expect(calls).toEqual([{ method: 'bank_transfer' }]);
  });
});
