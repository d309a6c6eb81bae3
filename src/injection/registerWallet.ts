/*
 * Wires the wallet from the HTTP client up to its two cubits. The three use cases share one lazily
 * built repository, while each resolve of a cubit gives a new one. A cubit pulls in just the use
 * cases it names, so resolving the top-up cubit doesn't build the two that read the wallet. The
 * HTTP client and the logger have to be bound by the time either is resolved.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { WalletRemoteDataSourceImpl } from '../features/wallet/data/datasource/WalletRemoteDataSourceImpl';
import { WalletRepositoryImpl } from '../features/wallet/data/repository/WalletRepositoryImpl';
import { GetWalletTransactionsUseCase } from '../features/wallet/domain/use_cases/GetWalletTransactionsUseCase';
import { GetWalletUseCase } from '../features/wallet/domain/use_cases/GetWalletUseCase';
import { RequestTopUpUseCase } from '../features/wallet/domain/use_cases/RequestTopUpUseCase';
import { TopUpCubit } from '../features/wallet/presentation/cubits/TopUpCubit';
import { WalletCubit } from '../features/wallet/presentation/cubits/WalletCubit';
import {
  getWalletTransactionsUseCaseToken,
  getWalletUseCaseToken,
  requestTopUpUseCaseToken,
  topUpCubitToken,
  walletCubitToken,
  walletRemoteDataSourceToken,
  walletRepositoryToken,
} from '../features/wallet/walletTokens';

export function registerWallet(c: Container): void {
  c.registerLazySingleton(
    walletRemoteDataSourceToken,
    (r) => new WalletRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    walletRepositoryToken,
    (r) => new WalletRepositoryImpl(r.resolve(loggerToken), r.resolve(walletRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getWalletUseCaseToken,
    (r) => new GetWalletUseCase(r.resolve(walletRepositoryToken)),
  );
  c.registerLazySingleton(
    getWalletTransactionsUseCaseToken,
    (r) => new GetWalletTransactionsUseCase(r.resolve(walletRepositoryToken)),
  );
  c.registerLazySingleton(
    requestTopUpUseCaseToken,
    (r) => new RequestTopUpUseCase(r.resolve(walletRepositoryToken)),
  );
  // The wallet and its transactions are separate use cases over the same repository, joined in
  // this cubit.
  c.registerFactory(
    walletCubitToken,
    (r) => new WalletCubit(r.resolve(getWalletUseCaseToken), r.resolve(getWalletTransactionsUseCaseToken)),
  );
  // Keeps its own state, apart from the wallet cubit's; what the two share is the repository
  // underneath.
  c.registerFactory(topUpCubitToken, (r) => new TopUpCubit(r.resolve(requestTopUpUseCaseToken)));
}
