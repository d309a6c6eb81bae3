/** What a thread is about: an order or a quotation request. */
export type ConversationSubjectType = 'rfq' | 'order';

export interface ConversationSubject {
  readonly type: ConversationSubjectType;
  /** The order or request reference; may be empty. */
  readonly reference: string;
  /** May be empty. */
  readonly title: string;
}
