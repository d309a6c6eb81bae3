import { AppSkeleton } from '../../../../core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';

const cardHeights = [132, 100, 140];

/** The shape of the checkout while its first quote is on the way: three titles with their cards. */
export function CheckoutSkeleton() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 16px', overflow: 'hidden' }}
      aria-hidden="true"
      data-checkout-skeleton=""
    >
      {cardHeights.map((height, index) => (
        <div
          key={index}
          style={{ display: 'flex', flexDirection: 'column', gap: 12, marginBlockStart: index ? 12 : 0 }}
        >
          <AppSkeleton width={140} height={18} radius={8} />
          <SkeletonCard height={height} leading={index === 0} />
        </div>
      ))}
    </div>
  );
}
