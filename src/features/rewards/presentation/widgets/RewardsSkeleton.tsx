import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';

/** Before the first summary: the points card's shape, a title bar and two catalogue cards, still. */
export function RewardsSkeleton() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px' }}
      data-rewards-skeleton=""
    >
      <AppSkeleton height={210} radius={20} />
      <div style={{ paddingBlock: '16px 4px' }}>
        <AppSkeleton width={170} height={18} radius={999} />
      </div>
      <SkeletonCard height={96} leading />
      <SkeletonCard height={96} leading />
    </div>
  );
}
