import type { Failure } from '../../../../core/domain/failures/Failure';
import type { Product } from '../../../catalog';
import type { Shop } from '../../../shops';
import type { HomeActivity } from './HomeActivity';

export interface HomeChanges {
  readonly nearProducts?: readonly Product[];
  readonly productsFailure?: Failure;
  readonly activity?: readonly HomeActivity[];
  readonly activityFailure?: Failure;
  readonly shops?: readonly Shop[];
  readonly shopsFailure?: Failure;
  /** Drops `nearProducts` and `productsFailure`; wins over values of its group in the same call. */
  readonly clearProducts?: boolean;
  /** Drops `activity` and `activityFailure`; wins over values of its group in the same call. */
  readonly clearActivity?: boolean;
  /** Drops `shops` and `shopsFailure`; wins over values of its group in the same call. */
  readonly clearShops?: boolean;
}

/**
 * What the home tab shows from the server. A list that is absent is not loaded: loading, or its
 * last load failed. No value equality: every emitted state is new to its listeners.
 */
export class HomeState {
  constructor(
    /** The first page of products sorted by nearness. */
    readonly nearProducts?: readonly Product[],
    readonly productsFailure?: Failure,
    /** At most three items, open requests first. */
    readonly activity?: readonly HomeActivity[],
    /** Kept only while no item could be shown. */
    readonly activityFailure?: Failure,
    /** The first page of verified shops. */
    readonly shops?: readonly Shop[],
    readonly shopsFailure?: Failure,
  ) {}

  copyWith(changes: HomeChanges): HomeState {
    const products = !changes.clearProducts;
    const activity = !changes.clearActivity;
    const shops = !changes.clearShops;
    return new HomeState(
      products ? (changes.nearProducts ?? this.nearProducts) : undefined,
      products ? (changes.productsFailure ?? this.productsFailure) : undefined,
      activity ? (changes.activity ?? this.activity) : undefined,
      activity ? (changes.activityFailure ?? this.activityFailure) : undefined,
      shops ? (changes.shops ?? this.shops) : undefined,
      shops ? (changes.shopsFailure ?? this.shopsFailure) : undefined,
    );
  }
}
