/*
 * Binds the shops source, repository and list use case. The repository token bound here is also
 * what registerShopsPages builds on, so dropping this binding breaks both. The HTTP client and the
 * logger are looked up when the chain is first resolved.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { ShopsRemoteDataSourceImpl } from '../features/shops/data/datasource/ShopsRemoteDataSourceImpl';
import { ShopsRepositoryImpl } from '../features/shops/data/repository/ShopsRepositoryImpl';
import { GetShopsUseCase } from '../features/shops/domain/use_cases/GetShopsUseCase';
import {
  getShopsUseCaseToken,
  shopsRemoteDataSourceToken,
  shopsRepositoryToken,
} from '../features/shops/shopsTokens';
import { overRepository } from './overRepository';

/** What home shows of the shops: the list; the rest is in registerShopsPages. */
export function registerShops(c: Container): void {
  c.registerLazySingleton(
    shopsRemoteDataSourceToken,
    (r) => new ShopsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  // One repository for the container, so home and the shop pages share it.
  c.registerLazySingleton(
    shopsRepositoryToken,
    (r) => new ShopsRepositoryImpl(r.resolve(loggerToken), r.resolve(shopsRemoteDataSourceToken)),
  );
  overRepository(c, shopsRepositoryToken)(getShopsUseCaseToken, (r) => new GetShopsUseCase(r));
}
