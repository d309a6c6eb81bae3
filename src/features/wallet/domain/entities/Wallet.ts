import type { Price } from '../../../../core/domain/money/Price';

/** The customer's money held by the platform. */
export interface Wallet {
  /** Spendable; absent when the server gave none. */
  readonly balance?: Price;
  /** Set aside for deposits on orders that are not complete yet; absent when the server gave none. */
  readonly held?: Price;
}
