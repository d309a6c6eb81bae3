/*
 * Joins the quantity and the selected variant, both read from the product's state, into one add to
 * the cart. The stepper writes the quantity back through the cubit, so the next render and the
 * next press use the same number.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { useSingleTap } from '../../../../core/presentation/widgets/buttons/useSingleTap';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { QuantityStepper } from '../../../../core/presentation/widgets/fields/QuantityStepper';
import { addProductToCart, maxLineQuantity, useCartActionContext } from '../../../cart';
import type { Product } from '../../domain/entities/Product';
import type { ProductDetailCubit } from '../cubits/ProductDetailCubit';
import type { ProductDetailState } from '../cubits/ProductDetailState';
import styles from './ProductBuyBar.module.css';

/** The quantity and the buy button, pinned under the product. */
export function ProductBuyBar({
  state,
  product,
  cubit,
}: {
  state: ProductDetailState;
  product: Product;
  cubit: ProductDetailCubit;
}) {
  const l10n = useAppLocalizations();
  // Taken during render because a hook cannot be called from the press handler, which needs it for
  // the add.
  const cart = useCartActionContext();
  const variant = state.selectedVariant;
  // All three must hold: a variant is selected, it is not marked unavailable and it has a price.
  // An available variant whose price is undefined therefore shows the "Unavailable" button.
  const buyable =
    variant !== undefined && variant.availability !== 'unavailable' && variant.price !== undefined;
  // The add is done at once, so only the press can be guarded: a double tap adds once.
  const buy = useSingleTap(() => {
    // Tested again here because buy is created on every render, buyable or not; the test also lets
    // TypeScript treat the variant and its price as present.
    if (buyable) addProductToCart(cart, variant.label, product, variant.price, variant.id, state.quantity);
  });
  // The stepper stays usable when the variant cannot be bought, while the "Unavailable" button
  // gets no press handler.
  return (
    <StickyActionBar>
      <div className={styles.row}>
        <QuantityStepper
          value={state.quantity}
          max={maxLineQuantity}
          onChanged={(quantity) => cubit.setQuantity(quantity)}
        />
        <div className={styles.button}>
          {buyable ? (
            <AppButton
              expand
              size="large"
              leadingGlyph="cartAdd"
              label={l10n.pick('Buy', 'شراء')}
              onPressed={buy}
            />
          ) : (
            <AppButton expand size="large" label={l10n.pick('Unavailable', 'غير متاح')} />
          )}
        </div>
      </div>
    </StickyActionBar>
  );
}
