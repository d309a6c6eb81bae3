/*
 * Runs the repository against canned answers and checks what callers get: entities on success, a
 * server failure when the answer has the wrong shape. A stub data source returns one fixed body
 * for both calls, so the readers, the mappers and the error handling run without HTTP. Most quote
 * cases unwrap the result through quoteOf or lineOf, while the failure cases keep the Result and
 * look at its failure. The params do not influence the outcome, since the stub ignores them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { ServerFailure } from '../../../../core/domain/failures/Failure';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import type { Result } from '../../../../core/domain/Result';
import { RecordingLogger } from '../../../../test/RecordingLogger';
import { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { PlacedOrder } from '../../domain/entities/checkout_quote/PlacedOrder';
import { PlacedOrders } from '../../domain/entities/checkout_quote/PlacedOrders';
import type { CheckoutRemoteDataSource } from '../datasource/CheckoutRemoteDataSource';
import { CheckoutRepositoryImpl } from './CheckoutRepositoryImpl';

/**
 * Builds a fresh repository and logger on each call, so the log entries a case inspects come from
 * that case alone. Both stub methods give the same body, and the repository method a case calls
 * decides how it is read.
 */
function repositoryAnswering(answer: JsonObject) {
  const logger = new RecordingLogger();
  const remote: CheckoutRemoteDataSource = {
    quote: async () => answer,
    placeOrder: async () => answer,
  };
  return { repository: new CheckoutRepositoryImpl(logger, remote), logger };
}

/**
 * Narrows a Result to its value. On a failure it throws with the failure as text, so a case that
 * expected success shows the reason instead of a puzzling mismatch further on.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * The entity that an amount built by money must become: money(45000) on the wire pairs with
 * syp(45000, '45000 SYP').
 */
const syp = (minor: number, formatted?: string) => new Price(new Money(minor, Currency.syp), formatted);
/**
 * The formatted text is just the minor units and the code, enough to see that it is carried
 * through unchanged.
 */
const money = (minor: number) => ({ currency: 'SYP', minor_units: minor, formatted: `${minor} SYP` });
/**
 * Without "as const" the property would widen to string and lose its literal type.
 */
const quoteParams = { items: [{ variantId: 1, quantity: 1 }], paymentMethod: 'cod' as const };
const placeParams = { ...quoteParams, addressId: 31, idempotencyKey: 'k' };

/**
 * Puts the value under "data" and unwraps the Result. The cast lets a case pass data of any type,
 * malformed shapes included.
 */
const quoteOf = async (data: unknown) =>
  valueOf(await repositoryAnswering({ data } as JsonObject).repository.quote(quoteParams));
/**
 * Wraps one line in an otherwise empty order, so a case deals with that line's reading alone.
 */
const lineOf = async (line: JsonObject) =>
  (await quoteOf({ orders: [{ items: [line] }] })).orders[0]?.lines[0];

