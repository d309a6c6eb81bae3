import type { JsonObject } from '../../../core/data/json/jsonReaders';
import { readOrderDetail } from '../data/models/OrderDetailModel';
import type { OrderDetail } from '../domain/entities/OrderDetail';

/** An order read as the app reads the server's answer, from only the keys a test cares about. */
export function orderFromJson(json: JsonObject = {}): OrderDetail {
  return readOrderDetail({
    reference: 'TV-1',
    title: 'Vase',
    status: { key: 'confirmed', label: 'Confirmed' },
    ...json,
  });
}

/** A status object of a wire key. */
export const statusOf = (key: string) => ({ key, label: key });

/** A money object in pounds. */
export const pounds = (amount: number) => ({
  currency: 'SYP',
  minor_units: amount,
  formatted: `${amount.toLocaleString('en')} SYP`,
});
