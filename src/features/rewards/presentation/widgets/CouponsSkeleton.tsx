import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';

/** Before the coupons arrive: two still placeholder cards. */
export function CouponsSkeleton() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '8px 16px' }}
      aria-hidden="true"
    >
      <SkeletonCard height={96} />
      <SkeletonCard height={96} />
    </div>
  );
}
