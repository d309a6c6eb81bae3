/*
 * Creates the tokens under which the print request feature's data source, repository, use cases
 * and cubits, among others, are known to dependency injection. Each constant pairs a type
 * argument, which exists only for the compiler, with a text handed to createToken at run time. The
 * classes come in through type-only imports, which are erased, so loading this module runs none of
 * their code and adds no import cycle through them. The constants are made once, when the module
 * is first evaluated, and its importers share them.
 */
import { createToken } from '../../core/di/Token';
import type { PrintRequestsRemoteDataSource } from './data/datasource/PrintRequestsRemoteDataSource';
import type { PrintRequestsRepository } from './domain/repository/PrintRequestsRepository';
import type { AcceptQuotationUseCase } from './domain/use_cases/AcceptQuotationUseCase';
import type { CancelRfqUseCase } from './domain/use_cases/CancelRfqUseCase';
import type { CreateCustomOrderUseCase } from './domain/use_cases/CreateCustomOrderUseCase';
import type { CreateRfqUseCase } from './domain/use_cases/CreateRfqUseCase';
import type { GetRfqsUseCase } from './domain/use_cases/GetRfqsUseCase';
import type { GetRfqUseCase } from './domain/use_cases/GetRfqUseCase';
import type { UpdateRfqUseCase } from './domain/use_cases/UpdateRfqUseCase';
import type { UploadPrintFileUseCase } from './domain/use_cases/UploadPrintFileUseCase';
import type { RequestComposerCubit } from './presentation/cubits/RequestComposerCubit';
import type { UnsettledSends } from './presentation/cubits/UnsettledSends';
import type { UnsettledAcceptances } from './presentation/cubits/UnsettledAcceptances';
import type { RfqDetailCubit } from './presentation/cubits/RfqDetailCubit';
import type { RfqsCubit } from './presentation/cubits/RfqsCubit';

/**
 * The compiler does not compare the text with the type argument, so a renamed type needs its text
 * changed by hand.
 */
export const printRequestsRemoteDataSourceToken = createToken<PrintRequestsRemoteDataSource>(
  'PrintRequestsRemoteDataSource',
);
export const printRequestsRepositoryToken = createToken<PrintRequestsRepository>('PrintRequestsRepository');
/**
 * This constant and the next differ by one letter, in name and in text; check both when copying
 * either.
 */
export const getRfqsUseCaseToken = createToken<GetRfqsUseCase>('GetRfqsUseCase');
export const getRfqUseCaseToken = createToken<GetRfqUseCase>('GetRfqUseCase');
export const createRfqUseCaseToken = createToken<CreateRfqUseCase>('CreateRfqUseCase');
export const updateRfqUseCaseToken = createToken<UpdateRfqUseCase>('UpdateRfqUseCase');
export const cancelRfqUseCaseToken = createToken<CancelRfqUseCase>('CancelRfqUseCase');
export const acceptQuotationUseCaseToken = createToken<AcceptQuotationUseCase>('AcceptQuotationUseCase');
export const createCustomOrderUseCaseToken =
  createToken<CreateCustomOrderUseCase>('CreateCustomOrderUseCase');
export const uploadPrintFileUseCaseToken = createToken<UploadPrintFileUseCase>('UploadPrintFileUseCase');
export const unsettledSendsToken = createToken<UnsettledSends>('UnsettledSends');
export const unsettledAcceptancesToken = createToken<UnsettledAcceptances>('UnsettledAcceptances');
export const requestComposerCubitToken = createToken<RequestComposerCubit>('RequestComposerCubit');
export const rfqsCubitToken = createToken<RfqsCubit>('RfqsCubit');
export const rfqDetailCubitToken = createToken<RfqDetailCubit>('RfqDetailCubit');
