/*
 * Creates an account through the shared auth cubit and hands the customer on to phone
 * confirmation. Name, phone and password are checked locally before the request, while the
 * optional invitation code is judged by the server alone. `submit` awaits the registration and
 * moves on only on success; a failure comes back through `session`, either under the field it
 * belongs to or in the general line. The invitation field stays folded behind a button until it is
 * asked for or its code is refused.
 */
import { useEffect, useState } from 'react';
import { appInfoSourceToken } from '../../../../core/di/coreTokens';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { deviceName } from '../../../../core/presentation/utils/deviceName';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { LegalConsentNote } from '../../../legal';
import { authCubitToken } from '../../authTokens';
import { AuthForm } from '../widgets/AuthForm';
import { AuthFrame } from '../widgets/AuthFrame';
import { FailureLine } from '../widgets/FailureLine';
import { AuthSwitchFooter } from '../widgets/AuthSwitchFooter';
import { dismissKeyboard } from '../widgets/dismissKeyboard';
import { focusNextField } from '../widgets/focusNextField';
import { PasswordField, passwordFieldCheck } from '../widgets/PasswordField';
import { PhoneField, phoneFieldCheck } from '../widgets/PhoneField';
import styles from './AuthPages.module.css';

/**
 * The fields with a local check. The invitation code is left out, so its errors can come only from
 * the server.
 */
type Field = 'name' | 'phone' | 'password';
/**
 * The names under which the server's errors are looked up, hence 'referral_code' in its spelling.
 * A field added to the form with its own error text belongs here too, or its failure would also
 * show in the general line.
 */
const serverFields = ['name', 'phone', 'password', 'referral_code'] as const;

/** "/register": a new account, then on to confirming its phone number. */
export default function RegisterPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useResolve(authCubitToken);
  const appInfo = useResolve(appInfoSourceToken);
  const session = useCubitState(auth);
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Nothing sets this back to false, so the field does not fold away again while the page is open.
  const [codeOpened, setCodeOpened] = useState(false);
  const [checks, setChecks] = useState<Partial<Record<Field, string>>>({});

  // The login page reports into the same cubit, and a failure left there would otherwise appear
  // under these fields.
  useEffect(() => auth.clearFailure(), [auth]);

  // Builds the change handler for one checked field: it stores the text and drops that field's
  // local error, leaving the errors of the others in view.
  const edit = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    setChecks((c) => ({ ...c, [field]: undefined }));
  };

  const submit = async () => {
    // Reads the cubit's present state, since `session` belongs to the render that made this
    // function. The submit keys of two fields lead here besides the button.
    if (auth.state.isBusy) return;
    // All three checks run so that each bad field gets its text at once. The name is measured
    // without outer spaces: " A " counts as one character and is refused, "Al" passes. The
    // trimming serves the check only; the request carries the name as typed.
    const found = {
      name: name.trim().length >= 2 ? undefined : l10n.pick('Enter your name.', 'اكتب اسمك.'),
      phone: phoneFieldCheck(phone, l10n),
      password: passwordFieldCheck(password, l10n),
    };
    setChecks(found);
    if (found.name || found.phone || found.password) return;
    dismissKeyboard();
    // Outer spaces and letter case do not matter to the customer: " filament7 " goes out as
    // "FILAMENT7". A code of spaces alone trims to nothing and is sent as undefined, the same as
    // leaving it out.
    const referral = code.trim().toUpperCase();
    // The device name is awaited while the arguments are built, so the request starts after it is
    // known. The page may be closed by the time the answer comes, hence the mounted check before
    // navigating.
    const created = await auth.register({
      name,
      phone,
      password,
      deviceName: await deviceName(appInfo),
      referralCode: referral === '' ? undefined : referral,
    });
    // Registration sent the first code, so the confirmation page starts its cool-down; it
    // takes this page's place, so Back does not return to a form already sent.
    if (created && mounted.current) void navigator.replace('/verify-phone', { extra: true });
  };

  // Opening the field happens during render, which React allows for a component's own state; the
  // `codeOpened` guard makes it happen once instead of looping.
  const codeError = session.errorFor('referral_code');
  // A refused code opens the field for good, so the code stays in view while it is fixed.
  if (codeError !== undefined && !codeOpened) setCodeOpened(true);
  // The general line is for failures with no field to sit under. An error for 'phone' makes this
  // false and shows under the phone alone; a failure naming none of the four makes it true.
  const showFailure = serverFields.every((f) => session.errorFor(f) === undefined);
  return (
    <AuthFrame
      page="RegisterPage"
      title={l10n.pick('Create an account', 'إنشاء حساب')}
      subtitle={l10n.pick(
        'One account for your orders, addresses and shop offers.',
        'حساب واحد لطلباتك وعناوينك وعروض المتاجر.',
      )}
      footer={<AuthSwitchFooter to="/login" />}
    >
      <AuthForm>
        <AppField
          label={l10n.pick('Name', 'الاسم')}
          name="name"
          value={name}
          onChanged={edit('name', setName)}
          hint={l10n.pick('The name the courier will ask for', 'الاسم الذي يسأل عنه المندوب')}
          prefixGlyph="account"
          autoComplete="name"
          enterKeyHint="next"
          onSubmitted={focusNextField}
          errorText={checks.name ?? session.errorFor('name')}
        />
        <PhoneField
          value={phone}
          onChanged={edit('phone', setPhone)}
          errorText={checks.phone ?? session.errorFor('phone')}
          action="next"
          onSubmitted={focusNextField}
        />
        <PasswordField
          value={password}
          onChanged={edit('password', setPassword)}
          errorText={checks.password ?? session.errorFor('password')}
          showLengthHint
          isNew
          onSubmitted={() => void submit()}
        />
        {codeOpened || codeError !== undefined ? (
          <AppField
            label={l10n.pick('Invitation code', 'رمز الدعوة')}
            name="referral_code"
            optional
            value={code}
            onChanged={setCode}
            hint={l10n.pick('For example: FILAMENT7', 'مثلاً: FILAMENT7')}
            helpText={l10n.pick(
              'Your friend earns Tesk\u00a0Rewards points once your first order is complete.',
              'يكسب صديقك نقاط Tesk\u00a0Rewards عندما يكتمل أول طلب لك.',
            )}
            maxLength={24}
            prefixGlyph="gift"
            autoComplete="off"
            enterKeyHint="done"
            onSubmitted={() => void submit()}
            errorText={codeError}
          />
        ) : (
          <div className={styles.startLine}>
            <AppButton
              label={l10n.pick('Got an invitation code from a friend?', 'لديك رمز دعوة من صديق؟')}
              leadingGlyph="gift"
              variant="quiet"
              size="small"
              wrap
              onPressed={() => setCodeOpened(true)}
            />
          </div>
        )}
      </AuthForm>
      <FailureLine failure={showFailure ? session.failure : undefined} />
      <LegalConsentNote />
      <AppButton
        label={l10n.pick('Create account', 'إنشاء الحساب')}
        busyLabel={l10n.pick('Creating your account…', 'جارٍ إنشاء الحساب…')}
        busy={session.isBusy}
        variant="primary"
        size="large"
        expand
        onPressed={() => void submit()}
      />
    </AuthFrame>
  );
}
