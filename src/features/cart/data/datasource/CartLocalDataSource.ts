import { asJsonObject, readInt, readNullableInt, readString } from '../../../../core/data/json/jsonReaders';
import type { PreferencesStore } from '../../../../core/platform/PreferencesStore';
import type { CartLine } from '../../domain/entities/CartLine';

const cartKey = 'cart_v1';

/** The cart lines, stored as JSON in the preferences. */
export class CartLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  /** Throws when the stored text is not a list. */
  read(): CartLine[] {
    const text = this.store.getString(cartKey);
    if (text === undefined) return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('The stored cart is not a list');
    return value.flatMap((element): CartLine[] => {
      const json = asJsonObject(element);
      const quantity = readInt(json?.quantity);
      const productSlug = readString(json?.product_slug);
      return json && quantity > 0 && productSlug
        ? [{ productSlug, variantId: readNullableInt(json.variant_id), quantity }]
        : [];
    });
  }

  write(lines: readonly CartLine[]): Promise<void> {
    const json = lines.map((line) => ({
      product_slug: line.productSlug,
      variant_id: line.variantId ?? null,
      quantity: line.quantity,
    }));
    return this.store.setString(cartKey, JSON.stringify(json));
  }
}
