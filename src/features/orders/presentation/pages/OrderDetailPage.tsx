import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { authCubitToken } from '../../../auth';
import { OrderDetailView } from './OrderDetailView';

/**
 * "/order/:reference": one order with its sections and actions. A guest sees the sign-in prompt and
 * nothing is read; a session still being restored is treated as signed in.
 */
export function OrderDetailPage({ reference }: { reference: string }) {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  if (session.status !== 'guest') return <OrderDetailView reference={reference} />;
  return (
    <div data-page="OrderDetailPage" style={{ blockSize: '100%' }}>
      <AppPageFrame title={l10n.pick('Order details', 'تفاصيل الطلب')}>
        <div style={{ padding: '0 18px' }}>
          <SignInPrompt
            glyph="orders"
            message={l10n.pick(
              'Sign in to see your orders and quotation requests, and follow every step.',
              'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
            )}
          />
        </div>
      </AppPageFrame>
    </div>
  );
}
