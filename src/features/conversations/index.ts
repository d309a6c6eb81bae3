export {
  conversationSummaryModelFromJson,
  conversationSummaryModelToEntity,
  type ConversationSummaryModel,
} from './data/models/ConversationSummaryModel';
export type { Conversation } from './domain/entities/Conversation';
export type { ConversationSubject, ConversationSubjectType } from './domain/entities/ConversationSubject';
export type { ConversationSummary } from './domain/entities/ConversationSummary';
export type { Message } from './domain/entities/Message';
export { MessageAuthor } from './domain/entities/MessageAuthor';
export { getConversationUseCaseToken, sendMessageUseCaseToken } from './conversationsTokens';
