import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { authCubitToken } from '../../../auth';
import { OrderGuestPage } from '../widgets/OrderGuestPage';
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
    <OrderGuestPage
      page="OrderDetailPage"
      title={l10n.pick('Order details', 'تفاصيل الطلب')}
      glyph="orders"
    />
  );
}
