/*
 * Lets a signed-in customer change their name and e-mail, and turns guests to a prompt page. The
 * fields start from the session's customer. Saving checks them with `profileRules` and sends them
 * through the page's cubit. Once the cubit's state holds a saved customer, an effect passes it to
 * the auth cubit, shows a message and leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { pickText, useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { FieldLabel } from '../../../../core/presentation/widgets/fields/FieldLabel';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { authCubitToken, type Customer } from '../../../auth';
import { profileCubitToken } from '../../accountTokens';
import type { ProfileCubit } from '../cubits/ProfileCubit';
import { AccountAvatar } from '../widgets/AccountAvatar';
import { FormSaveBar } from '../widgets/FormSaveBar';
import { GuestPromptPage } from '../widgets/GuestPromptPage';
import { profileRules } from './profileRules';
import styles from './ProfilePage.module.css';

/** "/account/profile": the customer's name and e-mail; the phone is shown, not changed here. */
export default function ProfilePage() {
  const lang = useLanguageCode();
  const session = useCubitState(useResolve(authCubitToken));
  const title = pickText(lang, 'Profile', 'الملف الشخصي');
  // Any other status opens the view, even while the customer is still unknown; the view then shows
  // empty fields and no active save button.
  if (session.status === 'guest') return <GuestPromptPage title={title} page="ProfilePage" />;
  return <ProfileView title={title} customer={session.customer} />;
}

function ProfileView({ title, customer }: { title: string; customer: Customer | undefined }) {
  const lang = useLanguageCode();
  const t = (en: string, ar: string) => pickText(lang, en, ar);
  const container = useContainer();
  const auth = useResolve(authCubitToken);
  const cubit = usePageCubit<ProfileCubit>(() => container.resolve(profileCubitToken));
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  // The initial value counts on the first render only; the effect below brings in a customer who
  // arrives later.
  const [name, setName] = useState(customer?.name ?? '');
  const [email, setEmail] = useState(customer?.email ?? '');
  const [ruleErrors, setRuleErrors] = useState<{ name?: string; email?: string }>({});
  // Kept per field, so typing a name does not stop the e-mail from being filled in.
  const touched = useRef({ name: false, email: false });

  // A customer learned after the page opened (an offline start) fills the fields not typed in.
  useEffect(() => {
    if (!customer) return;
    // There is no test for an empty field here: one that was not typed in follows each new
    // customer object. With a name typed and the e-mail untouched, only the e-mail changes.
    if (!touched.current.name) setName(customer.name);
    if (!touched.current.email) setEmail(customer.email ?? '');
  }, [customer]);

  const saved = state.saved;
  useEffect(() => {
    // Nothing is saved on the first render, and the effect must stay idle until a save succeeds.
    if (!saved) return;
    // Goes to the same auth cubit the page reads its session from, so the session holds the new
    // name and e-mail before the page closes.
    auth.updateCustomer(saved);
    showMessage(pickText(lang, 'Your changes are saved.', 'تم حفظ التعديلات.'));
    // With no earlier page to return to, for example when the profile was opened directly by its
    // address, the account page takes its place.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/account');
    // Once per saved customer: the language or the navigator changing must not save twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  // Until the customer is known, a save would overwrite the stored e-mail with an empty one.
  const canSave = customer !== undefined;
  const save = () => {
    // Needed besides the inactive button, because the e-mail field's `onSubmitted` calls `save`
    // directly.
    if (!canSave) return;
    const errors = profileRules(name, email, lang);
    // Also clears the messages of the last attempt when both fields now pass.
    setRuleErrors(errors);
    if (errors.name || errors.email) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // Both texts go on as typed; `profileRules` trims only for its own tests, so ' Li ' passes and
    // is handed over with its spaces.
    void cubit.save(name, email);
  };

  // The page's own message comes first, and the server's shows when the rules found nothing wrong
  // with the field.
  const nameError = ruleErrors.name ?? state.errorFor('name');
  const emailError = ruleErrors.email ?? state.errorFor('email');
  // A failure that names neither field has no place beside an input, so it is described at the end
  // of the form.
  const generalError =
    state.failure && !state.errorFor('name') && !state.errorFor('email')
      ? describeFailure(state.failure, lang)
      : undefined;

  // The avatar takes the name being typed, not the stored one, so its letter changes with the
  // field and gives way to the glyph when the name is blank. The phone block waits for a known
  // customer, since it has no value of its own to show before that.
  return (
    <AppPageFrame
      title={title}
      bottomBar={
        <FormSaveBar label={t('Save', 'حفظ')} busy={state.isSaving} onPressed={canSave ? save : undefined} />
      }
    >
      <form
        className={styles.form}
        data-page="ProfilePage"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <div className={styles.avatar}>
          <AccountAvatar name={name} size={84} tone="light" />
        </div>
        <AppField
          label={t('Name', 'الاسم')}
          hint={t('The name the courier will ask for', 'الاسم الذي يسأل عنه المندوب')}
          prefixGlyph="account"
          maxLength={100}
          enterKeyHint="next"
          autoComplete="name"
          value={name}
          onChanged={(text) => {
            // Raised before the text is set, and for a cleared field too, so a late customer
            // cannot overwrite what was typed or deleted.
            touched.current.name = true;
            setName(text);
          }}
          errorText={nameError}
        />
        <AppField
          label={t('Email', 'البريد الإلكتروني')}
          optional
          hint="name@example.com"
          prefixGlyph="chat"
          type="email"
          inputMode="email"
          enterKeyHint="done"
          autoComplete="email"
          textDirection="ltr"
          value={email}
          onChanged={(text) => {
            touched.current.email = true;
            setEmail(text);
          }}
          onSubmitted={save}
          errorText={emailError}
        />
        {customer && (
          <div className={styles.phone}>
            <FieldLabel label={t('Phone number', 'رقم الهاتف')} />
            <div className={styles.phoneBox} data-read-only-phone="">
              <AppIcon glyph="lock" size={20} />
              <LtrText text={customer.phone} />
            </div>
            <p className={styles.phoneNote}>
              {t('To change your phone number, contact support.', 'لتغيير رقم الهاتف تواصل مع الدعم.')}
            </p>
          </div>
        )}
        {generalError && <FieldError message={generalError} />}
      </form>
    </AppPageFrame>
  );
}
