/*
 * Checks the customer's next step and the column of action buttons, which depends on that step.
 * Orders are built from JSON through the app's own reader, so the wire keys and their mapping to
 * entity fields are exercised along with the rules. The first table fixes the priority among
 * steps, the second the entries, their order and their looks.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { orderFromJson, pounds, statusOf } from '../../testing/orderFromJson';
import { nextActionFor } from './nextActionFor';
import { hasAnyOrderAction, orderActionEntries } from './orderActionEntries';

/**
 * Without a price the offer still exists, holding only a production time; this separates having an
 * offer from having one that can be accepted.
 */
const offer = (price: boolean) => ({
  offer: price ? { price: pounds(18_000) } : { production_time: '2 days' },
});
const declined = { decline_reason: 'We cannot print this.' };
const conversation = { id: 31, unread: 0 };

/**
 * The extra keys are spread last, so they would replace the status or actions if they used those
 * names.
 */
const order = (status: string, actions: JsonObject, extra: JsonObject = {}) =>
  orderFromJson({ status: statusOf(status), actions, ...extra });

describe('nextActionFor', () => {
  // Most of the value is in cases that allow two steps at once and show which wins. Accepting and
  // paying together give "acceptOffer" when the offer has a price and "pay" when it has none;
  // reviewing and reordering a delivered order give "review".
  it.each([
    [
      'an offer with a price',
      order('awaiting_customer_approval', { can_accept_offer: true, can_pay: true }, { custom: offer(true) }),
      'acceptOffer',
    ],
    [
      'an offer without a price falls to paying',
      order(
        'awaiting_customer_approval',
        { can_accept_offer: true, can_pay: true },
        { custom: offer(false) },
      ),
      'pay',
    ],
    [
      'a question with its conversation',
      order('clarification_required', { can_message: true, can_pay: true }, { conversation }),
      'answerStore',
    ],
    ['a question without a conversation', order('clarification_required', { can_message: true }), undefined],
    ['a question that may not be answered', order('clarification_required', {}, { conversation }), undefined],
    ['paying before a declined request', order('cancelled', { can_pay: true }, { custom: declined }), 'pay'],
    [
      'a declined request',
      order('cancelled', { can_review: true, can_reorder: true }, { custom: declined }),
      'askAnother',
    ],
    ['a review', order('delivered', { can_review: true, can_reorder: true }), 'review'],
    ['a reorder once finished', order('completed', { can_reorder: true }), 'reorder'],
    ['a reorder while unfinished', order('confirmed', { can_reorder: true }), undefined],
    ['nothing allowed', order('confirmed', {}), undefined],
  ])('%s', (_name, detail, expected) => {
    expect(nextActionFor(detail)).toBe(expected);
  });
});

describe('the column of order actions', () => {
  // For a delivered order that can only be reported on, there is no next step and the order is
  // finished, so the report is "secondary". Allowing a review as well makes that the next step: it
  // takes "primary" and the report drops to "ghost".
  it.each([
    ['a finished order with only reordering', order('completed', { can_reorder: true }), ['reorder:primary']],
    [
      'an unfinished order with reordering',
      order('confirmed', { can_reorder: true, can_cancel: true }),
      ['reorder:quiet', 'cancel:ghost'],
    ],
    [
      'a delivered order to report on',
      order('delivered', { can_report_problem: true }),
      ['report:secondary'],
    ],
    [
      'a delivered order to review and report on',
      order('delivered', { can_report_problem: true, can_review: true }),
      ['review:primary', 'report:ghost'],
    ],
    [
      'a report with its last day',
      order('delivered', { can_report_problem: true, report_until: '2026-12-30T10:00:00Z' }),
      ['report:secondary', 'reportUntil'],
    ],
    [
      'a review that is not the next step',
      order('completed', { can_review: true, can_pay: true }),
      ['review:secondary'],
    ],
    [
      'paying next with a declined request, reordering and cancelling',
      order('confirmed', { can_pay: true, can_reorder: true, can_cancel: true }, { custom: declined }),
      ['reorder:quiet', 'cancel:ghost'],
    ],
    [
      'a note on why it cannot be cancelled',
      order('out_for_delivery', { cancel_note: 'On its way.' }),
      ['cancelNote'],
    ],
    ['a note on a cancelled order', order('cancelled', { cancel_note: 'Too late.' }), []],
    [
      'a declined request with reordering',
      order('cancelled', { can_reorder: true }, { custom: declined }),
      [],
    ],
  ])('%s', (_name, detail, expected) => {
    // Entries with a look are written as kind and look, the others as the kind alone, so the last
    // day of reporting and the text of a note are not compared.
    const entries = orderActionEntries(detail).map((e) => ('look' in e ? `${e.kind}:${e.look}` : e.kind));
    expect(entries).toEqual(expected);
    // hasAnyOrderAction does not call orderActionEntries but repeats its conditions, so each case
    // checks that the two agree. A new kind of entry has to be added to both.
    expect(hasAnyOrderAction(detail)).toBe(expected.length > 0);
  });

  it('leaves the column out when paying next with only reordering after a declined request', () => {
    // Paying ranks above a declined request, so the next step is "pay". The check goes by the
    // decline reason itself and not by the next step, so reordering does not count here.
    const detail = order('confirmed', { can_pay: true, can_reorder: true }, { custom: declined });
    expect(hasAnyOrderAction(detail)).toBe(false);
  });
});
