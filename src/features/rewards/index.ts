export type { Coupon, CouponState } from './domain/entities/Coupon';
export { CouponsPage } from './presentation/pages/CouponsPage';
export { RewardsPage } from './presentation/pages/RewardsPage';
export { CouponTile } from './presentation/widgets/CouponTile';
export { showCouponPicker } from './presentation/widgets/showCouponPicker';
