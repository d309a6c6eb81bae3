/*
 * Wires the legal documents from the HTTP client through the remote source and repository to one
 * use case and the cubit that shows a document. The layers below the cubit are built once, on
 * first resolve, and shared.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { LegalRemoteDataSourceImpl } from '../features/legal/data/datasource/LegalRemoteDataSourceImpl';
import { LegalRepositoryImpl } from '../features/legal/data/repository/LegalRepositoryImpl';
import { GetLegalDocumentUseCase } from '../features/legal/domain/use_cases/GetLegalDocumentUseCase';
import { LegalDocumentCubit } from '../features/legal/presentation/cubits/LegalDocumentCubit';
import {
  getLegalDocumentUseCaseToken,
  legalDocumentCubitToken,
  legalRemoteDataSourceToken,
  legalRepositoryToken,
} from '../features/legal/legalTokens';

export function registerLegal(c: Container): void {
  c.registerLazySingleton(
    legalRemoteDataSourceToken,
    (r) => new LegalRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  c.registerLazySingleton(
    legalRepositoryToken,
    (r) => new LegalRepositoryImpl(r.resolve(loggerToken), r.resolve(legalRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getLegalDocumentUseCaseToken,
    (r) => new GetLegalDocumentUseCase(r.resolve(legalRepositoryToken)),
  );
  // A factory, so that opening a second document starts from a fresh cubit and not from the state
  // of the first.
  c.registerFactory(
    legalDocumentCubitToken,
    (r) => new LegalDocumentCubit(r.resolve(getLegalDocumentUseCaseToken)),
  );
}
