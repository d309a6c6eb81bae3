import type { Price } from '../../../domain/money/Price';
import type { LanguageCode } from '../../l10n/LocaleContext';

/** The accept sheet's line under its title: the price and the lead time, as far as they are known. */
export function acceptSubtitle(languageCode: LanguageCode, price?: Price, leadTime?: string): string {
  const parts: string[] = [];
  if (price) parts.push(price.label(languageCode));
  if (leadTime?.trim()) parts.push(leadTime);
  return parts.join(' · ');
}
