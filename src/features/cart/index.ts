// The cart's session and its rules. The cart's styled cards stay out of this surface (home adds to
// the cart, and their styles must not ride along into the first load): import them by path.
export { cartCubitToken } from './cartTokens';
export { Cart } from './domain/entities/Cart';
export { boundQuantity, maxLineQuantity, type CartLine } from './domain/entities/CartLine';
export type { CartShopGroup } from './domain/entities/CartShopGroup';
export { addProductToCart, type CartActionContext } from './presentation/addProductToCart';
export { CartCubit } from './presentation/cubits/CartCubit';
export { useCartActionContext } from './presentation/useCartActionContext';
