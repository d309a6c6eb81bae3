/*
 * Declares the typed keys under which the wallet's objects, from data source to cubits, are
 * registered and resolved. The classes are imported as types only, so loading this module pulls in
 * none of the implementations.
 */
import { createToken } from '../../core/di/Token';
import type { WalletRemoteDataSource } from './data/datasource/WalletRemoteDataSource';
import type { WalletRepository } from './domain/repository/WalletRepository';
import type { GetWalletTransactionsUseCase } from './domain/use_cases/GetWalletTransactionsUseCase';
import type { GetWalletUseCase } from './domain/use_cases/GetWalletUseCase';
import type { RequestTopUpUseCase } from './domain/use_cases/RequestTopUpUseCase';
import type { TopUpCubit } from './presentation/cubits/TopUpCubit';
import type { WalletCubit } from './presentation/cubits/WalletCubit';

/**
 * The container's test collects the tokens exported here by glob and resolves each one after the
 * deferred load, so a token added without a registration makes that test fail.
 */
export const walletRemoteDataSourceToken = createToken<WalletRemoteDataSource>('WalletRemoteDataSource');
export const walletRepositoryToken = createToken<WalletRepository>('WalletRepository');
export const getWalletUseCaseToken = createToken<GetWalletUseCase>('GetWalletUseCase');
export const getWalletTransactionsUseCaseToken = createToken<GetWalletTransactionsUseCase>(
  'GetWalletTransactionsUseCase',
);
export const requestTopUpUseCaseToken = createToken<RequestTopUpUseCase>('RequestTopUpUseCase');
/** A factory: the wallet page makes its own and closes it when it goes. */
export const walletCubitToken = createToken<WalletCubit>('WalletCubit');
/** A factory: one per opened top-up sheet. */
export const topUpCubitToken = createToken<TopUpCubit>('TopUpCubit');
