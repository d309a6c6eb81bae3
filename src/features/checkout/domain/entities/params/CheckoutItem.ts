/** One cart line as the checkout sends it: a product variant and how many of it. */
export interface CheckoutItem {
  readonly variantId: number;
  readonly quantity: number;
}
