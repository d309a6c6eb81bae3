import type { Price } from '../../../../core/domain/money/Price';
import type { TransactionKind } from './TransactionKind';

/** One movement of the wallet's history. */
export interface WalletTransaction {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly kind: TransactionKind;
  /** The server's text for the row; may be empty. */
  readonly label: string;
  /** Unsigned: the direction is `incoming`. */
  readonly amount?: Price;
  readonly incoming: boolean;
  readonly createdAt?: Date;
}
