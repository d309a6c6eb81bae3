/*
 * Chooses what the coupons address shows from the session's status: the list once signed in, a
 * sign-in prompt for a guest, and the skeleton for any other status. CouponsView is mounted only
 * in the signed-in branch, so this page starts no coupon load before then.
 */
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { authCubitToken } from '../../../auth';
import { CouponsSkeleton } from '../widgets/CouponsSkeleton';
import { RewardsSignInPrompt } from '../widgets/RewardsSignInPrompt';
import { CouponsView } from './CouponsView';

/** "/rewards/coupons": every coupon of the customer, active, used or expired. */
export function CouponsPage() {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('My coupons', 'كوبوناتي');
  // CouponsView draws its own frame, so it is returned outside the one below.
  if (session.status === 'authenticated') return <CouponsView title={title} />;
  return (
    <AppPageFrame title={title} pageName="CouponsPage">
      {session.status === 'guest' ? <RewardsSignInPrompt glyph="ticket" /> : <CouponsSkeleton />}
    </AppPageFrame>
  );
}
