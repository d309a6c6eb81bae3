/** Whether a shop takes custom print requests now, with its own words when it does not. */
export interface CustomOrdersAvailability {
  readonly accepted: boolean;
  readonly note?: string;
}

/** What a shop that says nothing about custom requests is taken to mean: it takes them. */
export const acceptingCustomOrders: CustomOrdersAvailability = Object.freeze({ accepted: true });
