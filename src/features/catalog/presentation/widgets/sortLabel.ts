/*
 * Maps each list order to its English and Arabic names and picks one through the localizations
 * passed in.
 */
import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import type { ProductSort } from '../../domain/params/ProductSort';

/**
 * The `Record` type makes a new sort order fail to compile until it has both names here. English
 * comes first, matching the argument order of `pick`.
 */
const labels: Record<ProductSort, [en: string, ar: string]> = {
  recommended: ['Recommended', 'المقترح'],
  nearest: ['Nearest', 'الأقرب إليك'],
  newest: ['Newest', 'الأحدث'],
  priceAsc: ['Price: low to high', 'السعر: من الأقل'],
  priceDesc: ['Price: high to low', 'السعر: من الأعلى'],
};

/** The name of a list order in the language in force. */
export function sortLabel(l10n: AppLocalizations, sort: ProductSort): string {
  return l10n.pick(...labels[sort]);
}
