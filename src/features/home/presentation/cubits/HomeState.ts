import type { Failure } from '../../../../core/domain/failures/Failure';
import type { Product } from '../../../catalog';

export interface HomeChanges {
  readonly nearProducts?: readonly Product[];
  readonly productsFailure?: Failure;
  /** Drops `nearProducts` and `productsFailure`; wins over values passed in the same call. */
  readonly clearProducts?: boolean;
}

/**
 * What the home tab shows from the server. A list that is absent is not loaded: loading, or
 * its last load failed. No value equality: every emitted state is new to its listeners.
 */
export class HomeState {
  constructor(
    /** The first page of products sorted by nearness. */
    readonly nearProducts?: readonly Product[],
    readonly productsFailure?: Failure,
  ) {}

  copyWith(changes: HomeChanges): HomeState {
    if (changes.clearProducts) return new HomeState();
    return new HomeState(
      changes.nearProducts ?? this.nearProducts,
      changes.productsFailure ?? this.productsFailure,
    );
  }
}
