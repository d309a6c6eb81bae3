import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';

/**
 * The footer that switches between signing in and registering: a question and the other page's
 * action, which takes this page's place rather than stacking on it.
 */
export function AuthSwitchFooter({ question, action, to }: { question: string; action: string; to: string }) {
  const navigator = useNavigator();
  return (
    <>
      <span>{question}</span>
      <AppButton label={action} variant="quiet" size="small" onPressed={() => void navigator.replace(to)} />
    </>
  );
}
