/*
 * Guests are turned to a prompt page, and everyone else gets a form that adds or edits one
 * delivery address. What the customer types lives in a single `values` object. Saving runs it
 * through `AddressFormValues.check`, then `toParams`, and hands the result to the cubit. The
 * cubit's state brings back the areas, the failures and finally the saved address, which closes
 * the page. Messages under a field come from two places, the form's own rules and the server's
 * answer.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { asciiDigits } from '../../../../core/domain/asciiDigits';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useRouteState } from '../../../../core/presentation/routing/useRouteState';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { AppSwitch } from '../../../../core/presentation/widgets/fields/AppSwitch';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { ChoicePill } from '../../../../core/presentation/widgets/sheets/ChoicePill';
import { authCubitToken } from '../../../auth';
import { addressFormCubitToken } from '../../accountTokens';
import { Address } from '../../domain/entities/Address';
import type { AddressFormCubit } from '../cubits/AddressFormCubit';
import { AreaField } from '../widgets/AreaField';
import { FormSaveBar } from '../widgets/FormSaveBar';
import { GuestPromptPage } from '../widgets/GuestPromptPage';
import styles from './AddressFormPage.module.css';
import { addressFields, AddressFormValues, type AddressField } from './AddressFormValues';

/** "/account/addresses/form": a new address, or the `Address` passed as the extra. Closes with the saved address. */
export default function AddressFormPage() {
  const { extra } = useRouteState();
  // Only a real `Address` instance means editing. Anything else in the route state, a plain object
  // with the same fields included, opens the form for a new address.
  const editing = extra instanceof Address ? extra : undefined;
  const lang = useLanguageCode();
  const auth = useCubitState(useResolve(authCubitToken));
  const title = editing
    ? pickText(lang, 'Edit address', 'تعديل العنوان')
    : pickText(lang, 'New address', 'عنوان جديد');
  // The form is a separate component so that its cubit is resolved, and the areas requested, only
  // once this check has let the visitor through. Any status but 'guest' passes, even with no
  // customer known yet, which is why the phone handed on may be undefined.
  if (auth.status === 'guest')
    return <GuestPromptPage title={title} page="AddressFormPage" glyph="location" />;
  return <AddressFormView title={title} editing={editing} customerPhone={auth.customer?.phone} />;
}

/** Phone keys the field takes: digits (Arabic-Indic ones become ASCII), plus signs and spaces. */
function phoneKeys(text: string): string {
  // The digits must be converted first: the filter keeps only ASCII 0-9, so Arabic-Indic digits
  // would be thrown away if it ran before. '٠٩-33' becomes '09-33', then '0933'.
  return asciiDigits(text).replace(/[^0-9+ ]/g, '');
}

