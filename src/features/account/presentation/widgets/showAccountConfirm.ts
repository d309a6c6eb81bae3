/*
 * Adapts a request from the account screens to the shared confirmation sheet, adding a translated
 * cancel label.
 */
import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { showConfirmSheet } from '../../../../core/presentation/widgets/sheets/showConfirmSheet';

export interface AccountConfirmRequest {
  readonly languageCode: LanguageCode;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly glyph: AppGlyph;
  readonly destructive?: boolean;
}

/** The confirmation sheet of the account screens; true only when the customer confirms. */
export function showAccountConfirm({ languageCode, destructive = false, ...texts }: AccountConfirmRequest) {
  // The language code is taken out before the spread, so the sheet receives finished texts only.
  // `destructive` is false unless the caller sets it.
  return showConfirmSheet({
    ...texts,
    cancelLabel: pickText(languageCode, 'Cancel', 'إلغاء'),
    destructive,
  });
}
