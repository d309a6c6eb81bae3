/*
 * Wires a conversation from the HTTP client through the remote source and repository to a reading
 * and a sending use case, and on to the cubit that uses both. Everything below the cubit is a lazy
 * singleton, built on first resolve and then shared. The HTTP client and logger come from the core
 * services.
 */
import type { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import {
  conversationCubitToken,
  conversationsRemoteDataSourceToken,
  conversationsRepositoryToken,
  getConversationUseCaseToken,
  sendMessageUseCaseToken,
} from '../features/conversations/conversationsTokens';
import { ConversationsRemoteDataSourceImpl } from '../features/conversations/data/datasource/ConversationsRemoteDataSourceImpl';
import { ConversationsRepositoryImpl } from '../features/conversations/data/repository/ConversationsRepositoryImpl';
import { GetConversationUseCase } from '../features/conversations/domain/use_cases/GetConversationUseCase';
import { SendMessageUseCase } from '../features/conversations/domain/use_cases/SendMessageUseCase';
import { ConversationCubit } from '../features/conversations/presentation/cubits/ConversationCubit';

export function registerConversations(c: Container): void {
  c.registerLazySingleton(
    conversationsRemoteDataSourceToken,
    (r) => new ConversationsRemoteDataSourceImpl(r.resolve(httpClientToken)),
  );
  // Both use cases below resolve this token, so reading and sending go through one repository.
  c.registerLazySingleton(
    conversationsRepositoryToken,
    (r) =>
      new ConversationsRepositoryImpl(r.resolve(loggerToken), r.resolve(conversationsRemoteDataSourceToken)),
  );
  c.registerLazySingleton(
    getConversationUseCaseToken,
    (r) => new GetConversationUseCase(r.resolve(conversationsRepositoryToken)),
  );
  c.registerLazySingleton(
    sendMessageUseCaseToken,
    (r) => new SendMessageUseCase(r.resolve(conversationsRepositoryToken)),
  );
  // A factory, so each resolve gives a cubit with its own state and one conversation's messages
  // don't show up in another. Its two use cases are still the shared ones.
  c.registerFactory(
    conversationCubitToken,
    (r) => new ConversationCubit(r.resolve(getConversationUseCaseToken), r.resolve(sendMessageUseCaseToken)),
  );
}
