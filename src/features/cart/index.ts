export { cartCubitToken } from './cartTokens';
export { Cart } from './domain/entities/Cart';
export { boundQuantity, maxLineQuantity, type CartLine } from './domain/entities/CartLine';
export type { CartShopGroup } from './domain/entities/CartShopGroup';
export { addProductToCart, type CartActionContext } from './presentation/addProductToCart';
export { CartCubit } from './presentation/cubits/CartCubit';
export { useCartActionContext } from './presentation/useCartActionContext';
