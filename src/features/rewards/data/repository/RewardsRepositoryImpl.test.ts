/*
 * Checks how server answers become rewards entities, by running the real repository and models
 * over a stubbed data source. Each test hands a raw body to answering, calls one repository method
 * and unwraps the result with valueOf for a success or codeOf for a failure. The cases mark the
 * line between forgiven input, which gets a default or is skipped, and input that fails the whole
 * call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import type { ServerFailure } from '../../../../core/domain/failures/Failure';
import { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { isRedeemable } from '../../domain/entities/RewardItem';
import type { RewardsRemoteDataSource } from '../datasource/RewardsRemoteDataSource';
import { RewardsRepositoryImpl } from './RewardsRepositoryImpl';

/**
 * Each method resolves to the same body and ignores its parameters, so these tests cover reading
 * an answer and not what is sent.
 */
function answering(answer: JsonObject) {
  const remote: RewardsRemoteDataSource = {
    getSummary: async () => answer,
    getActivity: async () => answer,
    getCatalog: async () => answer,
    getCoupons: async () => answer,
    redeem: async () => answer,
  };
  return new RewardsRepositoryImpl(new RecordingLogger(), remote);
}

/**
 * Throwing with the failure's kind makes an unexpected failure readable, where a bare assertion on
 * the value would hide it.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got a ${result.failure.kind} failure`);
  return result.value;
}

/**
 * The cast is not checked at run time: a success, or a failure without a code, gives undefined and
 * so cannot match an expected 'serverError'.
 */
function codeOf(result: Result<unknown>): string | undefined {
  return result.ok ? undefined : (result.failure as ServerFailure).code;
}

describe('the summary reader', () => {
  const summary = (data: JsonObject) => answering({ data }).getSummary();

  it('reads a whole summary', async () => {
    // The input mixes types on purpose: the text '1250' becomes a number, the number 20 becomes a
    // text, the empty and null rules are dropped, and the blank reward counts as absent.
    expect(
      valueOf(
        await summary({
          name: 'مكافآت Tesk',
          balance: '1250',
          ways_to_earn: [{ label: 'Write a review', points: 20 }],
          rules: ['Points last a year.', '', null, 'Points are not money.'],
          referral: { code: 'LINA-7K2Q', share_text: 'Join me', reward: ' ' },
        }),
      ),
    ).toEqual({
      name: 'مكافآت Tesk',
      balance: 1250,
      waysToEarn: [{ label: 'Write a review', points: '20' }],
      rules: ['Points last a year.', 'Points are not money.'],
      referral: { code: 'LINA-7K2Q', shareText: 'Join me' },
    });
  });

  // The last case pins that a single blank is kept, while an empty or missing name takes the
  // fallback.
  it.each([
    ['an empty name', { name: '' }, 'Tesk Rewards'],
    ['no name', {}, 'Tesk Rewards'],
    ['a name of one blank', { name: ' ' }, ' '],
  ])('names the programme for %s', async (_name, data, name) => {
    expect(valueOf(await summary(data)).name).toBe(name);
  });

  // A code of blanks reads as no code, so the message and reward beside it are dropped too.
  it.each([
    ['a blank code', { code: '  ', share_text: 'Join me' }],
    ['no code', { share_text: 'Join me', reward: '500 points each' }],
  ])('gives no referral for %s', async (_name, referral) => {
    expect(valueOf(await summary({ referral })).referral).toBeUndefined();
  });

  // toMatchObject compares the listed fields only, so each case names just the defaults it is
  // about.
  it.each([
    ['a non-list rules value as no rules', { rules: 'Be kind' }, { rules: [] }],
    ['missing lists as empty', {}, { waysToEarn: [], rules: [], balance: 0 }],
  ])('reads %s', async (_name, data, expected) => {
    expect(valueOf(await summary(data))).toMatchObject(expected);
  });

  // Unlike rules, where a wrong type reads as an empty list, ways to earn must be a list of
  // objects once present; one stray text fails the summary.
  it.each([
    ['data that is not an object', { data: 'x' }],
    ['ways to earn holding a text', { data: { ways_to_earn: [{ label: 'a' }, 'b'] } }],
    ['ways to earn that are not a list', { data: { ways_to_earn: { label: 'a' } } }],
    ['a referral that is not an object', { data: { referral: 'LINA' } }],
  ])('fails the call for %s', async (_name, answer) => {
    expect(codeOf(await answering(answer).getSummary())).toBe('serverError');
  });
});

