const values = ['cod', 'wallet'] as const;

/** How a customer pays: cash on delivery or from the in-app wallet. The member is its wire value. */
export type PaymentMethod = (typeof values)[number];

export const PaymentMethod = {
  values,

  apiValue(method: PaymentMethod): string {
    return method;
  },

  /** `wallet` for exactly "wallet"; cash on delivery for anything else, absent included. */
  fromApi(value: string | null | undefined): PaymentMethod {
    return value === 'wallet' ? 'wallet' : 'cod';
  },
} as const;
