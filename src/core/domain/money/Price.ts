import type { Money } from './Money';

/** An amount with the server's own text for it, which screens prefer. */
export class Price {
  constructor(
    readonly money: Money,
    /** Absent when the server sent none or a blank text. */
    readonly formatted?: string,
  ) {}

  label(languageCode: string): string {
    return this.formatted ?? this.money.format(languageCode);
  }

  equals(other: unknown): boolean {
    return other instanceof Price && other.formatted === this.formatted && other.money.equals(this.money);
  }
}
