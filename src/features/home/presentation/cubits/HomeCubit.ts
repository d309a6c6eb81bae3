import type { Result } from '../../../../core/domain/Result';
import type { Paged } from '../../../../core/domain/Paged';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';
import type { SessionIdentity } from '../../../../core/presentation/state/SessionIdentity';
import { GetProductsParams, type GetProductsUseCase } from '../../../catalog';
import type { GetOrdersParams, GetOrdersUseCase, OrderSummary } from '../../../orders';
import type { GetRfqsParams, GetRfqsUseCase, Rfq } from '../../../print_requests';
import { GetShopsParams, type GetShopsUseCase } from '../../../shops';
import { OrderActivity, RequestActivity, type HomeActivity } from './HomeActivity';
import { HomeState, type HomeChanges } from './HomeState';

/** Up to eight products, nearest first. */
const nearProductsParams = new GetProductsParams({ sort: 'nearest', page: 1, perPage: 8 });
/** The server's first page of verified shops. */
const verifiedShopsParams = new GetShopsParams(undefined, true, 1);
const openRequestsParams: GetRfqsParams = { openOnly: true, page: 1 };
const latestOrdersParams: GetOrdersParams = { scope: 'all', page: 1 };
/** Home lists this many of the customer's requests and orders. */
const activityLength = 3;

/**
 * The home tab's data for the whole app run. The empty cart borrows its products near the
 * customer through `ensureProducts`.
 *
 * Each group counts its loads: only the newest load of a group may show, so an answer overtaken by
 * a refresh, or one in the language before a change, never replaces a newer one. The activity also
 * drops answers that began under another customer (the session generation).
 */
export class HomeCubit extends Cubit<HomeState> {
  /** Whether the activity belongs on home. */
  private signedIn = false;
  private productsLoading = false;
  private productLoads = 0;
  private shopLoads = 0;
  private activityLoads = 0;

  constructor(
    private readonly getProducts: GetProductsUseCase,
    private readonly getOrders: GetOrdersUseCase,
    private readonly getRfqs: GetRfqsUseCase,
    private readonly identity: SessionIdentity,
    caches: SessionCaches,
    private readonly getShops: GetShopsUseCase,
  ) {
    super(new HomeState());
    caches.preferenceInvalidators.push(() => {
      this.emit(new HomeState());
      void this.loadProducts();
      void this.loadShops();
      if (this.signedIn) void this.loadActivity();
    });
    caches.identityClearers.push(() => {
      this.activityLoads += 1;
      this.emit(this.state.copyWith({ clearActivity: true }));
    });
  }

  /** Products, shops and (signed in) the activity, all at once. */
  async load(signedIn: boolean): Promise<void> {
    this.signedIn = signedIn;
    await Promise.all([this.loadProducts(), this.loadShops(), signedIn ? this.loadActivity() : undefined]);
  }

  refresh(): Promise<void> {
    return this.load(this.signedIn);
  }

  async setSignedIn(signedIn: boolean): Promise<void> {
    if (signedIn === this.signedIn) return;
    this.signedIn = signedIn;
    if (signedIn) {
      await this.loadActivity();
    } else {
      this.activityLoads += 1;
      this.emit(this.state.copyWith({ clearActivity: true }));
    }
  }

  /** Loads the near products unless they are loaded or loading. */
  async ensureProducts(): Promise<void> {
    if (this.state.nearProducts !== undefined || this.productsLoading) return;
    await this.loadProducts();
  }

  /** The products shown before a failure are dropped with it. */
  async loadProducts(): Promise<void> {
    const load = ++this.productLoads;
    this.productsLoading = true;
    const result = await this.getProducts.call(nearProductsParams);
    if (load !== this.productLoads) return;
    this.productsLoading = false;
    if (this.isClosed) return;
    const cleared = this.state.copyWith({ clearProducts: true });
    this.emit(
      result.ok
        ? cleared.copyWith({ nearProducts: result.value.items })
        : cleared.copyWith({ productsFailure: result.failure }),
    );
  }

  async loadShops(): Promise<void> {
    const load = ++this.shopLoads;
    const result = await this.getShops.call(verifiedShopsParams);
    if (this.isClosed || load !== this.shopLoads) return;
    const cleared = this.state.copyWith({ clearShops: true });
    this.emit(
      result.ok
        ? cleared.copyWith({ shops: result.value.items })
        : cleared.copyWith({ shopsFailure: result.failure }),
    );
  }

  async loadActivity(): Promise<void> {
    const load = ++this.activityLoads;
    const generation = this.identity.generation;
    const requests = this.getRfqs.call(openRequestsParams);
    const orders = this.getOrders.call(latestOrdersParams);
    const [rfqs, latest] = [await requests, await orders];
    if (this.isClosed || load !== this.activityLoads || generation !== this.identity.generation) return;
    this.emit(this.state.copyWith({ clearActivity: true }).copyWith(mergeActivity(rfqs, latest)));
  }
}

/**
 * Open requests first, in the server's order, then the orders; three at most. A list built from
 * one call hides the other call's failure; with nothing to list, the orders' failure wins.
 */
export function mergeActivity(
  rfqs: Result<Paged<Rfq>>,
  orders: Result<Paged<OrderSummary>>,
): Pick<HomeChanges, 'activity' | 'activityFailure'> {
  const items: HomeActivity[] = [
    ...(rfqs.ok ? rfqs.value.items.map((rfq) => new RequestActivity(rfq)) : []),
    ...(orders.ok ? orders.value.items.map((order) => new OrderActivity(order)) : []),
  ].slice(0, activityLength);
  const failure = !orders.ok ? orders.failure : !rfqs.ok ? rfqs.failure : undefined;
  if (items.length > 0 || failure === undefined) return { activity: items };
  return { activityFailure: failure };
}