function AddressFormView({
  title,
  editing,
  customerPhone,
}: {
  title: string;
  editing: Address | undefined;
  customerPhone: string | undefined;
}) {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const container = useContainer();
  const navigator = useNavigator();
  const cubit = usePageCubit<AddressFormCubit>(
    () => container.resolve(addressFormCubitToken),
    (c) => void c.loadAreas(),
  );
  const state = useCubitState(cubit);
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.loadAreas());
  // The initialiser runs on the first render only, so a customer phone that arrives later needs
  // the effect below to reach the field.
  const [values, setValues] = useState(() => AddressFormValues.initial(editing, customerPhone));
  // Replaced as a whole at each save attempt. Typing does not clear a message; the next attempt
  // does.
  const [ruleErrors, setRuleErrors] = useState<Partial<Record<AddressField, string>>>({});
  // A ref, since raising it needs no render and the effect below must read its current value.
  const phoneTouched = useRef(false);
  // Merges into the latest values, not those of the render, so two changes made before the next
  // render both survive.
  const set = (change: Partial<AddressFormValues>) => setValues((current) => ({ ...current, ...change }));

  // A customer learned after the form opened (an offline start) still fills an untouched phone.
  useEffect(() => {
    // An edited address keeps its own phone. For a new one, only an empty field is filled: opened
    // with '' it takes '0944123456' when that arrives, and a different customer phone after that
    // is ignored.
    if (!editing && !phoneTouched.current && customerPhone)
      setValues((current) => (current.phone === '' ? { ...current, phone: customerPhone } : current));
  }, [editing, customerPhone]);

  const saved = state.saved;
  // The saved address is the result of the `push` that opened the form; the address list awaits it
  // to show its message.
  useEffect(() => {
    if (saved) navigator.pop(saved);
  }, [saved, navigator]);

  // The form's own message wins over the server's for the same field. A save that passes the rules
  // leaves `ruleErrors` empty, so the server's messages can then show.
  const errorOf = (field: AddressField) => ruleErrors[field] ?? state.errorFor(field);
  // Shown only when no known field carries the failure. An error on 'phone' appears under the
  // phone alone, while a failure that names none of `addressFields` would otherwise leave the
  // customer without any message.
  const generalError =
    state.saveFailure && !addressFields.some((field) => state.errorFor(field) !== undefined)
      ? describeFailure(state.saveFailure, lang)
      : undefined;

  const save = () => {
    const errors = AddressFormValues.check(values, lang);
    // Set even when empty, which clears the messages of the previous attempt.
    setRuleErrors(errors);
    // `check` already reports a missing area; the second test is there for the type, narrowing
    // `areaId` to the number that `toParams` requires.
    if (Object.keys(errors).length > 0 || values.areaId === undefined) return;
    // Taking the focus off the field closes the on-screen keyboard on touch devices.
    (document.activeElement as HTMLElement | null)?.blur();
    // `areaId` is written out again because the narrowing above holds for that property, not for
    // `values` as a whole.
    void cubit.save(AddressFormValues.toParams({ ...values, areaId: values.areaId }, editing));
  };

  // A tap copies the chip's text into the name, and a chip counts as selected when the trimmed
  // name equals its text. Typing ' Home ' selects the first chip on an English page, but not on an
  // Arabic one, where the chip reads 'البيت'.
  const chips = [
    { text: t('Home', 'البيت'), glyph: 'home' as const },
    { text: t('Work', 'العمل'), glyph: 'store' as const },
  ];
  // An address that is already the default shows its switch on and without a handler, so the form
  // cannot take the default away; `values.isDefault` started as true and stays so.
  const lockedDefault = editing?.isDefault === true;
  const defaultTitleId = useId();

  // Saving goes through the bar's button, which has no action until the areas are there. The
  // form's submit event is cancelled, since the browser's own submit would reload the page, and
  // `noValidate` leaves the checking to the form's rules.
  return (
    <AppPageFrame
      title={title}
      bottomBar={
        <FormSaveBar
          label={t('Save address', 'حفظ العنوان')}
          busy={state.isSaving}
          onPressed={state.areas ? save : undefined}
        />
      }
    >
      <form
        className={styles.form}
        data-page="AddressFormPage"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <AppField
          label={t('Address name', 'اسم العنوان')}
          hint={t("For example: My parents' place", 'مثلاً: بيت الأهل')}
          prefixGlyph="tag"
          maxLength={40}
          enterKeyHint="next"
          value={values.label}
          onChanged={(label) => set({ label })}
          errorText={errorOf('label')}
        />
        <div className={styles.chips}>
          {chips.map((chip) => (
            <ChoicePill
              key={chip.text}
              label={chip.text}
              glyph={chip.glyph}
              selected={values.label.trim() === chip.text}
              onTap={() => set({ label: chip.text })}
            />
          ))}
        </div>
        <AreaField
          state={state}
          value={values.areaId}
          onChanged={(areaId) => set({ areaId })}
          onRetry={() => void cubit.loadAreas()}
          errorText={errorOf('area_id')}
        />
        <AppField
          label={t('Street or nearest landmark', 'الشارع أو أقرب معلم')}
          hint={t('For example: Pine Street, near the pharmacy', 'مثلاً: شارع الصنوبر، قرب الصيدلية')}
          prefixGlyph="location"
          maxLength={150}
          enterKeyHint="next"
          autoComplete="address-line1"
          value={values.street}
          onChanged={(street) => set({ street })}
          errorText={errorOf('street')}
        />
        <AppField
          label={t('Building and floor', 'البناء والطابق')}
          optional
          hint={t('For example: Building 12, 3rd floor', 'مثلاً: بناء 12، طابق 3')}
          prefixGlyph="home"
          maxLength={100}
          enterKeyHint="next"
          value={values.building}
          onChanged={(building) => set({ building })}
          errorText={errorOf('building')}
        />
        <AppField
          label={t('More directions', 'توضيحات إضافية')}
          optional
          hint={t('Anything that helps the courier find you', 'أي شيء يساعد المندوب على الوصول إليك')}
          minLines={2}
          maxLines={4}
          maxLength={300}
          value={values.details}
          onChanged={(details) => set({ details })}
          errorText={errorOf('details')}
        />
        <AppField
          label={t('Phone for delivery', 'رقم الهاتف للتوصيل')}
          hint="09xxxxxxxx"
          helpText={t(
            'The courier calls this number before arriving.',
            'يتصل بك المندوب على هذا الرقم قبل الوصول.',
          )}
          prefixGlyph="phone"
          type="tel"
          inputMode="tel"
          enterKeyHint="done"
          maxLength={18}
          textDirection="ltr"
          autoComplete="tel"
          value={values.phone}
          onChanged={(phone) => {
            // Raised on deleting too, so a phone the customer has cleared on purpose is not filled
            // in again.
            phoneTouched.current = true;
            set({ phone: phoneKeys(phone) });
          }}
          errorText={errorOf('phone')}
        />
        <div className={styles.defaultRow}>
          <IconWell glyph="home" size={38} tone="navy" />
          <span className={styles.defaultTitle} id={defaultTitleId}>
            {t('Make this my default address', 'اجعله العنوان الافتراضي')}
          </span>
          <AppSwitch
            checked={lockedDefault || values.isDefault}
            labelledBy={defaultTitleId}
            onChanged={lockedDefault ? undefined : (isDefault) => set({ isDefault })}
          />
        </div>
        {state.errorFor('is_default') && <FieldError message={state.errorFor('is_default') ?? ''} />}
        {generalError && <FieldError message={generalError} />}
      </form>
    </AppPageFrame>
  );
}
