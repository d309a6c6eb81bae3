import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { SelectableOptionCard } from '../../../../core/presentation/widgets/payments/SelectableOptionCard';
import { overlayStack } from '../../../../core/presentation/widgets/sheets/overlayStack';
import { SheetHeader } from '../../../../core/presentation/widgets/sheets/SheetHeader';
import type { Address } from '../../domain/entities/Address';
import { AddressBody } from './AddressBody';
import styles from './showAddressChoiceSheet.module.css';

/** What the customer did in the sheet: picked an address, asked to add one, or closed it. */
export type AddressChoice = { readonly picked: Address } | 'add' | undefined;

/**
 * The sheet of the customer's addresses, at most 80 % of the screen high and scrolling when
 * longer, with the selected one marked (by id) and a way to add another.
 */
export function showAddressChoiceSheet(
  addresses: readonly Address[],
  selectedId: number | undefined,
  languageCode: LanguageCode,
): Promise<AddressChoice> {
  const title = pickText(languageCode, 'Choose a delivery address', 'اختر عنوان التوصيل');
  return overlayStack.open<AddressChoice>({
    label: title,
    dismissValue: undefined,
    maxHeightFraction: 0.8,
    render: (close) => (
      <>
        <SheetHeader title={title} />
        <div className={styles.list} role="radiogroup" aria-label={title} data-address-choices="">
          {addresses.map((address) => (
            <SelectableOptionCard
              key={address.id}
              title={address.label}
              glyph="location"
              selected={address.id === selectedId}
              onTap={() => close({ picked: address })}
              body={<AddressBody address={address} />}
            />
          ))}
          <AppButton
            label={pickText(languageCode, 'Add a new address', 'إضافة عنوان جديد')}
            leadingGlyph="plus"
            variant="ghost"
            expand
            onPressed={() => close('add')}
          />
        </div>
      </>
    ),
  });
}
