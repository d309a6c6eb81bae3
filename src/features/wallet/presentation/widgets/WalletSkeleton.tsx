import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';

/** While the session is being checked: one tall card and two short ones, still. */
export function WalletSkeleton() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px' }}
      data-wallet-skeleton=""
    >
      <SkeletonCard height={230} />
      <SkeletonCard height={72} leading />
      <SkeletonCard height={72} leading />
    </div>
  );
}
