/** One product in the device's cart. */
export interface CartLine {
  readonly productSlug: string;
  readonly variantId?: number;
  readonly quantity: number;
}
