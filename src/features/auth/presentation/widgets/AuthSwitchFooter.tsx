import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';

/**
 * The footer that switches between signing in and registering: a question and the other page's
 * action, which takes this page's place rather than stacking on it.
 */
export function AuthSwitchFooter({ to }: { to: '/login' | '/register' }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [question, action] =
    to === '/register'
      ? [
          l10n.pick("Don't have an account?", 'ليس لديك حساب؟'),
          l10n.pick('Create an account', 'إنشاء حساب جديد'),
        ]
      : [l10n.pick('Already have an account?', 'لديك حساب؟'), l10n.pick('Sign in', 'تسجيل الدخول')];
  return (
    <>
      <span>{question}</span>
      <AppButton label={action} variant="quiet" size="small" onPressed={() => void navigator.replace(to)} />
    </>
  );
}
