/*
 * Creates the typed keys that stand for the parts of the conversations feature. The parts are
 * imported as types only, so loading the tokens loads none of their code.
 */
import { createToken } from '../../core/di/Token';
import type { ConversationsRemoteDataSource } from './data/datasource/ConversationsRemoteDataSource';
import type { ConversationsRepository } from './domain/repository/ConversationsRepository';
import type { GetConversationUseCase } from './domain/use_cases/GetConversationUseCase';
import type { SendMessageUseCase } from './domain/use_cases/SendMessageUseCase';
import type { ConversationCubit } from './presentation/cubits/ConversationCubit';

export const conversationsRemoteDataSourceToken = createToken<ConversationsRemoteDataSource>(
  'ConversationsRemoteDataSource',
);
/**
 * Typed by the interface and not by its implementation, so code that uses the token depends only
 * on the contract and the class behind it can change.
 */
export const conversationsRepositoryToken = createToken<ConversationsRepository>('ConversationsRepository');
export const getConversationUseCaseToken = createToken<GetConversationUseCase>('GetConversationUseCase');
export const sendMessageUseCaseToken = createToken<SendMessageUseCase>('SendMessageUseCase');
/** A factory: every chat page makes its own and closes it when it goes. */
export const conversationCubitToken = createToken<ConversationCubit>('ConversationCubit');
