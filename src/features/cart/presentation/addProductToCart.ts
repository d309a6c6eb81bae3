import type { Price } from '../../../core/domain/money/Price';
import type { AppLocalizations } from '../../../core/presentation/l10n/AppLocalizations';
import type { ShowMessage } from '../../../core/presentation/utils/MessageContext';
import type { Product } from '../../catalog';
import type { CartCubit } from './cubits/CartCubit';

/** What adding to the cart needs from the screen it happens on. */
export interface CartActionContext {
  readonly cart: CartCubit;
  readonly showMessage: ShowMessage;
  readonly l10n: AppLocalizations;
  /** Goes to a location, as a tap on a tab does. */
  readonly go: (location: string) => void;
}

/**
 * The one way a product becomes a cart line: a copy of what the customer saw (name, options,
 * shop, thumbnail, unit price), then a message whose action opens the cart.
 */
export function addProductToCart(
  context: CartActionContext,
  options: string,
  product: Product,
  price: Price | undefined,
  variantId: number,
  quantity = 1,
): void {
  context.cart.add({
    variantId,
    productSlug: product.slug,
    name: product.name,
    options,
    shopSlug: product.shop.slug,
    shopName: product.shop.name,
    quantity,
    imageUrl: product.image?.thumbUrl ?? product.image?.url,
    price,
  });
  const { l10n } = context;
  context.showMessage(l10n.pick('Added to your cart', 'أُضيف إلى السلة'), {
    label: l10n.pick('View cart', 'عرض السلة'),
    onPressed: () => context.go('/cart'),
  });
}
