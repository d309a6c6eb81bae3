/*
 * Binds the HTTP-backed source, the repository over it and the list use case into the container.
 * Resolving the use case works down that chain, so the HTTP client and the logger must be bound by
 * then, though not before this function runs.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { PrintRequestsRemoteDataSourceImpl } from '../features/print_requests/data/datasource/PrintRequestsRemoteDataSourceImpl';
import { PrintRequestsRepositoryImpl } from '../features/print_requests/data/repository/PrintRequestsRepositoryImpl';
import { GetRfqsUseCase } from '../features/print_requests/domain/use_cases/GetRfqsUseCase';
import {
  getRfqsUseCaseToken,
  printRequestsRemoteDataSourceToken,
  printRequestsRepositoryToken,
} from '../features/print_requests/printRequestsTokens';
import { overRepository } from './overRepository';

/** What home shows of the print requests: the latest ones; the rest is in registerPrintRequestsPages. */
export function registerPrintRequests(c: Container): void {
  c.registerLazySingleton(
    printRequestsRemoteDataSourceToken,
    (r) => new PrintRequestsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    printRequestsRepositoryToken,
    (r) =>
      new PrintRequestsRepositoryImpl(r.resolve(loggerToken), r.resolve(printRequestsRemoteDataSourceToken)),
  );
  // `r` goes straight into the use case here, without a resolve, unlike in the callbacks above.
  overRepository(c, printRequestsRepositoryToken)(getRfqsUseCaseToken, (r) => new GetRfqsUseCase(r));
}
