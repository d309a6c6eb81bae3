export type { InfoRequest } from './domain/entities/InfoRequest';
export { PrintQuality } from './domain/entities/PrintQuality';
export { PrintQuickPick } from './domain/entities/PrintQuickPick';
export { PrintStrength } from './domain/entities/PrintStrength';
export type { Quotation } from './domain/entities/Quotation';
export type { Rfq } from './domain/entities/Rfq';
export type { AcceptQuotationParams } from './domain/params/AcceptQuotationParams';
export type { CreateCustomOrderParams } from './domain/params/CreateCustomOrderParams';
export type { CreateRfqParams } from './domain/params/CreateRfqParams';
export type { GetRfqsParams } from './domain/params/GetRfqsParams';
export type { RequestSpecParams } from './domain/params/RequestSpecParams';
export type { RfqIdParams } from './domain/params/RfqIdParams';
export type { UpdateRfqParams } from './domain/params/UpdateRfqParams';
export type { UploadPrintFileParams } from './domain/params/UploadPrintFileParams';
export type { PrintRequestsRepository } from './domain/repository/PrintRequestsRepository';
export type { AcceptQuotationUseCase } from './domain/use_cases/AcceptQuotationUseCase';
export type { CancelRfqUseCase } from './domain/use_cases/CancelRfqUseCase';
export type { CreateCustomOrderUseCase } from './domain/use_cases/CreateCustomOrderUseCase';
export type { CreateRfqUseCase } from './domain/use_cases/CreateRfqUseCase';
export type { GetRfqsUseCase } from './domain/use_cases/GetRfqsUseCase';
export type { GetRfqUseCase } from './domain/use_cases/GetRfqUseCase';
export type { UpdateRfqUseCase } from './domain/use_cases/UpdateRfqUseCase';
export type { UploadPrintFileUseCase } from './domain/use_cases/UploadPrintFileUseCase';
export {
  acceptQuotationUseCaseToken,
  cancelRfqUseCaseToken,
  createCustomOrderUseCaseToken,
  createRfqUseCaseToken,
  getRfqsUseCaseToken,
  getRfqUseCaseToken,
  updateRfqUseCaseToken,
  uploadPrintFileUseCaseToken,
} from './printRequestsTokens';
export { isRequestComposerArgs, type RequestComposerArgs } from './presentation/RequestComposerArgs';
export { requestTargets, type RequestTarget } from './presentation/RequestTarget';
