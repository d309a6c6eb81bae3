import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppSelectField } from '../../../../core/presentation/widgets/fields/AppSelectField';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import type { AddressFormState } from '../cubits/AddressFormState';
import styles from './AreaField.module.css';

export interface AreaFieldProps {
  /**
   * Only the areas and their read failure are used from it.
   */
  state: AddressFormState;
  value: number | undefined;
  onChanged: (areaId: number) => void;
  onRetry: () => void;
  errorText?: string;
}

/**
 * The address form's area: a placeholder while the areas are first read, the failure with a
 * retry when that read failed, then the select field with each area's delivery fee.
 */
export function AreaField({ state, value, onChanged, onRetry, errorText }: AreaFieldProps) {
  const l10n = useAppLocalizations();
  const lang = useLanguageCode();
  const label = l10n.pick('Area', 'المنطقة');
  // The list is tested before the failure, so once areas are present the select stays even if a
  // failure is also set. An empty list still counts as present and gives a select without options.
  if (!state.areas) {
    return (
      <div className={styles.field} data-area-field={state.areasFailure ? 'failed' : 'loading'}>
        <FieldLabel label={label} />
        {state.areasFailure ? (
          <SectionErrorView failure={state.areasFailure} onRetry={onRetry} />
        ) : (
          <AppSkeleton height={48} />
        )}
      </div>
    );
  }
  // An area without a delivery fee passes the missing value through, so it has no subtitle rather
  // than a bare "Delivery: ".
  const options = state.areas.map((area) => ({
    value: area.id,
    label: area.name,
    subtitle: area.deliveryFee && `${l10n.pick('Delivery: ', 'التوصيل: ')}${area.deliveryFee.label(lang)}`,
  }));
  return (
    <AppSelectField
      label={label}
      glyph="store"
      placeholder={l10n.pick('Choose the area', 'اختر المنطقة')}
      options={options}
      value={value}
      onChanged={onChanged}
      errorText={errorText}
    />
  );
}
