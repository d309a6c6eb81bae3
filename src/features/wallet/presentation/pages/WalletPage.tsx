/*
 * Chooses what the wallet route shows from the session status. A signed-in user gets `WalletView`,
 * a guest gets a prompt to sign in, and any other status gets the skeleton.
 */
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { authCubitToken } from '../../../auth';
import { WalletSkeleton } from '../widgets/WalletSkeleton';
import { WalletView } from './WalletView';

/** "/wallet": the balance, the amount held for deposits and the history, with the top-up sheet. */
export function WalletPage() {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('Wallet', 'المحفظة');
  // `WalletView` owns the wallet cubit, so nothing is loaded until the session is authenticated.
  // It draws its own page frame with refresh and paging, which is why this returns before the
  // frame below.
  if (session.status === 'authenticated') return <WalletView title={title} />;
  // Only the exact status "guest" shows the prompt, so a session not yet known to be a guest's
  // sees the skeleton instead of being asked to sign in.
  return (
    <AppPageFrame title={title} pageName="WalletPage">
      {session.status === 'guest' ? (
        <div style={{ padding: '0 18px' }}>
          <SignInPrompt
            glyph="wallet"
            title={l10n.pick('Sign in to see your wallet', 'سجّل الدخول لترى محفظتك')}
            message={l10n.pick(
              'Your wallet balance and activity are kept in your account.',
              'رصيد محفظتك وحركاتها محفوظة في حسابك.',
            )}
          />
        </div>
      ) : (
        <WalletSkeleton />
      )}
    </AppPageFrame>
  );
}
