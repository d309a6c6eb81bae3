/*
 * Walks a customer through a password reset on one screen whose field, subtitle and button label
 * follow the cubit's `state.step`. The page keeps the typed text and the results of its local
 * checks; the step, the number shown, the session and the failures come from the cubit. `submit`
 * picks the request that fits the current step, and the answer returns through the state, not as a
 * return value. An effect watches the step and, when it becomes 'done' with a session, shows the
 * message and goes home.
 */
import { phoneInSentence } from '../../../../core/presentation/utils/phoneInSentence';
import { useEffect, useRef, useState } from 'react';
import { appInfoSourceToken } from '../../../../core/di/coreTokens';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { deviceName } from '../../../../core/presentation/utils/deviceName';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { OtpInput } from '../../../../core/presentation/widgets/fields/OtpInput';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { passwordResetCubitToken } from '../../authTokens';
import { AuthForm } from '../widgets/AuthForm';
import { AuthFrame } from '../widgets/AuthFrame';
import { FailureLine } from '../widgets/FailureLine';
import { PasswordField, passwordFieldCheck } from '../widgets/PasswordField';
import { PhoneField, phoneFieldCheck } from '../widgets/PhoneField';
import styles from './AuthPages.module.css';

/**
 * "/forgot-password": the phone number, the code the server sends to it, then a new password,
 * which signs the customer in and leads home.
 */
export default function ForgotPasswordPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const container = useContainer();
  const appInfo = useResolve(appInfoSourceToken);
  const cubit = usePageCubit(() => container.resolve(passwordResetCubitToken));
  const state = useCubitState(cubit);
  // Typed text is held by the page rather than by the fields, so it outlives the swap of one
  // step's field for the next: a customer who comes back to the phone step finds the number still
  // there to correct.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Results of the local checks. An undefined entry lets the server's error for that field show
  // through.
  const [checks, setChecks] = useState<{ phone?: string; password?: string }>({});

  // React only to a change of step. The session has the customer already (the state holder
  // hands it over itself, so a page closed meanwhile cannot leave it out).
  const lastStep = useRef(state.step);
  // With no dependency list this runs after each render, so the comparison of steps is what keeps
  // the message and the navigation from repeating.
  useEffect(() => {
    const from = lastStep.current;
    // Recorded before anything else can return or navigate. Going from 'password' to 'done' acts
    // once; the next render compares 'done' with 'done' and stops at the line below.
    lastStep.current = state.step;
    if (from === state.step) return;
    if (state.step === 'done' && state.session) {
      showMessage(
        l10n.pick(
          "Your new password is set and you're signed in.",
          'تم تعيين كلمة المرور الجديدة، وسجّلنا دخولك.',
        ),
      );
      navigator.go('/home');
    }
  });

  /** `typed`: the code as the input reports it, which is newer than this render's state. */
  const submit = async (typed = code) => {
    // The step decides the single action. 'done' matches no branch, so a press while the page is
    // still showing after success sends nothing.
    if (state.step === 'phone') {
      const found = phoneFieldCheck(phone, l10n);
      // Set even when the check passes, because an undefined result is what removes the text of an
      // earlier refusal.
      setChecks({ phone: found });
      if (found) return;
      // A new code makes the one typed for an earlier code useless.
      setCode('');
      void cubit.sendCode(phone);
    } else if (state.step === 'code') {
      // Six characters are needed before a request goes out; with five, the button does nothing
      // and no error is set. The input's completion passes its own text, the button falls back to
      // `code`.
      if (typed.length === 6) void cubit.checkCode(typed);
    } else if (state.step === 'password') {
      // The same order as for the phone: check, store the result, and go on only without an error.
      // The device name is read only after the password has passed.
      const found = passwordFieldCheck(password, l10n);
      setChecks({ password: found });
      if (!found) void cubit.setPassword(password, await deviceName(appInfo));
    }
  };

  // The local check wins over the server's word for the same field. The code has no local check,
  // so its error comes from the state alone.
  const fieldErrors = {
    phone: checks.phone ?? state.errorFor('phone'),
    otp: state.errorFor('otp'),
    password: checks.password ?? state.errorFor('password'),
  };
  const shownPhone = state.phone;
  const step = state.step;
  // The general line unless a field of this step shows the server's word: a code refused only
  // when the password is set (it ran out meanwhile) has no boxes left to show it under.
  const stepField = step === 'phone' ? 'phone' : step === 'code' ? 'otp' : 'password';
  // Suppose an 'otp' error arrives at step 'password': `stepField` is 'password', which has no
  // error, so the general line shows the failure. The same error at step 'code' sits under the
  // boxes and the general line stays empty.
  const showFailure = state.errorFor(stepField) === undefined;
  // 'done' is drawn like 'password', so the form stays in place between the success and the move
  // to home.
  return (
    <AuthFrame
      page="ForgotPasswordPage"
      title={l10n.pick('Reset your password', 'استعادة كلمة المرور')}
      subtitle={
        step === 'phone'
          ? l10n.pick(
              "Enter your phone number and we'll send a code to set a new password.",
              'اكتب رقم هاتفك وسنرسل لك رمزاً لتعيين كلمة مرور جديدة.',
            )
          : step === 'code'
            ? l10n.pick(
                `Enter the code we sent to ${phoneInSentence(shownPhone)}.`,
                `اكتب الرمز الذي وصلك على ${phoneInSentence(shownPhone)}.`,
              )
            : l10n.pick('Choose a new password for your account.', 'اختر كلمة مرور جديدة لحسابك.')
      }
    >
      <AuthForm>
        {step === 'phone' && (
          <PhoneField
            value={phone}
            onChanged={(text) => {
              setPhone(text);
              // Emptying the whole object is enough, since a step has one checked field at most.
              setChecks({});
            }}
            errorText={fieldErrors.phone}
            action="done"
            onSubmitted={() => void submit()}
            autoFocus
          />
        )}
        {step === 'code' && (
          <>
            <div className={styles.phoneLine}>
              <LtrText text={shownPhone} />
              <AppButton
                label={l10n.pick('Change number', 'تغيير الرقم')}
                variant="quiet"
                size="small"
                onPressed={() => cubit.back()}
              />
            </div>
            <OtpInput
              value={code}
              onChanged={setCode}
              onCompleted={(typed) => void submit(typed)}
              errorText={fieldErrors.otp}
              label={l10n.pick('The 6-digit code', 'الرمز المكوّن من 6 أرقام')}
            />
          </>
        )}
        {(step === 'password' || step === 'done') && (
          <PasswordField
            value={password}
            onChanged={(text) => {
              setPassword(text);
              setChecks({});
            }}
            label={l10n.pick('New password', 'كلمة المرور الجديدة')}
            errorText={fieldErrors.password}
            showLengthHint
            isNew
            onSubmitted={() => void submit()}
            autoFocus
          />
        )}
      </AuthForm>
      <FailureLine failure={showFailure ? state.failure : undefined} />
      <AppButton
        label={
          step === 'phone'
            ? l10n.pick('Send the code', 'أرسل الرمز')
            : step === 'code'
              ? l10n.pick('Continue', 'متابعة')
              : l10n.pick('Save password', 'حفظ كلمة المرور')
        }
        busyLabel={
          step === 'phone' ? l10n.pick('Sending…', 'جارٍ الإرسال…') : l10n.pick('Saving…', 'جارٍ الحفظ…')
        }
        busy={state.isBusy}
        variant="primary"
        size="large"
        expand
        onPressed={() => void submit()}
      />
    </AuthFrame>
  );
}
