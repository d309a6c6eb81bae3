import { useResolve } from '../../../../core/di/ContainerContext';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { authCubitToken } from '../../../auth';
import { RewardsSignInPrompt } from '../widgets/RewardsSignInPrompt';
import { RewardsSkeleton } from '../widgets/RewardsSkeleton';
import { RewardsView } from './RewardsView';

/** The programme's name as the app writes it, the same in both languages. */
export const rewardsTitle = 'Tesk\u00a0Rewards';

/** "/rewards": the points, the catalogue with its redeems, the ways to earn, the invitation, the history and the rules. */
export function RewardsPage() {
  const session = useCubitState(useResolve(authCubitToken));
  if (session.status === 'authenticated') return <RewardsView title={rewardsTitle} />;
  return (
    <AppPageFrame title={rewardsTitle} pageName="RewardsPage">
      {session.status === 'guest' ? <RewardsSignInPrompt glyph="award" /> : <RewardsSkeleton />}
    </AppPageFrame>
  );
}
