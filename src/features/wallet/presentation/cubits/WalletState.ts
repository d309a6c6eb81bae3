import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import type { Wallet } from '../../domain/entities/Wallet';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';

export interface WalletStateChanges {
  walletStatus?: BaseStatus;
  wallet?: Wallet;
  walletFailure?: Failure;
  clearWalletFailure?: boolean;
  transactions?: PagedFeed<WalletTransaction>;
}

/** The wallet page: the wallet read and the history, each with where its load stands. */
export class WalletState {
  constructor(
    readonly walletStatus: BaseStatus = 'initial',
    readonly wallet?: Wallet,
    readonly walletFailure?: Failure,
    readonly transactions: PagedFeed<WalletTransaction> = new PagedFeed(),
  ) {}

  /** An omitted value is copied; `clearWalletFailure` drops the failure. */
  copyWith(changes: WalletStateChanges): WalletState {
    return new WalletState(
      changes.walletStatus ?? this.walletStatus,
      changes.wallet ?? this.wallet,
      changes.clearWalletFailure ? undefined : (changes.walletFailure ?? this.walletFailure),
      changes.transactions ?? this.transactions,
    );
  }

  /** Failures compare by identity, so a new failure always makes a new state. */
  equals(other: unknown): boolean {
    return (
      other instanceof WalletState &&
      other.walletStatus === this.walletStatus &&
      other.walletFailure === this.walletFailure &&
      valuesEqual(other.wallet, this.wallet) &&
      other.transactions.equals(this.transactions)
    );
  }
}
