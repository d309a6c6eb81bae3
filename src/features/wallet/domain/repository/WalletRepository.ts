/*
 * Describes what the wallet's use cases can ask for, in domain types only, so they depend on
 * neither JSON nor HTTP. Outcomes come back as a `Result`, whose failure the caller has to check
 * before reading the value.
 */
import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import type { Result } from '../../../../core/domain/Result';
import type { TopUpInstructions } from '../entities/TopUpInstructions';
import type { Wallet } from '../entities/Wallet';
import type { WalletTransaction } from '../entities/WalletTransaction';
import type { RequestTopUpParams } from '../params/RequestTopUpParams';

export interface WalletRepository {
  getWallet(): Promise<Result<Wallet>>;
  getTransactions(params: PageParams): Promise<Result<Paged<WalletTransaction>>>;
  requestTopUp(params: RequestTopUpParams): Promise<Result<TopUpInstructions>>;
}
