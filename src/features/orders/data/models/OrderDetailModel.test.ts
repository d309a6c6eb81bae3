/*
 * Checks how order JSON becomes the entities the app works with, running the reading and mapping
 * steps together. Summaries go through a small local helper and full orders through
 * readOrderDetail. The cases cover defaults for missing keys, fallbacks for unknown values,
 * entries that are dropped, and wrong shapes that must throw. Absent fields are mostly left out of
 * the expected objects, which works because toEqual treats an undefined property like a missing
 * one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/data/json/JsonFormatError';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { Currency } from '../../../../core/domain/money/Currency';
import { Money } from '../../../../core/domain/money/Money';
import { Price } from '../../../../core/domain/money/Price';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { readOrderDetail } from './OrderDetailModel';
import { orderSummaryModelFromJson, orderSummaryModelToEntity } from './OrderSummaryModel';

/**
 * Chains both steps, as readOrderDetail does for a full order, so the cases judge the entity and
 * not the model in between.
 */
const readSummary = (json: JsonObject) => orderSummaryModelToEntity(orderSummaryModelFromJson(json));
/**
 * Without a second argument the formatted text is undefined, which matches an amount sent without
 * "formatted".
 */
const syp = (minor: number, formatted?: string) => new Price(new Money(minor, Currency.syp), formatted);
/**
 * Fills in url, the key an image needs to be kept; thumb_url alone is not enough.
 */
const image = (name: string) => ({ url: `https://img.test/${name}.png` });

describe('reading an order summary', () => {
  it('gives every default for an object with no keys', () => {
    expect(readSummary({})).toEqual({
      reference: '',
      kind: 'normal',
      title: '',
      status: { key: 'unknown', label: '' },
    });
  });

  // The match is exact, without trimming or case folding, and a number falls back to "normal"
  // instead of throwing.
  it.each([
    ['custom', 'custom'],
    ['Custom', 'normal'],
    [' custom', 'normal'],
    [7, 'normal'],
  ])('reads the kind %j as %s', (kind, expected) => {
    expect(readSummary({ kind }).kind).toBe(expected);
  });

  // The status key also changes form, from in_progress to inProgress. Month 11 in the expected
  // date is December, because Date.UTC counts months from 0.
  it('reads a whole entry, dropping a thumbnail without an address and a total without minor units', () => {
    expect(
      readSummary({
        reference: 'CO-2026/0041',
        kind: 'custom',
        title: 'ترس',
        status: { key: 'in_progress', label: 'قيد التنفيذ' },
        shop: { slug: 'sham', name: 'Sham 3D' },
        thumbnail: { thumb_url: 'https://img.test/t.png' },
        placed_at: '2026-12-19T08:40:00Z',
        total: { currency: 'SYP', formatted: '18,000 SYP' },
      }),
    ).toEqual({
      reference: 'CO-2026/0041',
      kind: 'custom',
      title: 'ترس',
      status: { key: 'inProgress', label: 'قيد التنفيذ' },
      shop: { slug: 'sham', name: 'Sham 3D' },
      placedAt: new Date(Date.UTC(2026, 11, 19, 8, 40)),
    });
  });
});

