import { memo } from 'react';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useSingleTap } from '../../../../core/presentation/widgets/buttons/useSingleTap';
import { ProductCard } from '../../../../core/presentation/widgets/commerce/ProductCard';
import { addProductToCart, useCartActionContext } from '../../../cart';
import type { Product } from '../../domain/entities/Product';

/**
 * The product card of every grid and rail. Buy adds one unit at once when there is nothing to
 * choose; a product with several variants, or without a default one, opens its page instead.
 * A tile renders again only for another product: a scrolled grid builds its rows anew often.
 */
export const ProductTile = memo(function ProductTile({ product }: { product: Product }) {
  const navigator = useNavigator();
  const cart = useCartActionContext();
  const inStock = product.availability === 'inStock';
  const open = () => void navigator.push(AppRoutePaths.productOf(product.slug));
  const buy = useSingleTap(() => {
    if (product.variantsCount > 1 || product.defaultVariantId === undefined) {
      open();
      return;
    }
    const options = [product.color, product.material].filter((part) => part !== '').join(' · ');
    addProductToCart(cart, options, product, product.price, product.defaultVariantId);
  });
  return (
    <ProductCard
      name={product.name}
      image={product.image}
      metaLines={product.metaLines}
      price={product.price}
      onTap={open}
      onBuy={inStock && product.price !== undefined ? buy : undefined}
      statusLabel={inStock && product.availabilityLabel !== '' ? product.availabilityLabel : undefined}
      statusTone="success"
      available={inStock}
      verifiedLabel={product.shop.verified?.label}
      hasModel={product.hasModel}
    />
  );
});
