/** Whether a product or variant can be bought now. */
export type Availability = 'inStock' | 'unavailable';

export const Availability = {
  values: ['inStock', 'unavailable'] as readonly Availability[],

  /** Exactly "in_stock" is in stock; any other text, or none, is unavailable. */
  fromApi(text: string | undefined): Availability {
    return text === 'in_stock' ? 'inStock' : 'unavailable';
  },
} as const;
