import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken, sessionCachesToken } from '../core/di/coreTokens';
import { attachmentsCubitToken } from '../core/di/uploadsTokens';
import { PrintRequestsRemoteDataSourceImpl } from '../features/print_requests/data/datasource/PrintRequestsRemoteDataSourceImpl';
import { PrintRequestsRepositoryImpl } from '../features/print_requests/data/repository/PrintRequestsRepositoryImpl';
import { AcceptQuotationUseCase } from '../features/print_requests/domain/use_cases/AcceptQuotationUseCase';
import { CancelRfqUseCase } from '../features/print_requests/domain/use_cases/CancelRfqUseCase';
import { CreateCustomOrderUseCase } from '../features/print_requests/domain/use_cases/CreateCustomOrderUseCase';
import { CreateRfqUseCase } from '../features/print_requests/domain/use_cases/CreateRfqUseCase';
import { GetRfqsUseCase } from '../features/print_requests/domain/use_cases/GetRfqsUseCase';
import { GetRfqUseCase } from '../features/print_requests/domain/use_cases/GetRfqUseCase';
import { UpdateRfqUseCase } from '../features/print_requests/domain/use_cases/UpdateRfqUseCase';
import { UploadPrintFileUseCase } from '../features/print_requests/domain/use_cases/UploadPrintFileUseCase';
import { RequestComposerCubit } from '../features/print_requests/presentation/cubits/RequestComposerCubit';
import { UnsettledSends } from '../features/print_requests/presentation/cubits/UnsettledSends';
import { RfqDetailCubit } from '../features/print_requests/presentation/cubits/RfqDetailCubit';
import { RfqsCubit } from '../features/print_requests/presentation/cubits/RfqsCubit';
import { myOrdersCubitToken } from '../features/orders/ordersTokens';
import {
  acceptQuotationUseCaseToken,
  cancelRfqUseCaseToken,
  createCustomOrderUseCaseToken,
  createRfqUseCaseToken,
  getRfqsUseCaseToken,
  getRfqUseCaseToken,
  printRequestsRemoteDataSourceToken,
  printRequestsRepositoryToken,
  requestComposerCubitToken,
  unsettledSendsToken,
  rfqDetailCubitToken,
  rfqsCubitToken,
  updateRfqUseCaseToken,
  uploadPrintFileUseCaseToken,
} from '../features/print_requests/printRequestsTokens';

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
  const repository = (r: Container) => r.resolve(printRequestsRepositoryToken);
  c.registerLazySingleton(getRfqsUseCaseToken, (r) => new GetRfqsUseCase(repository(r)));
  c.registerLazySingleton(getRfqUseCaseToken, (r) => new GetRfqUseCase(repository(r)));
  c.registerLazySingleton(createRfqUseCaseToken, (r) => new CreateRfqUseCase(repository(r)));
  c.registerLazySingleton(updateRfqUseCaseToken, (r) => new UpdateRfqUseCase(repository(r)));
  c.registerLazySingleton(cancelRfqUseCaseToken, (r) => new CancelRfqUseCase(repository(r)));
  c.registerLazySingleton(acceptQuotationUseCaseToken, (r) => new AcceptQuotationUseCase(repository(r)));
  c.registerLazySingleton(createCustomOrderUseCaseToken, (r) => new CreateCustomOrderUseCase(repository(r)));
  c.registerLazySingleton(uploadPrintFileUseCaseToken, (r) => new UploadPrintFileUseCase(repository(r)));
  c.registerLazySingleton(unsettledSendsToken, (r) => new UnsettledSends(r.resolve(sessionCachesToken)));
  c.registerFactory(
    requestComposerCubitToken,
    (r) =>
      new RequestComposerCubit(
        r.resolve(uploadPrintFileUseCaseToken),
        r.resolve(createCustomOrderUseCaseToken),
        r.resolve(createRfqUseCaseToken),
        r.resolve(updateRfqUseCaseToken),
        r.resolve(attachmentsCubitToken),
        r.resolve(unsettledSendsToken),
      ),
  );
  c.registerFactory(rfqsCubitToken, (r) => new RfqsCubit(r.resolve(getRfqsUseCaseToken)));
  c.registerFactory(
    rfqDetailCubitToken,
    (r) =>
      new RfqDetailCubit(
        r.resolve(getRfqUseCaseToken),
        r.resolve(cancelRfqUseCaseToken),
        r.resolve(acceptQuotationUseCaseToken),
        r.resolve(myOrdersCubitToken),
      ),
  );
}
