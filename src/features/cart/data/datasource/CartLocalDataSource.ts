import { asJsonObject, type JsonObject } from '../../../../core/data/json/jsonReaders';
import type { PreferencesStore } from '../../../../core/platform/PreferencesStore';
import { cartLineModelToJson, type CartLineModel } from '../models/CartLineModel';

/** The preferences key of the stored cart: a JSON array of line objects. */
export const cartStorageKey = 'cart_v1';

/** The cart in the device's preferences, read from the store's in-memory copy. */
export class CartLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  /** The stored line objects; nothing stored, no JSON or no array gives none. Never throws. */
  read(): JsonObject[] {
    const text = this.store.getString(cartStorageKey);
    if (!text) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    return value.flatMap((element): JsonObject[] => {
      const object = asJsonObject(element);
      return object ? [object] : [];
    });
  }

  /** Stores the whole list, replacing what was there. */
  write(models: readonly CartLineModel[]): Promise<void> {
    return this.store.setString(cartStorageKey, JSON.stringify(models.map(cartLineModelToJson)));
  }
}
