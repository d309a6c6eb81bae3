/** One page of the shop list: an optional search, all shops or verified ones only. */
export class GetShopsParams {
  constructor(
    /** No filter when absent. */
    readonly search: string | undefined = undefined,
    readonly verifiedOnly: boolean = false,
    /** Counted from 1. */
    readonly page: number = 1,
  ) {}

  /** `search: undefined` given explicitly clears the search; leaving the key out keeps it. */
  copyWith(changes: { search?: string | undefined; verifiedOnly?: boolean; page?: number }): GetShopsParams {
    return new GetShopsParams(
      'search' in changes ? changes.search : this.search,
      changes.verifiedOnly ?? this.verifiedOnly,
      changes.page ?? this.page,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetShopsParams &&
      other.search === this.search &&
      other.verifiedOnly === this.verifiedOnly &&
      other.page === this.page
    );
  }
}
