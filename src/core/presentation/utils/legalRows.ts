import type { KeyLabel } from '../../domain/entities/KeyLabel';
import type { AppGlyph } from '../widgets/icons/AppGlyph';
import { pickText, type LanguageCode } from '../l10n/LocaleContext';

/** One row of the legal pages in the drawer and the account page. */
export interface LegalRow {
  readonly glyph: AppGlyph;
  readonly key: string;
  readonly title: string;
}

/** The settings' legal pages in their order, or the privacy policy and the terms when there are none. */
export function legalRows(
  settings: { readonly legalPages: readonly KeyLabel[] },
  languageCode: LanguageCode,
): LegalRow[] {
  const pages =
    settings.legalPages.length > 0
      ? settings.legalPages
      : [
          { key: 'privacy', label: pickText(languageCode, 'Privacy policy', 'سياسة الخصوصية') },
          { key: 'terms', label: pickText(languageCode, 'Terms of use', 'شروط الاستخدام') },
        ];
  return pages.map(({ key, label }) => ({ glyph: key === 'privacy' ? 'shield' : 'file', key, title: label }));
}
