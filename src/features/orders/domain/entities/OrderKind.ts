const values = ['custom', 'normal'] as const;

/** Printed to the customer's own request, or ready-made products. */
export type OrderKind = (typeof values)[number];

export const OrderKind = {
  values,

  /** custom only for exactly "custom"; normal for anything else, absent included. */
  fromApi(value: string | null | undefined): OrderKind {
    return value === 'custom' ? 'custom' : 'normal';
  },
} as const;
