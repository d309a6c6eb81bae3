import type { Failure } from '../../../../core/domain/failures/Failure';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import type { Conversation } from '../../domain/entities/Conversation';

export interface ConversationStateChanges {
  status?: BaseStatus;
  conversation?: Conversation;
  failure?: Failure;
  isSending?: boolean;
  sendFailure?: Failure;
  clearFailure?: boolean;
  clearSendFailure?: boolean;
}

/** One chat page: the thread as last read, where its read stands, and the send running beside it. */
export class ConversationState {
  constructor(
    /** 0 before the first load. */
    readonly id: number = 0,
    readonly status: BaseStatus = 'initial',
    /** Kept while a refresh runs or fails. */
    readonly conversation?: Conversation,
    readonly failure?: Failure,
    readonly isSending: boolean = false,
    readonly sendFailure?: Failure,
  ) {}

  /** Keeps the id; an omitted value is copied; a clear flag wins over a given failure. */
  copyWith(changes: ConversationStateChanges): ConversationState {
    return new ConversationState(
      this.id,
      changes.status ?? this.status,
      changes.conversation ?? this.conversation,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.isSending ?? this.isSending,
      changes.clearSendFailure ? undefined : (changes.sendFailure ?? this.sendFailure),
    );
  }
}