describe('the quote reader', () => {
  it('reads a whole quote, its orders in place', async () => {
    // The amounts add up: 90000 + 15000 - 9000 = 96000, of which 50000 is paid now and 46000 on
    // delivery. The order's own total, 105000, has no discount taken off. The readers copy these
    // figures and do no sums, so the agreement is a property of the sample and not something they
    // check.
    const quote = await quoteOf({
      orders: [
        {
          shop: { slug: 'aleppo-layers', name: 'Aleppo Layers' },
          items: [
            {
              variant_id: '1011',
              name: 'Spiral vase',
              options: 'Small, 15 cm',
              quantity: 2,
              available: true,
              image: { url: 'https://x.test/v.png' },
              unit_price: money(45000),
              line_total: money(90000),
            },
          ],
          subtotal: money(90000),
          delivery_fee: money(15000),
          total: money(105000),
        },
      ],
      subtotal: money(90000),
      delivery_fee: money(15000),
      discount: money(9000),
      total: money(96000),
      pay_now: money(50000),
      due_on_delivery: money(46000),
      wallet_balance: money(50000),
      coupon: { code: 'SAVE-10X', applied: 1, label: '10% off' },
      notes: ['Delivery in two days', '  ', 12, { a: 1 }],
    });
    // The id sent as text and the coupon's applied sent as 1 come out as 1011 and true. Of the
    // four notes the blank one is dropped, 12 becomes "12" and the object becomes its JSON text,
    // which leaves three. toEqual ignores undefined properties, so the order's absent discount
    // need not be listed.
    expect(quote).toEqual(
      new CheckoutQuote({
        orders: [
          {
            shop: { slug: 'aleppo-layers', name: 'Aleppo Layers' },
            lines: [
              {
                variantId: 1011,
                name: 'Spiral vase',
                options: 'Small, 15 cm',
                quantity: 2,
                available: true,
                image: { url: 'https://x.test/v.png' },
                unitPrice: syp(45000, '45000 SYP'),
                lineTotal: syp(90000, '90000 SYP'),
              },
            ],
            subtotal: syp(90000, '90000 SYP'),
            deliveryFee: syp(15000, '15000 SYP'),
            total: syp(105000, '105000 SYP'),
          },
        ],
        subtotal: syp(90000, '90000 SYP'),
        deliveryFee: syp(15000, '15000 SYP'),
        discount: syp(9000, '9000 SYP'),
        total: syp(96000, '96000 SYP'),
        payNow: syp(50000, '50000 SYP'),
        dueOnDelivery: syp(46000, '46000 SYP'),
        walletBalance: syp(50000, '50000 SYP'),
        coupon: { code: 'SAVE-10X', applied: true, label: '10% off' },
        notes: ['Delivery in two days', '12', '{"a":1}'],
      }),
    );
    expect(quote.hasIssues).toBe(false);
  });

  it('reads an empty quote with every default', async () => {
    expect(await quoteOf({})).toEqual(new CheckoutQuote({ orders: [], notes: [] }));
  });

  it('gives an order without a shop a shop with an empty name', async () => {
    expect((await quoteOf({ orders: [{}] })).orders).toEqual([{ shop: { slug: '', name: '' }, lines: [] }]);
  });

  // Each row gives a wire line and the fields it must produce; toMatchObject leaves the other
  // fields unchecked. An amount or image that is an object but lacks its essential part is dropped
  // quietly, unlike one that is not an object at all, which fails the quote.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a line without "available" is unavailable', {}, { available: false }],
    ['a line without "quantity" counts one', {}, { quantity: 1 }],
    ['"available" as the text "1"', { available: '1' }, { available: true }],
    ['"available" as the text "true"', { available: 'true' }, { available: false }],
    ['a blank issue is none', { issue: '  ' }, { issue: undefined }],
    [
      'an amount without minor units is no price',
      { line_total: { formatted: '5 SYP' } },
      { lineTotal: undefined },
    ],
    [
      'an image without an address is none',
      { image: { thumb_url: 'https://x.test/t.png' } },
      { image: undefined },
    ],
  ])('%s', async (_name, line, expected) => {
    expect(await lineOf(line)).toMatchObject(expected);
  });

  it('counts every unavailable line of every order, in order', async () => {
    const quote = await quoteOf({
      orders: [
        { items: [{ variant_id: 1, available: true }, { variant_id: 2 }] },
        { items: [{ variant_id: 3, available: false, issue: 'Sold out' }] },
      ],
    });
    expect(quote.unavailableLines.map((line) => line.variantId)).toEqual([2, 3]);
    expect(quote.hasIssues).toBe(true);
  });

  // Both rows say applied: true, which shows that the missing code outweighs it: the coupon is
  // undefined, not an applied one without a code.
  it.each([
    ['an empty code', { code: '', applied: true }],
    ['no code', { applied: true, label: 'Free delivery' }],
  ])('gives no coupon verdict for %s', async (_name, coupon) => {
    expect((await quoteOf({ coupon })).coupon).toBeUndefined();
  });

  // applied is absent here and reads as false, so a refusal needs no explicit flag.
  it('reads a refused code with its issue', async () => {
    expect((await quoteOf({ coupon: { code: 'OLD', issue: 'Expired' } })).coupon).toEqual({
      code: 'OLD',
      applied: false,
      issue: 'Expired',
    });
  });

  // Notes are read leniently, unlike orders and items: a wrong type gives an empty list and the
  // rest of the quote survives.
  it.each([
    ['notes that are not a list', { notes: 'one note' }],
    ['null notes', { notes: null }],
  ])('reads %s as none', async (_name, data) => {
    expect((await quoteOf(data)).notes).toEqual([]);
  });

  // A wrong shape fails the whole quote rather than giving part of one, however deep it sits: an
  // image sent as text inside a single line is enough. Missing data differs from empty data, since
  // {} under "data" is a valid quote but an answer without "data" is not.
  it.each<[string, JsonObject]>([
    ['data that is not an object', { data: [] }],
    ['no data at all', {}],
    ['orders that are not a list', { data: { orders: {} } }],
    ['an order that is not an object', { data: { orders: [1] } }],
    ['items that are not a list', { data: { orders: [{ items: 'x' }] } }],
    ['a line that is not an object', { data: { orders: [{ items: [null] }] } }],
    ['a total that is not an object', { data: { total: 5 } }],
    ['a shop that is not an object', { data: { orders: [{ shop: 'x' }] } }],
    ['an image that is not an object', { data: { orders: [{ items: [{ image: 'x' }] }] } }],
    ['a coupon that is not an object', { data: { coupon: 'SAVE' } }],
    ['a currency that is not text', { data: { total: { currency: 1, minor_units: 5 } } }],
  ])('fails as a server error for %s, and logs it', async (_name, answer) => {
    const { repository, logger } = repositoryAnswering(answer);
    const result = await repository.quote(quoteParams);
    // For a success the expression is false, which cannot equal the failure, so an unexpected
    // success fails here too. The ok check also narrows the type so that failure can be read.
    expect(!result.ok && result.failure).toEqual(new ServerFailure('serverError'));
    // Exactly one entry is expected, so logging the same failure twice would break this.
    expect(logger.entries.map((e) => e.level)).toEqual(['error']);
  });
});

