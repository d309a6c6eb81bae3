/*
 * Confirms the signed-in customer's phone number and controls when another code may be requested.
 * The number comes from the shared auth cubit, while sending, checking and the cool-down belong to
 * a cubit of this page. Typed digits go through `verify`, which turns away a wrong length before
 * anything is sent. Results come back as state: an effect announces a new confirmation or server
 * message, and a confirmation also leaves the page.
 */
import { phoneInSentence } from '../../../../core/presentation/utils/phoneInSentence';
import { useEffect, useRef, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useRouteState } from '../../../../core/presentation/routing/useRouteState';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { OtpInput } from '../../../../core/presentation/widgets/fields/OtpInput';
import { authCubitToken, phoneVerificationCubitToken } from '../../authTokens';
import { AuthFrame } from '../widgets/AuthFrame';
import { FailureLine } from '../widgets/FailureLine';
import { useResendCountdown } from '../widgets/useResendCountdown';

/**
 * "/verify-phone": the signed-in customer confirms the phone number with the six-digit code
 * the server sends. Its extra value true means a code is on its way already (after registering).
 */
export default function PhoneVerificationPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const container = useContainer();
  const auth = useResolve(authCubitToken);
  // Strictly true, as the register page passes it; a missing or different extra value counts as no
  // code sent yet.
  const codeSent = useRouteState().extra === true;
  const cubit = usePageCubit(
    () => container.resolve(phoneVerificationCubitToken),
    (c) => c.start(codeSent),
  );
  const state = useCubitState(cubit);
  // Falls back to an empty text without a customer, and the subtitle then asks for a code instead
  // of naming a number.
  const phone = useCubitState(auth).customer?.phone ?? '';
  const { secondsLeft, canResend } = useResendCountdown(state.resendAvailableAt);
  const [code, setCode] = useState('');
  const [localError, setLocalError] = useState<string>();

  // Shared by "Later" and a successful confirmation, so putting it off and finishing lead to the
  // same place.
  const leave = () => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/home');
  };

  // React only to a new confirmation or a new message, not to every state.
  const seen = useRef({ verified: state.verified, message: state.message });
  // Runs after each render. `seen` starts with the first render's values, so whatever the state
  // held on opening is not announced.
  useEffect(() => {
    const { verified, message } = state;
    const last = seen.current;
    // Updated before acting, so a re-render caused by the message or the navigation finds nothing
    // new.
    seen.current = { verified, message };
    // Compared by reference: `copyWith` carries the same customer object into later states, so
    // they do not count as another confirmation. A message arriving in the same state as the
    // confirmation gives way to it.
    if (verified && verified !== last.verified) {
      showMessage(l10n.pick('Your phone number is confirmed.', 'تم تأكيد رقم هاتفك.'));
      leave();
    } else if (message && message !== last.message) {
      showMessage(message);
    }
  });

  // Takes the text as an argument because the input can report the sixth digit before `code` has
  // been rendered with it.
  const verify = (text: string) => {
    if (text.length !== 6) {
      setLocalError(l10n.pick('Enter all six digits.', 'اكتب الأرقام الستة كاملة.'));
      return;
    }
    // The local error takes precedence below, so it has to go before the server's answer about the
    // code can show.
    setLocalError(undefined);
    void cubit.verify(text);
  };

  // Any text here also empties the general failure line, so a failure is not shown twice.
  const codeError = localError ?? errorFor(state.failure, 'otp');
  // By the rule in `resendCountdown`, 400 ms left gives 0 seconds but `canResend` false: the label
  // already offers a resend while the button stays disabled until the moment has passed.
  const sendLabel = state.isSending
    ? l10n.pick('Sending…', 'جارٍ الإرسال…')
    : secondsLeft > 0
      ? l10n.pick(`Resend in ${secondsLeft}s`, `إعادة الإرسال بعد ${secondsLeft} ثانية`)
      : state.resendAvailableAt === undefined
        ? l10n.pick('Send the code', 'أرسل الرمز')
        : l10n.pick('Resend the code', 'إعادة إرسال الرمز');
  return (
    <AuthFrame
      page="PhoneVerificationPage"
      title={l10n.pick('Confirm your phone number', 'تأكيد رقم الهاتف')}
      subtitle={
        phone === ''
          ? l10n.pick('Ask for a 6-digit code by text message.', 'اطلب رمزاً من 6 أرقام يصلك برسالة نصية.')
          : l10n.pick(
              `We sent a 6-digit code to ${phoneInSentence(phone)}.`,
              `أرسلنا رمزاً من 6 أرقام إلى ${phoneInSentence(phone)}.`,
            )
      }
      footer={
        <AppButton label={l10n.pick('Later', 'لاحقاً')} variant="quiet" size="small" onPressed={leave} />
      }
    >
      <OtpInput
        value={code}
        onChanged={(text) => {
          setCode(text);
          // Typing removes the local error only; the server's word on the code stays until the
          // cubit's state changes.
          setLocalError(undefined);
        }}
        onCompleted={verify}
        errorText={codeError}
        label={l10n.pick('The 6-digit code', 'الرمز المكوّن من 6 أرقام')}
      />
      <FailureLine failure={codeError === undefined ? state.failure : undefined} />
      <AppButton
        label={l10n.pick('Confirm', 'تأكيد')}
        busyLabel={l10n.pick('Confirming…', 'جارٍ التأكيد…')}
        busy={state.isVerifying}
        variant="primary"
        size="large"
        expand
        onPressed={() => verify(code)}
      />
      <AppButton
        label={sendLabel}
        variant="ghost"
        size="medium"
        expand
        onPressed={!state.isSending && canResend ? () => void cubit.resend() : undefined}
      />
    </AuthFrame>
  );
}
