/*
 * Binds the use cases, the per-customer holders and the cubits behind the request screens. The use
 * cases are built over the repository token that registerPrintRequests binds, and the list cubit
 * takes its use case from there too, so both functions must have run on the same container before
 * the cubits are resolved. Cubits come from factories and are new at each resolve, while the two
 * holders are single and outlive them. The orders, attachments and auth cubits also have to be
 * bound elsewhere.
 */
import type { Container } from '../core/di/Container';
import { signedInCustomer } from './signedInCustomer';
import { attachmentsCubitToken } from '../core/di/uploadsTokens';
import { AcceptQuotationUseCase } from '../features/print_requests/domain/use_cases/AcceptQuotationUseCase';
import { CancelRfqUseCase } from '../features/print_requests/domain/use_cases/CancelRfqUseCase';
import { CreateCustomOrderUseCase } from '../features/print_requests/domain/use_cases/CreateCustomOrderUseCase';
import { CreateRfqUseCase } from '../features/print_requests/domain/use_cases/CreateRfqUseCase';
import { GetRfqUseCase } from '../features/print_requests/domain/use_cases/GetRfqUseCase';
import { UpdateRfqUseCase } from '../features/print_requests/domain/use_cases/UpdateRfqUseCase';
import { UploadPrintFileUseCase } from '../features/print_requests/domain/use_cases/UploadPrintFileUseCase';
import { RequestComposerCubit } from '../features/print_requests/presentation/cubits/RequestComposerCubit';
import { UnsettledSends } from '../features/print_requests/presentation/cubits/UnsettledSends';
import { UnsettledAcceptances } from '../features/print_requests/presentation/cubits/UnsettledAcceptances';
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
  printRequestsRepositoryToken,
  requestComposerCubitToken,
  unsettledAcceptancesToken,
  unsettledSendsToken,
  rfqDetailCubitToken,
  rfqsCubitToken,
  updateRfqUseCaseToken,
  uploadPrintFileUseCaseToken,
} from '../features/print_requests/printRequestsTokens';
import { overRepository } from './overRepository';

/** The request composer, the requests list and a request's page. */
export function registerPrintRequestsPages(c: Container): void {
  // Fixes the container and the repository token once, so the seven lines below name just their
  // own token and constructor.
  const addUseCase = overRepository(c, printRequestsRepositoryToken);
  addUseCase(getRfqUseCaseToken, (r) => new GetRfqUseCase(r));
  addUseCase(createRfqUseCaseToken, (r) => new CreateRfqUseCase(r));
  addUseCase(updateRfqUseCaseToken, (r) => new UpdateRfqUseCase(r));
  addUseCase(cancelRfqUseCaseToken, (r) => new CancelRfqUseCase(r));
  addUseCase(acceptQuotationUseCaseToken, (r) => new AcceptQuotationUseCase(r));
  addUseCase(createCustomOrderUseCaseToken, (r) => new CreateCustomOrderUseCase(r));
  addUseCase(uploadPrintFileUseCaseToken, (r) => new UploadPrintFileUseCase(r));
  // A singleton, so what it holds survives the composer that used it. Building it resolves the
  // auth cubit, but the customer id is read afresh at each call of the function passed in: after a
  // change of account that function gives the new id, and undefined when no customer is signed in.
  c.registerLazySingleton(unsettledSendsToken, (r) => new UnsettledSends(signedInCustomer(r)));
  c.registerLazySingleton(unsettledAcceptancesToken, (r) => new UnsettledAcceptances(signedInCustomer(r)));
  // The attachments token is bound as a factory, so each composer gets attachments of its own; the
  // sends holder is the same object for all composers.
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
        r.resolve(myOrdersCubitToken),
      ),
  );
  c.registerFactory(rfqsCubitToken, (r) => new RfqsCubit(r.resolve(getRfqsUseCaseToken)));
  // A second detail cubit gets the same acceptances holder as the first, so what one page leaves
  // in it is there for the next.
  c.registerFactory(
    rfqDetailCubitToken,
    (r) =>
      new RfqDetailCubit(
        r.resolve(getRfqUseCaseToken),
        r.resolve(cancelRfqUseCaseToken),
        r.resolve(acceptQuotationUseCaseToken),
        r.resolve(myOrdersCubitToken),
        r.resolve(unsettledAcceptancesToken),
      ),
  );
}
