/*
 * Fetches the wallet by handing the call straight to the repository. No caching, check or mapping
 * happens here, so the repository's `Result` reaches the caller unchanged.
 */
import type { NoParams } from '../../../../core/domain/NoParams';
import type { Result } from '../../../../core/domain/Result';
import type { UseCase } from '../../../../core/domain/UseCase';
import type { Wallet } from '../entities/Wallet';
import type { WalletRepository } from '../repository/WalletRepository';

export class GetWalletUseCase implements UseCase<Wallet, NoParams> {
  constructor(private readonly repository: WalletRepository) {}

  call(_params: NoParams): Promise<Result<Wallet>> {
    return this.repository.getWallet();
  }
}
