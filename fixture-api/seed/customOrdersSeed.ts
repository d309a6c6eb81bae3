import type { FixtureRequestSpec } from './rfqsSeed';

/** A custom print sent straight to one shop, as the server keeps it; its order joins the orders list. */
export type FixtureCustomOrder = {
  reference: string;
  customer_id: number;
  shop: string;
  address_id: number;
  request: FixtureRequestSpec;
};

/** No custom order has been sent yet in a new session. */
export function customOrdersSeed(): FixtureCustomOrder[] {
  return [];
}
