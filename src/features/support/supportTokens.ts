/*
 * Holds the keys that stand for the support feature's data source, repository, use cases and
 * cubits. Each token joins a type to a text name, so code can ask for a part without importing its
 * class. The imports of those parts are type-only and vanish at runtime, which means loading this
 * module does not load them.
 */
import { createToken } from '../../core/di/Token';
import type { SupportRemoteDataSource } from './data/datasource/SupportRemoteDataSource';
import type { SupportRepository } from './domain/repository/SupportRepository';
import type { CreateTicketUseCase } from './domain/use_cases/CreateTicketUseCase';
import type { GetTicketsUseCase } from './domain/use_cases/GetTicketsUseCase';
import type { GetTicketUseCase } from './domain/use_cases/GetTicketUseCase';
import type { ReplyTicketUseCase } from './domain/use_cases/ReplyTicketUseCase';
import type { NewTicketCubit } from './presentation/cubits/NewTicketCubit';
import type { TicketCubit } from './presentation/cubits/TicketCubit';
import type { TicketsCubit } from './presentation/cubits/TicketsCubit';

/**
 * The compiler does not compare the text with the type argument, so a rename has to change both by
 * hand.
 */
export const supportRemoteDataSourceToken = createToken<SupportRemoteDataSource>('SupportRemoteDataSource');
export const supportRepositoryToken = createToken<SupportRepository>('SupportRepository');
/**
 * This token and the next differ by one letter in name and text.
 */
export const getTicketsUseCaseToken = createToken<GetTicketsUseCase>('GetTicketsUseCase');
export const getTicketUseCaseToken = createToken<GetTicketUseCase>('GetTicketUseCase');
export const createTicketUseCaseToken = createToken<CreateTicketUseCase>('CreateTicketUseCase');
export const replyTicketUseCaseToken = createToken<ReplyTicketUseCase>('ReplyTicketUseCase');
/** Factories: each support page makes its own and closes it when it goes. */
export const ticketsCubitToken = createToken<TicketsCubit>('TicketsCubit');
export const ticketCubitToken = createToken<TicketCubit>('TicketCubit');
export const newTicketCubitToken = createToken<NewTicketCubit>('NewTicketCubit');
