const values = ['all', 'active', 'past'] as const;

/** Which orders a list holds; all has no wire value, so it sends no "scope". */
export type OrdersScope = (typeof values)[number];

export const OrdersScope = {
  values,

  apiValue(scope: OrdersScope): string | undefined {
    return scope === 'all' ? undefined : scope;
  },
} as const;
