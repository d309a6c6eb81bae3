/** Who wrote a message of a report: the customer, or the support team. */
export type TicketAuthor = 'customer' | 'support';

export const TicketAuthor = {
  /** Only exactly "customer" is the customer; anything else, a missing author included, is the team. */
  fromApi(text: string | undefined): TicketAuthor {
    return text === 'customer' ? 'customer' : 'support';
  },
} as const;
