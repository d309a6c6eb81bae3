import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { Product } from '../../domain/entities/Product';
import { GetProductsParams } from '../../domain/params/GetProductsParams';
import type { GetProductsUseCase } from '../../domain/use_cases/GetProductsUseCase';
import type { GetProductUseCase } from '../../domain/use_cases/GetProductUseCase';
import { ProductDetailState } from './ProductDetailState';

/** How many of the shop's products the page asks for beside the product. */
const moreFromShopAsked = 6;

/**
 * The product page's state: the product, the variant it shows, the quantity for the buy bar and
 * a few more of the shop's products. Each load takes a new generation, so the product and the
 * more-products answers of a load that a newer one overtook are dropped.
 */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  private generation = 0;

  constructor(
    private readonly getProduct: GetProductUseCase,
    private readonly getProducts: GetProductsUseCase,
  ) {
    super(new ProductDetailState());
  }

  /** Loads or reloads the product in place; resolves once the product answer is applied. */
  async load(slug: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true, clearFailure: true }));
    const result = await this.getProduct.call({ slug });
    if (this.isClosed || generation !== this.generation) return;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isLoading: false, failure: result.failure }));
      return;
    }
    const product = result.value;
    this.emit(
      new ProductDetailState(
        product,
        chooseVariant(product, this.state.selectedVariantId),
        this.state.quantity,
      ),
    );
    void this.loadMoreFromShop(product, generation);
  }

  /** Starts afresh, keeping only the quantity: the product comes back with its default variant. */
  reload(slug: string): Promise<void> {
    this.emit(new ProductDetailState(undefined, undefined, this.state.quantity, [], true));
    return this.load(slug);
  }

  selectVariant(variantId: number): void {
    this.emit(this.state.copyWith({ selectedVariantId: variantId }));
  }

  /** Takes the quantity as given; the page keeps it within 1..20. */
  setQuantity(quantity: number): void {
    this.emit(this.state.copyWith({ quantity }));
  }

  private async loadMoreFromShop(product: Product, generation: number): Promise<void> {
    const result = await this.getProducts.call(
      new GetProductsParams({
        shopSlug: product.shop.slug,
        sort: 'recommended',
        page: 1,
        perPage: moreFromShopAsked,
      }),
    );
    if (this.isClosed || generation !== this.generation || !result.ok) return;
    // The shop's list holds the product itself too; the page shows only the others.
    const others = result.value.items.filter((item) => item.slug !== product.slug);
    this.emit(this.state.copyWith({ moreFromShop: others }));
  }
}

/** The chosen variant while the product still has it; else the first buyable one; else the first. */
function chooseVariant(product: Product, current: number | undefined): number | undefined {
  const { variants } = product;
  if (current !== undefined && variants.some((variant) => variant.id === current)) return current;
  const buyable = variants.find(
    (variant) => variant.availability !== 'unavailable' && variant.price !== undefined,
  );
  return (buyable ?? variants[0])?.id;
}
