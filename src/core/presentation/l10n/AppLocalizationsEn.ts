/*
 * Supplies the English wording for the same counted texts as the Arabic class. The constructor
 * sets English plural rules, under which 1 is singular and other whole numbers, 0 and 21 included,
 * take `other`. A zero form appears only where an empty count deserves its own sentence; elsewhere
 * 0 reads as a plural, such as "0 items".
 */
import { AppLocalizations } from './AppLocalizations';

/** English: the plural texts with their forms. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  cartItemCount(count: number): string {
    return this.plural(count, { one: '1 item', other: '{count} items' });
  }

  /**
   * With a single form, the count only fills the placeholder: 3 gives "from 3 stores".
   */
  cartSplitNote(count: number): string {
    return this.plural(count, {
      other: 'Your cart is from {count} stores: each one becomes a separate order that arrives on its own.',
    });
  }

  /**
   * The button names a number only for several orders: 1 gives "Place order", 3 gives "Place 3
   * orders".
   */
  checkoutConfirmMany(count: number): string {
    return this.plural(count, { one: 'Place order', other: 'Place {count} orders' });
  }

  completedOrdersCount(count: number): string {
    return this.plural(count, {
      zero: 'No completed orders yet',
      one: '1 completed order',
      other: '{count} completed orders',
    });
  }

  composerPhotosCount(count: number): string {
    return this.plural(count, { one: '1 photo', other: '{count} photos' });
  }

  legalSectionsCount(count: number): string {
    return this.plural(count, { one: '1 section', other: '{count} sections' });
  }

  ratingCount(count: number): string {
    return this.plural(count, { zero: 'No ratings yet', one: '1 rating', other: '{count} ratings' });
  }

  /**
   * `points` must be passed on as the third argument, or `{points}` would be replaced by the empty
   * default. A count of 1250 with "1,250" gives "1,250 points".
   */
  rewardsPoints(count: number, points: string): string {
    return this.plural(count, { one: '1 point', other: '{points} points' }, points);
  }

  /**
   * The leading space belongs to the form, so the caller can join the unit straight onto its
   * figure.
   */
  rewardsPointsUnit(count: number): string {
    return this.plural(count, { one: ' point', other: ' points' });
  }

  rewardsRedeemConfirm(count: number, points: string): string {
    return this.plural(
      count,
      {
        one: 'We take 1 point from your balance and add a coupon to your coupons to use at checkout.',
        other:
          'We take {points} points from your balance and add a coupon to your coupons to use at checkout.',
      },
      points,
    );
  }

  /**
   * An exact 0 replaces the tally with an invitation that names the aspects to rate.
   */
  reviewAspectsRated(count: number): string {
    return this.plural(count, {
      zero: 'Optional: quality, accuracy, communication, speed, packaging.',
      one: 'You rated 1 detail',
      other: 'You rated {count} details',
    });
  }

  rfqCompareTitle(count: number): string {
    return this.plural(count, { one: '1 quotation', other: '{count} quotations' });
  }

  rfqQuotationsCount(count: number): string {
    return this.plural(count, { one: '1 quotation', other: '{count} quotations' });
  }

  storeResultsCount(count: number): string {
    return this.plural(count, { zero: 'No products', one: '1 product', other: '{count} products' });
  }
}