describe('the place reader', () => {
  // Hands back the Result unopened, because success and failure cases share it.
  const placed = async (answer: JsonObject) => repositoryAnswering(answer).repository.placeOrder(placeParams);
  // What an empty object {} reads as; a case overrides just the fields it sets. Prices can be left
  // out because toEqual treats missing and undefined alike.
  const order = (fields: JsonObject = {}): PlacedOrder => ({
    reference: '',
    title: '',
    shopName: '',
    paidByWallet: false,
    ...fields,
  });

  // Three entries give two orders: the text drops out, while {} is an object and yields an order
  // made of defaults.
  it('reads the orders and the message; entries that are not objects are skipped', async () => {
    const result = await placed({
      data: [
        {
          reference: 'TV-1101',
          title: 'Spiral vase',
          shop: { name: 'Aleppo Layers' },
          totals: { total: money(105000), paid: money(50000), due_on_delivery: money(55000) },
          payment: { method: 'wallet' },
        },
        'not an order',
        {},
      ],
      message: 'Your orders are placed.',
    });
    expect(valueOf(result)).toEqual(
      new PlacedOrders(
        [
          order({
            reference: 'TV-1101',
            title: 'Spiral vase',
            shopName: 'Aleppo Layers',
            total: syp(105000, '105000 SYP'),
            paid: syp(50000, '50000 SYP'),
            dueOnDelivery: syp(55000, '55000 SYP'),
            paidByWallet: true,
          }),
          order(),
        ],
        'Your orders are placed.',
      ),
    );
  });

  it('takes an empty list as the server placing nothing', async () => {
    expect(valueOf(await placed({ data: [] }))).toEqual(new PlacedOrders([]));
  });

  it.each([
    ['"cod"', { method: 'cod' }],
    ['no method', {}],
    ['"Wallet"', { method: 'Wallet' }],
  ])('does not take %s as paid by wallet', async (_name, payment) => {
    // The entry holds nothing but a payment, which is enough to form an order.
    const result = valueOf(await placed({ data: [{ payment }] }));
    expect(result.orders[0]?.paidByWallet).toBe(false);
  });

  // Without a list of orders the answer does not say what was placed: the outcome stays unclear.
  it.each<[string, JsonObject]>([
    ['data that is an object', { data: { reference: 'TV-1' }, message: 'Placed' }],
    ['a body that is not JSON (read as empty)', {}],
    ['a message that is not text', { data: [], message: 5 }],
    ['totals that are not an object', { data: [{ totals: 'x' }] }],
    ['a payment that is not an object', { data: [{ payment: 'wallet' }] }],
  ])('fails as a server error for %s', async (_name, answer) => {
    // The message is read after the orders, so one of the wrong type fails the placing even when
    // "data" is a valid list.
    const result = await placed(answer);
    expect(!result.ok && result.failure).toEqual(new ServerFailure('serverError'));
  });
});
