import { Cubit } from '../../../../core/presentation/state/Cubit';
import { GetProductsParams, type GetProductsUseCase } from '../../../catalog';
import type { GetShopReviewsUseCase } from '../../domain/use_cases/GetShopReviewsUseCase';
import type { GetShopUseCase } from '../../domain/use_cases/GetShopUseCase';
import { ShopDetailState } from './ShopDetailState';

/** The page asks for this many products and shows the first few. */
const productsAsked = 10;

/**
 * One shop's page. The three reads go out together, and their results are shown strictly in
 * the order shop, products, reviews, whichever answer comes first. Each load has its own
 * generation: every step of an older load stops at its next wait.
 */
export class ShopDetailCubit extends Cubit<ShopDetailState> {
  private generation = 0;

  constructor(
    private readonly getShop: GetShopUseCase,
    private readonly getProducts: GetProductsUseCase,
    private readonly getReviews: GetShopReviewsUseCase,
  ) {
    super(ShopDetailState.initial);
  }

  async load(slug: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    this.emit(ShopDetailState.loading);
    const shopAnswer = this.getShop.call({ slug });
    const productsAnswer = this.getProducts.call(
      new GetProductsParams({ shopSlug: slug, sort: 'recommended', page: 1, perPage: productsAsked }),
    );
    const reviewsAnswer = this.getReviews.call({ slug, page: 1 });

    const shop = await shopAnswer;
    if (!current()) return;
    if (!shop.ok) {
      this.emit(new ShopDetailState(undefined, undefined, undefined, 0, false, shop.failure));
      return;
    }
    this.emit(new ShopDetailState(shop.value));

    const products = await productsAnswer;
    if (!current()) return;
    const productItems = products.ok ? products.value.items : [];
    this.emit(new ShopDetailState(shop.value, productItems));

    const reviews = await reviewsAnswer;
    if (!current()) return;
    this.emit(
      new ShopDetailState(
        shop.value,
        productItems,
        reviews.ok ? reviews.value.items : [],
        reviews.ok ? (reviews.value.total ?? 0) : 0,
      ),
    );
  }
}
