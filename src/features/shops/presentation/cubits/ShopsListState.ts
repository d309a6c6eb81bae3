import type { Failure } from '../../../../core/domain/failures/Failure';
import type { Paged } from '../../../../core/domain/Paged';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Shop } from '../../domain/entities/Shop';
import { GetShopsParams } from '../../domain/params/GetShopsParams';

/** The shop list: its query, every shop loaded so far, and where the loads stand. */
export class ShopsListState {
  constructor(
    /** The search, the verified-only switch and the page last loaded. */
    readonly params: GetShopsParams = new GetShopsParams(),
    /** Absent before the first answer and while a new query starts. */
    readonly page?: Paged<Shop>,
    /** Page 1 is loading. */
    readonly isLoading: boolean = false,
    /** A further page is loading. */
    readonly isLoadingMore: boolean = false,
    readonly failure?: Failure,
  ) {}

  /** Omitted values stay; `clearPage` and `clearFailure` win over a value given with them. */
  copyWith(changes: {
    params?: GetShopsParams;
    page?: Paged<Shop>;
    isLoading?: boolean;
    isLoadingMore?: boolean;
    failure?: Failure;
    clearPage?: boolean;
    clearFailure?: boolean;
  }): ShopsListState {
    return new ShopsListState(
      changes.params ?? this.params,
      changes.clearPage ? undefined : (changes.page ?? this.page),
      changes.isLoading ?? this.isLoading,
      changes.isLoadingMore ?? this.isLoadingMore,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShopsListState &&
      other.params.equals(this.params) &&
      valuesEqual(other.page, this.page) &&
      other.isLoading === this.isLoading &&
      other.isLoadingMore === this.isLoadingMore &&
      other.failure === this.failure
    );
  }
}
