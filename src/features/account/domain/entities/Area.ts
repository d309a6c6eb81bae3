import type { Price } from '../../../../core/domain/money/Price';

/** A delivery area the server offers, in the server's order. */
export interface Area {
  readonly id: number;
  /** In the language of the request. */
  readonly name: string;
  /** Absent when the server gives none. */
  readonly deliveryFee?: Price;
}
