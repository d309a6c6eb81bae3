import { valuesEqual } from './valuesEqual';

/** One page of a list, or every page loaded so far after appending. */
export class Paged<T> {
  constructor(
    readonly items: readonly T[],
    /** The last page these items include. */
    readonly page: number,
    readonly lastPage: number,
    readonly total?: number,
  ) {}

  get hasMore(): boolean {
    return this.page < this.lastPage;
  }

  append(next: Paged<T>): Paged<T> {
    return new Paged([...this.items, ...next.items], next.page, next.lastPage, next.total);
  }

  map<U>(f: (item: T) => U): Paged<U> {
    return new Paged(this.items.map(f), this.page, this.lastPage, this.total);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Paged &&
      other.page === this.page &&
      other.lastPage === this.lastPage &&
      other.total === this.total &&
      other.items.length === this.items.length &&
      this.items.every((item, i) => valuesEqual(item, other.items[i]))
    );
  }
}