describe('reading an order in full', () => {
  // Progress, payment, delivery and actions are present even when the server sends none of them;
  // blocks such as custom and dispute stay undefined.
  it('gives the fixed default blocks for an object of summary keys only', () => {
    const order = readOrderDetail({ reference: 'TV-1', title: 'Vase' });
    expect(order).toEqual<OrderDetail>({
      summary: { reference: 'TV-1', kind: 'normal', title: 'Vase', status: { key: 'unknown', label: '' } },
      progress: { steps: [] },
      items: [],
      storePhotos: [],
      payment: { method: 'cod', label: '' },
      delivery: {},
      actions: {
        canCancel: false,
        canAcceptOffer: false,
        canDeclineOffer: false,
        canPay: false,
        canReportProblem: false,
        canReview: false,
        canReorder: false,
        canMessage: false,
      },
    });
  });

  it('reads the flags as the server writes them: 1 and "1" only, besides true', () => {
    const { actions } = readOrderDetail({
      actions: { can_pay: '1', can_cancel: 'true', can_review: 1, can_message: true, can_reorder: 'yes' },
    });
    // The inputs in this order were "1", "true", 1, true and "yes".
    expect([
      actions.canPay,
      actions.canCancel,
      actions.canReview,
      actions.canMessage,
      actions.canReorder,
    ]).toEqual([true, false, true, true, false]);
  });

  // Only a missing quantity becomes 1. Unreadable text gives 0, and 2.9 is cut to 2, not rounded
  // to 3.
  it.each([
    ['no quantity', {}, 1],
    ['a text that is no number', { quantity: 'two' }, 0],
    ['the text 3', { quantity: '3' }, 3],
    ['2.9', { quantity: 2.9 }, 2],
    ['0, unclamped', { quantity: 0 }, 0],
  ])('reads an item with %s', (_, item, quantity) => {
    // Spreading {} adds no quantity key, which is how the first row tests a missing one.
    expect(readOrderDetail({ items: [{ name: 'Gear', ...item }] }).items[0]?.quantity).toBe(quantity);
  });

  // Case matters here too, and a state that is unknown or null falls back to "upcoming" without
  // failing the order.
  it.each([
    ['done', 'done'],
    ['DONE', 'upcoming'],
    ['current', 'current'],
    ['failed', 'failed'],
    ['skipped', 'upcoming'],
    [null, 'upcoming'],
  ])('reads the step state %j as %s', (state, expected) => {
    expect(readOrderDetail({ progress: { steps: [{ key: 'k', state }] } }).progress.steps[0]?.state).toBe(
      expected,
    );
  });

  it('drops store photos without an address and keeps the rest in order', () => {
    const photos = readOrderDetail({
      store_photos: [
        { image: image('a'), kind: 'progress' },
        { image: { thumb_url: 'https://img.test/t.png' }, kind: 'progress' },
        { kind: 'completed' },
        { image: image('b'), kind: 'PROGRESS', caption: '  ' },
      ],
    }).storePhotos;
    // The second entry has only a thumbnail and the third no image, so both go. "PROGRESS" is not
    // an exact match and becomes "completed"; a caption of spaces becomes undefined.
    expect(photos.map((p) => [p.image.url, p.kind, p.caption])).toEqual([
      ['https://img.test/a.png', 'progress', undefined],
      ['https://img.test/b.png', 'completed', undefined],
    ]);
  });

  // Each row holds a name, the JSON and the blocks that should survive. The two reward rows with
  // numbers show that the test is for 0, not for a positive value: -5 points are kept.
  it.each<[string, JsonObject, Partial<OrderDetail>]>([
    ['rewards of 0 points', { rewards: { points: 0, label: 'None' } }, {}],
    [
      'rewards of -5 points',
      { rewards: { points: -5, label: '−5' } },
      { rewards: { points: -5, label: '−5' } },
    ],
    ['rewards of unreadable points', { rewards: { points: 'many' } }, {}],
    ['a conversation with unread messages but no id', { conversation: { unread: 3 } }, {}],
    ['a conversation', { conversation: { id: '31', unread: 2 } }, { conversation: { id: 31, unread: 2 } }],
    ['a cancellation with a blank reason', { cancellation: { reason: ' ', refund: 'Refunded' } }, {}],
  ])('keeps a block only when it holds what it is about: %s', (_, json, expected) => {
    const order = readOrderDetail(json);
    // The three keys start as undefined and the row's expectation is spread over them, so {} means
    // that none of the three blocks survives.
    expect({
      rewards: order.rewards,
      conversation: order.conversation,
      cancellation: order.cancellation,
    }).toEqual({ rewards: undefined, conversation: undefined, cancellation: undefined, ...expected });
  });

  // Sending the block is what counts: {} gives a dispute full of defaults, while an order without
  // the key has none.
  it('reads an empty dispute with its fallbacks', () => {
    expect(readOrderDetail({ dispute: {} }).dispute).toEqual({
      status: { key: 'unknown', label: '' },
      reason: { key: 'other', label: '' },
      description: '',
      photos: [],
      videos: [],
    });
  });

  it('chooses a fallback key for a reason or step the server did not name, keeping its label', () => {
    const order = readOrderDetail({
      delivery: { failure: { reason: { label: 'Nobody home' }, next_step: null } },
      dispute: {
        reason: { key: 'damaged' },
        resolution: { type: { label: 'Refund' }, note: 'Sent back' },
        photos: [image('p'), { thumb_url: 'x' }],
      },
    });
    // The reason keeps its own label beside the fallback key, whereas the null next step has no
    // label to keep.
    expect(order.delivery.failure).toEqual({
      reason: { key: 'other', label: 'Nobody home' },
      nextStep: { key: 'pending', label: '' },
    });
    // With a key but no label, the key serves as the label.
    expect(order.dispute?.reason).toEqual({ key: 'damaged', label: 'damaged' });
    // Unlike a reason, a resolution type without a key gets no fallback, so the whole resolution
    // is dropped, its note included.
    expect(order.dispute?.resolution).toBeUndefined();
    expect(order.dispute?.photos).toEqual([{ url: 'https://img.test/p.png' }]);
  });

  it('reads a custom block holding only an empty question as the empty request, without a question', () => {
    // The blank message removes the clarification but not the custom block around it, and the
    // missing request is filled with one copy of nothing.
    expect(readOrderDetail({ custom: { clarification: { message: '   ' } } }).custom).toEqual({
      request: { description: '', quantity: 1, dimensions: '' },
    });
  });

  it('reads an open offer, its terms, the payment it waits for and the delivery', () => {
    const order = readOrderDetail({
      kind: 'custom',
      custom: {
        rfq_reference: 'RFQ-88',
        request: { description: 'A gear', quantity: 2 },
        offer: {
          price: { currency: 'SYP', minor_units: 18000, formatted: '18,000 SYP' },
          production_time: '3 days',
          valid_until: '2027-01-05T10:00:00Z',
          payment_terms: {
            options: [
              { method: 'cod', pay_now: { currency: 'SYP', minor_units: 5000 } },
              { method: 'card', pay_now: { currency: 'SYP', minor_units: 1 } },
            ],
          },
        },
        clarification: { message: 'Which colour?', requested_at: 'soon' },
        decline_reason: '',
      },
      payment: {
        method: 'wallet',
        label: 'Wallet',
        requirement: { label: ' ', amount: { minor_units: '4500' } },
      },
      delivery: { address: 'Damascus, Mezzeh', eta_label: 'Tomorrow', company: '' },
      totals: { total: { currency: 'SYP', minor_units: 18000 }, discount: null },
    });
    // The "card" option is dropped and "cod" stays. The date "soon" cannot be read, so the
    // question is kept without one, and the empty decline reason is treated as absent.
    expect(order.custom).toEqual({
      request: { description: 'A gear', quantity: 2, dimensions: '' },
      rfqReference: 'RFQ-88',
      offer: {
        price: syp(18000, '18,000 SYP'),
        productionTime: '3 days',
        validUntil: new Date(Date.UTC(2027, 0, 5, 10)),
        paymentTerms: { options: [{ method: 'cod', payNow: syp(5000) }] },
      },
      clarification: { message: 'Which colour?' },
    });
    // The amount came as the text "4500" with no currency and is read as 4500 minor units of SYP.
    // The blank label becomes empty, and the missing satisfied flag becomes false.
    expect(order.payment).toEqual({
      method: 'wallet',
      label: 'Wallet',
      requirement: { label: '', amount: syp(4500), satisfied: false },
    });
    // The empty company name is read as undefined.
    expect(order.delivery).toEqual({ address: 'Damascus, Mezzeh', etaLabel: 'Tomorrow' });
    // A null discount counts as missing and does not fail the order.
    expect(order.totals).toEqual({ total: syp(18000) });
  });

  it('reads the customer’s review with the shops’ reader', () => {
    const review = readOrderDetail({ review: { id: 4, stars: 9, comment: 'Lovely', aspects: [] } }).review;
    // Nine stars are brought down to 5. toMatchObject compares just the listed fields, so the
    // review may carry others.
    expect(review).toMatchObject({ id: 4, stars: 5, comment: 'Lovely', photos: [] });
  });

  // A missing block gets a default, but one that is present with the wrong type fails the whole
  // order, even when it is nested, as the offer is here.
  it.each<[string, JsonObject]>([
    ['a thumbnail given as text', { thumbnail: 'https://img.test/a.png' }],
    ['items given as an object', { items: { name: 'Gear' } }],
    ['an item that is text', { items: ['Gear'] }],
    ['a status key that is a number', { status: { key: 3 } }],
    ['a total whose currency is a number', { total: { currency: 760, minor_units: 1 } }],
    ['a payment block that is a list', { payment: [] }],
    ['an offer given as text', { custom: { offer: 'soon' } }],
    ['a review given as text', { review: 'great' }],
    ['store photos given as one object', { store_photos: { image: image('a') } }],
  ])('cannot read an order with %s', (_, json) => {
    // The call sits in a function so that expect can run it and catch the error.
    expect(() => readOrderDetail(json)).toThrow(JsonFormatError);
  });
});
