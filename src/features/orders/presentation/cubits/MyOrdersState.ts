import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { Rfq } from '../../../print_requests';
import type { OrderSummary } from '../../domain/entities/OrderSummary';
import type { OrdersTab } from './OrdersTab';

export interface MyOrdersStateChanges {
  readonly tab?: OrdersTab;
  readonly active?: PagedFeed<OrderSummary>;
  readonly past?: PagedFeed<OrderSummary>;
  readonly requestsStatus?: BaseStatus;
  readonly requests?: readonly Rfq[];
  readonly requestsFailure?: Failure;
  /** Wins over a `requestsFailure` given in the same call. */
  readonly clearRequestsFailure?: boolean;
}

/** Everything the orders tab shows. The held requests can only be dropped by starting afresh. */
export class MyOrdersState {
  constructor(
    readonly tab: OrdersTab = 'current',
    readonly active: PagedFeed<OrderSummary> = new PagedFeed(),
    readonly past: PagedFeed<OrderSummary> = new PagedFeed(),
    readonly requestsStatus: BaseStatus = 'initial',
    /** The open requests on the current tab, in the server's order; none before they load. */
    readonly requests?: readonly Rfq[],
    readonly requestsFailure?: Failure,
  ) {}

  copyWith(changes: MyOrdersStateChanges): MyOrdersState {
    return new MyOrdersState(
      changes.tab ?? this.tab,
      changes.active ?? this.active,
      changes.past ?? this.past,
      changes.requestsStatus ?? this.requestsStatus,
      changes.requests ?? this.requests,
      changes.clearRequestsFailure ? undefined : (changes.requestsFailure ?? this.requestsFailure),
    );
  }

  /** The feed the shown tab lists. */
  get shown(): PagedFeed<OrderSummary> {
    return this.tab === 'past' ? this.past : this.active;
  }

  /** Loaded with nothing to list: no orders, and on the current tab no open requests either. */
  get isEmpty(): boolean {
    if (this.tab === 'past') return this.past.isEmpty;
    if (!this.active.isEmpty || this.requestsStatus === 'inProgress') return false;
    return (this.requests ?? []).length === 0;
  }

  /** Nothing to show yet while the first answers are on their way. */
  get isEmptyLoading(): boolean {
    if (this.tab === 'past') return this.past.isEmptyLoading;
    if (this.active.isEmptyLoading) return true;
    if (this.requests !== undefined) return false;
    return this.requestsStatus === 'initial' || this.requestsStatus === 'inProgress';
  }

  /** Failures compare by identity, so a new failure always makes a new state. */
  equals(other: unknown): boolean {
    return (
      other instanceof MyOrdersState &&
      other.tab === this.tab &&
      other.requestsStatus === this.requestsStatus &&
      other.requestsFailure === this.requestsFailure &&
      valuesEqual(other.active, this.active) &&
      valuesEqual(other.past, this.past) &&
      valuesEqual(other.requests, this.requests)
    );
  }
}
