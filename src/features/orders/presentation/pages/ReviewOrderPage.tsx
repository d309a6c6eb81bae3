/*
 * Chooses between the rating form and a guest page by the session, and makes the two cubits the
 * form works with. The form is a component of its own because an element passed as a prop runs no
 * hooks until it is rendered, so the cubits are not made merely by opening the page as a guest.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { attachmentsCubitToken } from '../../../../core/di/uploadsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { KeptAcrossSignIn } from '../../../../core/presentation/widgets/states/KeptAcrossSignIn';
import { authCubitToken } from '../../../auth';
import { reviewOrderCubitToken } from '../../ordersTokens';
import { OrderGuestPage } from '../widgets/OrderGuestPage';
import { ReviewOrderView } from './ReviewOrderView';

/**
 * "/order/:reference/rate": the rating of one order; closes with true once it is published. A
 * session that ends while the customer writes keeps the rating for their next sign-in.
 */
export function ReviewOrderPage({ reference }: { reference: string }) {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  // The form shows for any status but 'guest', not just for 'authenticated', so a session that is
  // still settling does not get the guest page.
  return (
    <KeptAcrossSignIn
      showContent={session.status !== 'guest'}
      customerId={session.customer?.id}
      keepWhileHidden={session.tokenRefused}
      content={<ReviewOrderForm reference={reference} />}
      other={
        <OrderGuestPage
          page="ReviewOrderPage"
          title={l10n.pick('Review your order', 'قيّم طلبك')}
          glyph="star"
        />
      }
    />
  );
}

function ReviewOrderForm({ reference }: { reference: string }) {
  const container = useContainer();
  const cubit = usePageCubit(() => container.resolve(reviewOrderCubitToken));
  // `configure` runs inside the factory, before the cubit is handed out, so the view never renders
  // an attachments cubit without its setting.
  const attachments = usePageCubit(() => {
    const made = container.resolve(attachmentsCubitToken);
    made.configure(4);
    return made;
  });
  return <ReviewOrderView reference={reference} cubit={cubit} attachments={attachments} />;
}
