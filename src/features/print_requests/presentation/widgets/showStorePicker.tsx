import type { ShopSummary } from '../../../../core/domain/entities/ShopSummary';
import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { StorePicker } from './StorePicker';

/**
 * Opens the sheet in which the customer searches the shops and chooses one; completes with its
 * summary, or with nothing when dismissed. Shops that take no custom requests cannot be chosen.
 */
export function showStorePicker(
  selectedSlug: string | undefined,
  languageCode: LanguageCode,
): Promise<ShopSummary | undefined> {
  return overlayStack.open<ShopSummary | undefined>({
    label: pickText(languageCode, 'Choose a store', 'اختر متجراً'),
    dismissValue: undefined,
    maxHeightFraction: 0.88,
    render: (close) => <StorePicker selectedSlug={selectedSlug} close={close} />,
  });
}
