/*
 * Supplies the Arabic wording for texts that depend on a count. Each method hands its forms to the
 * inherited `plural`, which picks one with the Arabic rules set up by the constructor and then
 * fills the placeholders. Arabic takes few when the last two digits are 3 to 10, many for 11 to
 * 99, and other for the likes of 100 and 102. The wording for 1 and 2 carries no digits.
 */
import { AppLocalizations } from './AppLocalizations';

/** Arabic: the plural texts with their forms. */
export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super('ar');
  }

  /**
   * There is no zero form, so 0 falls through to `other` and shows the digit before the noun.
   */
  cartItemCount(count: number): string {
    return this.plural(count, {
      one: 'قطعة واحدة',
      two: 'قطعتان',
      few: '{count} قطع',
      many: '{count} قطعة',
      other: '{count} قطعة',
    });
  }

  /**
   * A cart split needs at least two stores, so there is no one form; a count of 1 would take
   * `other`.
   */
  cartSplitNote(count: number): string {
    return this.plural(count, {
      two: 'سلتك من متجرين، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      few: 'سلتك من {count} متاجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      many: 'سلتك من {count} متجراً، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
      other: 'سلتك من {count} متجر، فيصبح كل متجر طلباً منفصلاً يصلك على حدة.',
    });
  }

  checkoutConfirmMany(count: number): string {
    return this.plural(count, {
      one: 'تأكيد الطلب',
      two: 'تأكيد الطلبين',
      few: 'تأكيد {count} طلبات',
      many: 'تأكيد {count} طلباً',
      other: 'تأكيد {count} طلب',
    });
  }

  completedOrdersCount(count: number): string {
    return this.plural(count, {
      zero: 'لا طلبات مكتملة بعد',
      one: 'طلب مكتمل واحد',
      two: 'طلبان مكتملان',
      few: '{count} طلبات مكتملة',
      many: '{count} طلباً مكتملاً',
      other: '{count} طلب مكتمل',
    });
  }

  composerPhotosCount(count: number): string {
    return this.plural(count, {
      one: 'صورة واحدة',
      two: 'صورتان',
      few: '{count} صور',
      many: '{count} صورة',
      other: '{count} صورة',
    });
  }

  /**
   * Many and other differ in the noun's ending, so they can't be merged: 11 takes `many`, while
   * 100 takes `other`.
   */
  legalSectionsCount(count: number): string {
    return this.plural(count, {
      one: 'قسم واحد',
      two: 'قسمان',
      few: '{count} أقسام',
      many: '{count} قسماً',
      other: '{count} قسم',
    });
  }

  ratingCount(count: number): string {
    return this.plural(count, {
      zero: 'لا تقييمات بعد',
      one: 'تقييم واحد',
      two: 'تقييمان',
      few: '{count} تقييمات',
      many: '{count} تقييماً',
      other: '{count} تقييم',
    });
  }

  /**
   * The words for 1 and 2 leave `points` out. For 1250 with the text "1,250", the last two digits
   * are 50, so `many` is chosen and shows "1,250".
   */
  rewardsPoints(count: number, points: string): string {
    return this.plural(
      count,
      {
        one: 'نقطة واحدة',
        two: 'نقطتان',
        few: '{points} نقاط',
        many: '{points} نقطة',
        other: '{points} نقطة',
      },
      points,
    );
  }

  rewardsPointsUnit(count: number): string {
    // Only 3 to 10 and their like (103, 110) need the plural noun; 1, 2 and 11 have no form here
    // and fall back to `other`.
    return this.plural(count, { few: ' نقاط', other: ' نقطة' });
  }

  rewardsRedeemConfirm(count: number, points: string): string {
    // The shared ending goes in while the forms are built; `{points}` has no dollar sign, so it
    // stays as a placeholder for `plural` to fill.
    const rest = 'من رصيدك، ويُضاف كوبون إلى كوبوناتك تستخدمه عند إتمام الطلب.';
    return this.plural(
      count,
      {
        one: `نخصم نقطة واحدة ${rest}`,
        two: `نخصم نقطتين ${rest}`,
        few: `نخصم {points} نقاط ${rest}`,
        other: `نخصم {points} نقطة ${rest}`,
      },
      points,
    );
  }

  /**
   * `many` is left out because it would read the same as `other`, which 11 falls back to.
   */
  reviewAspectsRated(count: number): string {
    return this.plural(count, {
      zero: 'اختياري: الجودة، والمطابقة، والتواصل، والسرعة، والتغليف.',
      one: 'قيّمت تفصيلاً واحداً',
      two: 'قيّمت تفصيلين',
      few: 'قيّمت {count} تفاصيل',
      other: 'قيّمت {count} تفصيلاً',
    });
  }

  rfqCompareTitle(count: number): string {
    return this.plural(count, {
      one: 'وصلك عرض سعر واحد',
      two: 'وصلك عرضا سعر',
      few: 'وصلتك {count} عروض أسعار',
      many: 'وصلك {count} عرض سعر',
      other: 'وصلك {count} عرض سعر',
    });
  }

  rfqQuotationsCount(count: number): string {
    return this.plural(count, {
      one: 'عرض سعر واحد',
      two: 'عرضا سعر',
      few: '{count} عروض أسعار',
      many: '{count} عرض سعر',
      other: '{count} عرض سعر',
    });
  }

  storeResultsCount(count: number): string {
    return this.plural(count, {
      zero: 'لا منتجات',
      one: 'منتج واحد',
      two: 'منتجان',
      few: '{count} منتجات',
      many: '{count} منتجاً',
      other: '{count} منتج',
    });
  }
}
