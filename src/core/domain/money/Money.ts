import { Currency } from './Currency';

/** An amount in whole minor units of its currency; amounts are never floating point. */
export class Money {
  constructor(
    readonly minorUnits: number,
    readonly currency: Currency,
  ) {}

  /**
   * The one way to make an amount from outside input: nothing unless the minor units are a whole
   * number within ±(2^53 − 1), the range a double holds exactly, so no drawn amount can fail.
   */
  static fromMinorUnits(minorUnits: number | undefined, currency: Currency): Money | undefined {
    return Number.isSafeInteger(minorUnits) ? new Money(minorUnits as number, currency) : undefined;
  }

  /** The amount without a symbol: ASCII digits grouped by three with ",", "." before the minor digits. */
  amountString(): string {
    const negative = this.minorUnits < 0;
    const absolute = BigInt(Math.abs(this.minorUnits));
    const divisor = 10n ** BigInt(this.currency.decimals);
    let text = groupDigits((absolute / divisor).toString());
    if (this.currency.decimals > 0) {
      text += `.${(absolute % divisor).toString().padStart(this.currency.decimals, '0')}`;
    }
    return negative ? `-${text}` : text;
  }

  format(languageCode: string): string {
    return `${this.amountString()} ${Currency.symbolFor(this.currency, languageCode)}`;
  }

  /** The difference in the left amount's currency; currencies are not compared. */
  minus(other: Money): Money {
    return new Money(this.minorUnits - other.minorUnits, this.currency);
  }

  plus(other: Money): Money {
    return new Money(this.minorUnits + other.minorUnits, this.currency);
  }

  times(count: number): Money {
    return new Money(this.minorUnits * count, this.currency);
  }

  equals(other: unknown): boolean {
    return other instanceof Money && other.minorUnits === this.minorUnits && other.currency === this.currency;
  }

  toString(): string {
    return `Money(${this.amountString()} ${this.currency.code})`;
  }
}

function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.length % 3;
  const groups = head ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return groups.join(',');
}
