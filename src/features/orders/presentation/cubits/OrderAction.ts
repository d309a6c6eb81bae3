const values = ['acceptOffer', 'cancel', 'declineOffer', 'pay'] as const;

/** An order action in flight, or the one whose failure is shown. */
export type OrderAction = (typeof values)[number];

export const OrderAction = { values } as const;
