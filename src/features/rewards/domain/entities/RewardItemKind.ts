export type RewardItemKind = 'product' | 'coupon';

export const RewardItemKind = {
  /** Exactly "product" is a product; anything else, nothing included, is a coupon. */
  fromApi(value: string | undefined): RewardItemKind {
    return value === 'product' ? 'product' : 'coupon';
  },
} as const;
