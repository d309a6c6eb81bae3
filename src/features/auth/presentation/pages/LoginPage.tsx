/*
 * Signs a guest in through the shared auth cubit and then returns to wherever the page was opened
 * from. `submit` runs the local checks, awaits the login and, on success, greets the customer and
 * closes the page. Failures are not handled there: they arrive through `session`, which feeds the
 * field errors and the general line. The same cubit serves the register page, which is why its
 * failure is cleared when this page opens.
 */
import { useEffect, useState } from 'react';
import { appInfoSourceToken } from '../../../../core/di/coreTokens';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { deviceName } from '../../../../core/presentation/utils/deviceName';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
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
 * Local check results by field; a missing text means the field passed or was edited since the last
 * submit.
 */
interface Checks {
  readonly phone?: string;
  readonly password?: string;
}

/** "/login": a guest signs in with the phone number and the password. */
export default function LoginPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const auth = useResolve(authCubitToken);
  const appInfo = useResolve(appInfoSourceToken);
  // The snapshot of this render, used for drawing. `submit` reads `auth.state` instead, because
  // its closure keeps the old snapshot across an await.
  const session = useCubitState(auth);
  const mounted = useMountedRef();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [checks, setChecks] = useState<Checks>({});

  // A failure the register page left would otherwise show under this page's fields.
  useEffect(() => auth.clearFailure(), [auth]);

  const submit = async () => {
    // The password field's submit key leads here as well as the button, so the button's own busy
    // look is not enough to hold back a second request.
    if (auth.state.isBusy) return;
    // Both checks run before either result is looked at, so two bad fields show their errors
    // together.
    const found = { phone: phoneFieldCheck(phone, l10n), password: passwordFieldCheck(password, l10n) };
    setChecks(found);
    if (found.phone || found.password) return;
    // Reached only with a form that passed; a refused one returns above with the keyboard left as
    // it was.
    dismissKeyboard();
    const signedIn = await auth.login({ phone, password, deviceName: await deviceName(appInfo) });
    // A refused login leaves the page open with the failure in `session`. If the page was closed
    // during the wait, stopping here keeps the pop below from removing some other page.
    if (!signedIn || !mounted.current) return;
    const name = auth.state.customer?.name ?? '';
    showMessage(l10n.pick(`Welcome, ${name}`, `أهلاً ${name}`));
    // A page pushed over another, as `ensureSignedIn` does, closes and uncovers it. Opened with
    // nothing underneath, there is nothing to pop, so it goes home.
    if (navigator.canPop()) navigator.pop(true);
    else navigator.go('/home');
  };

  const phoneError = checks.phone ?? session.errorFor('phone');
  // A refused pair shows under the phone alone; any other failure in the general line.
  const showFailure = session.errorFor('phone') === undefined;
  return (
    <AuthFrame
      page="LoginPage"
      title={l10n.pick('Sign in', 'تسجيل الدخول')}
      subtitle={l10n.pick(
        'Welcome back. Sign in to follow your orders.',
        'أهلاً بعودتك. سجّل الدخول لمتابعة طلباتك.',
      )}
      footer={<AuthSwitchFooter to="/register" />}
    >
      <AuthForm>
        <PhoneField
          value={phone}
          onChanged={(text) => {
            setPhone(text);
            // Only this field's text goes; an error under the password stays until that field is
            // edited or the form is submitted again.
            setChecks((c) => ({ ...c, phone: undefined }));
          }}
          errorText={phoneError}
          action="next"
          onSubmitted={focusNextField}
        />
        <PasswordField
          value={password}
          onChanged={(text) => {
            setPassword(text);
            setChecks((c) => ({ ...c, password: undefined }));
          }}
          errorText={checks.password ?? session.errorFor('password')}
          onSubmitted={() => void submit()}
        />
      </AuthForm>
      <div className={styles.endLine}>
        <AppButton
          label={l10n.pick('Forgot your password?', 'نسيت كلمة المرور؟')}
          variant="quiet"
          size="small"
          onPressed={() => void navigator.push('/forgot-password')}
        />
      </div>
      <FailureLine failure={showFailure ? session.failure : undefined} />
      <AppButton
        label={l10n.pick('Sign in', 'تسجيل الدخول')}
        busyLabel={l10n.pick('Signing in…', 'جارٍ تسجيل الدخول…')}
        busy={session.isBusy}
        variant="primary"
        size="large"
        expand
        onPressed={() => void submit()}
      />
    </AuthFrame>
  );
}