describe('the catalogue reader', () => {
  // The case's fields are spread last so that they can replace the defaults, and the item is read
  // back as the first of a list of one.
  const item = async (fields: JsonObject) =>
    valueOf(
      await answering({ data: [{ id: 3, title: 'Planter', points: 900, ...fields }] }).getCatalog(),
    )[0]!;

  // The text 'true' is not accepted as a flag. The last two cases show that a reason overrules an
  // available flag, while a reason of blanks counts as none.
  it.each([
    [{}, true],
    [{ available: null }, true],
    [{ available: true }, true],
    [{ available: 1 }, true],
    [{ available: '1' }, true],
    [{ available: 'true' }, false],
    [{ available: false }, false],
    [{ available: 0 }, false],
    [{ available: true, unavailable_reason: 'Back next campaign' }, false],
    [{ available: true, unavailable_reason: '  ' }, true],
  ])('with %j is redeemable: %s', async (fields, redeemable) => {
    expect(isRedeemable(await item(fields))).toBe(redeemable);
  });

  // The kind is matched with its case: 'Product', null and an unknown word all fall back to
  // 'coupon'.
  it.each([
    ['product', 'product'],
    ['Product', 'coupon'],
    [null, 'coupon'],
    ['discount', 'coupon'],
  ])('reads the kind %j as %s', async (kind, expected) => {
    expect((await item({ kind })).kind).toBe(expected);
  });

  it('keeps only http(s) pictures', async () => {
    expect(
      (await item({ image: { url: 'https://cdn.example/p.png', thumb_url: 'file:///t.png' } })).image,
    ).toEqual({ url: 'https://cdn.example/p.png' });
    // Without a usable address the whole picture is absent, and the item itself still reads.
    expect((await item({ image: { url: 'javascript:alert(1)' } })).image).toBeUndefined();
  });

  it('forgives the list and refuses a picture that is not an object', async () => {
    // Data that is not a list reads as an empty catalogue, not as a failure.
    expect(valueOf(await answering({ data: { id: 1 } }).getCatalog())).toEqual([]);
    // The 7 is skipped and the object after it is kept, hence a length of one.
    expect(valueOf(await answering({ data: [7, { id: 1 }] }).getCatalog())).toHaveLength(1);
    expect(codeOf(await answering({ data: [{ id: 1, image: 'p.png' }] }).getCatalog())).toBe('serverError');
  });
});

describe('the activity reader', () => {
  // Without meta the requested page serves as both current and last page, so asking for 3 gives 3
  // of 3. With meta the server's numbers win, even though page 1 was asked for.
  it.each([
    ['no meta for page 3', { data: [] }, 3, new Paged([], 3, 3)],
    ['meta of page 2 of 5', { data: [], meta: { current_page: 2, last_page: 5 } }, 1, new Paged([], 2, 5)],
  ])('reads %s', async (_name, answer, page, expected) => {
    const result = valueOf(await answering(answer).getActivity({ page }));
    expect(result.equals(expected)).toBe(true);
  });

  // Points may come as text, lose their fraction (10.9 gives 10) and default to 0; a kind that is
  // not an exact match reads as 'earned'.
  it.each([
    [{ points: '-150', kind: 'removed' }, -150, 'removed'],
    [{ points: 25, kind: 'redeemed' }, 25, 'redeemed'],
    [{ points: 10.9, kind: 'bonus' }, 10, 'earned'],
    [{ kind: 'Redeemed' }, 0, 'earned'],
  ])('reads %j as %i points %s', async (fields, points, kind) => {
    const page = valueOf(
      await answering({ data: [{ id: 1, label: 'x', ...fields }] }).getActivity({ page: 1 }),
    );
    expect(page.items[0]).toMatchObject({ points, kind });
  });
});

describe('the coupon reader', () => {
  const coupon = async (fields: JsonObject) =>
    valueOf(await answering({ data: [{ code: 'TESK10', title: '10% off', ...fields }] }).getCoupons())[0]!;

  // The label is passed through whatever the key is: 'Used' with a capital gives an active coupon
  // still labelled "Used".
  it.each([
    [{ status: { key: 'used', label: 'Used on 3 Dec' } }, 'used', 'Used on 3 Dec'],
    [{ status: { key: 'expired', label: 'Expired' } }, 'expired', 'Expired'],
    [{ status: { key: 'Used', label: 'Used' } }, 'active', 'Used'],
    [{ status: { key: 'pending' } }, 'active', ''],
    [{}, 'active', ''],
  ])('reads %j as %s labelled %j', async (fields, state, statusLabel) => {
    expect(await coupon(fields)).toMatchObject({ state, statusLabel });
  });

  // The slug decides whether there is a link at all; a missing name merely leaves the label empty.
  it.each([
    [
      { slug: 'planter-white', name: 'Planter' },
      { key: 'planter-white', label: 'Planter' },
    ],
    [{ slug: 'planter-white' }, { key: 'planter-white', label: '' }],
    [{ name: 'Planter' }, undefined],
  ])('ties the product %j to %j', async (product, expected) => {
    expect((await coupon({ product })).product).toEqual(expected);
  });

  // One coupon with a malformed nested part fails the entire list, where a missing part would have
  // been accepted.
  it.each([
    ['a status', { status: 'used' }],
    ['a product', { product: 'planter-white' }],
  ])('fails the list for %s that is not an object', async (_name, fields) => {
    expect(codeOf(await answering({ data: [{ code: 'A', ...fields }] }).getCoupons())).toBe('serverError');
  });
});

describe('the redeem reader', () => {
  it('gives the new coupon and the server message', async () => {
    const result = valueOf(
      await answering({
        data: { code: 'RW-5-1', title: 'Free delivery', expires_at: '2027-03-01T00:00:00Z' },
        message: 'Redeemed.',
      }).redeem({ itemId: 5, idempotencyKey: 'k' }),
    );
    // toEqual ignores properties that are undefined, so the absent description, kind and product
    // need no mention. Months count from 0 in Date.UTC, so 2 is March.
    expect(result).toEqual({
      value: {
        code: 'RW-5-1',
        title: 'Free delivery',
        state: 'active',
        statusLabel: '',
        expiresAt: new Date(Date.UTC(2027, 2, 1)),
      },
      message: 'Redeemed.',
    });
  });

  // The second case has a readable coupon, yet the call still fails because its message is an
  // object.
  it.each([
    ['no coupon object', { data: null, message: 'Redeemed.' }],
    ['a message that is not text', { data: { code: 'A' }, message: { text: 'Redeemed.' } }],
  ])('fails for %s', async (_name, answer) => {
    expect(codeOf(await answering(answer).redeem({ itemId: 5, idempotencyKey: 'k' }))).toBe('serverError');
  });
});
