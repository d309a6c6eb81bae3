/*
 * Creates the tokens for the legal feature's data source, repository, use case and cubit; the
 * document page resolves its cubit through the last of them. The classes are imported as types
 * only, so importing a token does not load their code.
 */
import { createToken } from '../../core/di/Token';
import type { LegalRemoteDataSource } from './data/datasource/LegalRemoteDataSource';
import type { LegalRepository } from './domain/repository/LegalRepository';
import type { GetLegalDocumentUseCase } from './domain/use_cases/GetLegalDocumentUseCase';
import type { LegalDocumentCubit } from './presentation/cubits/LegalDocumentCubit';

export const legalRemoteDataSourceToken = createToken<LegalRemoteDataSource>('LegalRemoteDataSource');
export const legalRepositoryToken = createToken<LegalRepository>('LegalRepository');
export const getLegalDocumentUseCaseToken = createToken<GetLegalDocumentUseCase>('GetLegalDocumentUseCase');
/** A factory: each document page makes its own and closes it when it goes. */
export const legalDocumentCubitToken = createToken<LegalDocumentCubit>('LegalDocumentCubit');
