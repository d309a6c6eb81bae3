import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { authCubitToken } from '../../../auth';
import { CheckoutView } from './CheckoutView';

/**
 * "/checkout": the server's quote of the cart, the customer's choices and the placing. A guest sees
 * the sign-in prompt and nothing is asked of the server; a session still being restored is treated
 * as signed in.
 */
export function CheckoutPage() {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('Checkout', 'إتمام الطلب');
  if (session.status !== 'guest') return <CheckoutView title={title} />;
  return (
    <AppPageFrame title={title} pageName="CheckoutPage">
      <div style={{ padding: '0 18px' }}>
        <SignInPrompt glyph="cart" />
      </div>
    </AppPageFrame>
  );
}
