export {
  conversationSummaryModelFromJson,
  conversationSummaryModelToEntity,
  type ConversationSummaryModel,
} from './data/models/ConversationSummaryModel';
export type { ConversationSummary } from './domain/entities/ConversationSummary';
