const values = ['current', 'past'] as const;

/** The orders tab's two lists: current orders with the open requests, and past orders. */
export type OrdersTab = (typeof values)[number];

export const OrdersTab = { values } as const;
