export { PlacedOrders } from './domain/entities/checkout_quote/PlacedOrders';
export type { PlacedOrder } from './domain/entities/checkout_quote/PlacedOrder';
