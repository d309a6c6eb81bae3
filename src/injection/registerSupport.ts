/*
 * Wires the support tickets from the HTTP client up to three cubits. Source, repository and use
 * cases are lazy singletons; the cubits are factories, so a list, a ticket and a new-ticket form
 * each begin with their own state on every resolve. Resolving a cubit builds downwards through its
 * use cases to the one repository, and the HTTP client and the logger must be bound by then.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { SupportRemoteDataSourceImpl } from '../features/support/data/datasource/SupportRemoteDataSourceImpl';
import { SupportRepositoryImpl } from '../features/support/data/repository/SupportRepositoryImpl';
import { CreateTicketUseCase } from '../features/support/domain/use_cases/CreateTicketUseCase';
import { GetTicketsUseCase } from '../features/support/domain/use_cases/GetTicketsUseCase';
import { GetTicketUseCase } from '../features/support/domain/use_cases/GetTicketUseCase';
import { ReplyTicketUseCase } from '../features/support/domain/use_cases/ReplyTicketUseCase';
import { NewTicketCubit } from '../features/support/presentation/cubits/NewTicketCubit';
import { TicketCubit } from '../features/support/presentation/cubits/TicketCubit';
import { TicketsCubit } from '../features/support/presentation/cubits/TicketsCubit';
import {
  createTicketUseCaseToken,
  getTicketsUseCaseToken,
  getTicketUseCaseToken,
  newTicketCubitToken,
  replyTicketUseCaseToken,
  supportRemoteDataSourceToken,
  supportRepositoryToken,
  ticketCubitToken,
  ticketsCubitToken,
} from '../features/support/supportTokens';

export function registerSupport(c: Container): void {
  c.registerLazySingleton(
    supportRemoteDataSourceToken,
    (r) => new SupportRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  // Built once and shared by the four use cases, so reading, creating and replying all go through
  // the same object.
  c.registerLazySingleton(
    supportRepositoryToken,
    (r) => new SupportRepositoryImpl(r.resolve(loggerToken), r.resolve(supportRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getTicketsUseCaseToken,
    (r) => new GetTicketsUseCase(r.resolve(supportRepositoryToken)),
  );
  c.registerLazySingleton(
    getTicketUseCaseToken,
    (r) => new GetTicketUseCase(r.resolve(supportRepositoryToken)),
  );
  c.registerLazySingleton(
    createTicketUseCaseToken,
    (r) => new CreateTicketUseCase(r.resolve(supportRepositoryToken)),
  );
  c.registerLazySingleton(
    replyTicketUseCaseToken,
    (r) => new ReplyTicketUseCase(r.resolve(supportRepositoryToken)),
  );
  c.registerFactory(ticketsCubitToken, (r) => new TicketsCubit(r.resolve(getTicketsUseCaseToken)));
  // Reading and replying sit in one cubit, so both use cases are built when it is resolved, even
  // if no reply is sent.
  c.registerFactory(
    ticketCubitToken,
    (r) => new TicketCubit(r.resolve(getTicketUseCaseToken), r.resolve(replyTicketUseCaseToken)),
  );
  // Gets the create use case alone; it is given no reference to the tickets list cubit.
  c.registerFactory(newTicketCubitToken, (r) => new NewTicketCubit(r.resolve(createTicketUseCaseToken)));
}
