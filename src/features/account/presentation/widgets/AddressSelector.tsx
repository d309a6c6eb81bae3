/*
 * Joins a choice owned by the host with an address list owned by a shared cubit. Mounting makes
 * sure the list is loaded, and the cubit's state then decides which of four cards is drawn. From a
 * card the customer goes to the sheet, the form, or the sheet and then the form. Each path ends in
 * at most one call to the host, which must pass the address back as `selected` for it to show.
 */
import { useEffect, useRef } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { addressesCubitToken } from '../../accountTokens';
import { Address } from '../../domain/entities/Address';
import { AddressBody } from './AddressBody';
import styles from './AddressSelector.module.css';
import { showAddressChoiceSheet } from './showAddressChoiceSheet';

export interface AddressSelectorProps {
  /** The host's choice; the selector never changes it by itself. */
  selected: Address | undefined;
  /** An address the customer picked in the sheet or saved in the form. */
  onChanged: (address: Address) => void;
  /** The host's error for the field, shown under it. */
  errorText?: string;
}

/**
 * The delivery address field of checkout and the print request: the host's address with a way
 * to change it, or a way to add the first one. It reads the session's address list.
 */
export function AddressSelector({ selected, onChanged, errorText }: AddressSelectorProps) {
  const l10n = useAppLocalizations();
  const lang = useLanguageCode();
  const cubit = useResolve(addressesCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // The sheet and the form can outlast this widget, so both flows check this after waiting and
  // stay silent once it is unmounted.
  const shown = useMountedRef();
  // A flow started in one render may finish many renders later. Reading the callback through the
  // ref calls the host's newest one instead of the one captured at the tap.
  const report = useRef(onChanged);
  // No dependency list on purpose: the ref is refreshed after every render.
  useEffect(() => {
    report.current = onChanged;
  });
  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void cubit.ensureLoaded(), [cubit]);

  // The form's result is untyped, so the instanceof check is what tells a saved address from a
  // form closed without one.
  const add = async () => {
    const saved = await navigator.push('/account/addresses/form');
    if (saved instanceof Address && shown.current) report.current(saved);
  };
  // The sheet gets the list as it is at the tap. A dismissed sheet gives undefined and reports
  // nothing, while 'add' continues into the form, where add() does the reporting.
  const choose = async () => {
    const choice = await showAddressChoiceSheet(cubit.addresses, selected?.id, lang);
    if (!shown.current || choice === undefined) return;
    if (choice === 'add') await add();
    else report.current(choice.picked);
  };

  // The branch order matters: loading comes first, then a failure with nothing to show, then a
  // truly empty list. A failed reload that still has addresses falls through to the last branch
  // and keeps the field usable.
  const list = state.data;
  // An empty string counts as no error, so neither the red border nor the message appears.
  const hasError = errorText !== undefined && errorText !== '';
  let card;
  if (state.status === 'initial' || state.isEmptyLoading) {
    card = <SkeletonCard height={100} />;
  } else if (state.status === 'failure' && state.failure && (!list || list.length === 0)) {
    // Calls load() rather than ensureLoaded(), so the tap asks for a fresh attempt.
    card = <SectionErrorView failure={state.failure} onRetry={() => void cubit.load()} />;
  } else if (!list || list.length === 0) {
    const addLabel = l10n.pick('Add a delivery address', 'أضف عنوان التوصيل');
    card = (
      <div className={styles.card} data-address-selector="empty">
        <div className={styles.row}>
          <IconWell glyph="location" size={42} tone="navy" />
          <div className={styles.texts}>
            <div className={styles.title}>{addLabel}</div>
            <div className={styles.text}>
              {l10n.pick(
                'We need your address and a phone number for the courier.',
                'نحتاج عنوانك ورقم هاتف ليتواصل معك المندوب.',
              )}
            </div>
          </div>
        </div>
        <div className={styles.addRow}>
          <AppButton
            label={addLabel}
            leadingGlyph="plus"
            variant="secondary"
            size="small"
            onPressed={() => void add()}
          />
        </div>
      </div>
    );
  } else {
    // The whole card is the tap target, so "Change" is plain text and not a button of its own. The
    // spoken label is set only while nothing is selected.
    card = (
      <AppCard
        onTap={() => void choose()}
        padding={14}
        borderColor={hasError ? tokens.color.red : undefined}
        borderWidth={hasError ? 1.5 : undefined}
        semanticLabel={selected ? undefined : l10n.pick('Choose a delivery address', 'اختر عنوان التوصيل')}
      >
        <div className={styles.row} data-address-selector="list">
          <IconWell glyph="location" size={42} tone="navy" />
          <div className={styles.texts}>
            {selected ? (
              <AddressBody address={selected} />
            ) : (
              <div className={styles.title}>
                {l10n.pick('Choose a delivery address', 'اختر عنوان التوصيل')}
              </div>
            )}
          </div>
          <span className={styles.change}>{l10n.pick('Change', 'تغيير')}</span>
        </div>
      </AppCard>
    );
  }
  return (
    <div className={styles.field}>
      {card}
      {hasError && <FieldError message={errorText} />}
    </div>
  );
}
