import type { LanguageCode } from './LocaleContext';
import { pickText } from './LocaleContext';
import type { PluralForms } from './PluralForms';
import { selectPluralForm } from './selectPluralForm';

/**
 * The app's localisation: which language is in force and the texts that depend on a count. Every
 * other text is an English and Arabic pair beside the view that shows it, chosen with `pick`.
 */
export abstract class AppLocalizations {
  private readonly pluralRules: Intl.PluralRules;

  protected constructor(readonly localeName: LanguageCode) {
    this.pluralRules = new Intl.PluralRules(localeName);
  }

  get isEnglish(): boolean {
    return this.localeName === 'en';
  }

  /** The English text in English, the Arabic text otherwise. */
  pick(en: string, ar: string): string {
    return pickText(this.localeName, en, ar);
  }

  abstract cartItemCount(count: number): string;
  abstract cartSplitNote(count: number): string;
  abstract checkoutConfirmMany(count: number): string;
  abstract completedOrdersCount(count: number): string;
  abstract composerPhotosCount(count: number): string;
  abstract legalSectionsCount(count: number): string;
  abstract ratingCount(count: number): string;
  /** `count` picks the form; `points` is the caller's formatted text, shown unchanged. */
  abstract rewardsPoints(count: number, points: string): string;
  /** The unit after a signed points figure, with its leading space; `count` is the absolute value. */
  abstract rewardsPointsUnit(count: number): string;
  /** The question before a redeem; `points` is the caller's formatted text of `count`. */
  abstract rewardsRedeemConfirm(count: number, points: string): string;
  /** The subtitle of the review form's details card; 0 invites rating them. */
  abstract reviewAspectsRated(count: number): string;
  abstract rfqCompareTitle(count: number): string;
  abstract rfqQuotationsCount(count: number): string;
  abstract storeResultsCount(count: number): string;

  /**
   * Fills the chosen form. Digits stay ASCII and ungrouped in both languages; split and join rather
   * than `replace`, so a `$` in the caller's points text is never read as a replacement pattern.
   */
  protected plural(count: number, forms: PluralForms, points = ''): string {
    return selectPluralForm(forms, count, this.pluralRules)
      .split('{count}')
      .join(String(count))
      .split('{points}')
      .join(points);
  }
}
