import type { CheckoutItem } from '../../domain/entities/params/CheckoutItem';

/** A cart line in a checkout body: {"variant_id", "quantity"}. */
export interface CheckoutItemModel {
  readonly variantId: number;
  readonly quantity: number;
}

/** The lines in cart order. */
export function checkoutItemsToModels(items: readonly CheckoutItem[]): CheckoutItemModel[] {
  return items.map((item) => ({ variantId: item.variantId, quantity: item.quantity }));
}

export function checkoutItemModelToJson(model: CheckoutItemModel): { variant_id: number; quantity: number } {
  return { variant_id: model.variantId, quantity: model.quantity };
}
