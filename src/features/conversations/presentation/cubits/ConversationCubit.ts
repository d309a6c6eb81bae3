import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { GetConversationUseCase } from '../../domain/use_cases/GetConversationUseCase';
import type { SendMessageUseCase } from '../../domain/use_cases/SendMessageUseCase';
import { ConversationState } from './ConversationState';

/**
 * One chat thread and the customer's sends. A read's answer applies only while the state still
 * shows its id, so after `load` of another id the older answer is dropped. Reads and sends are not
 * ordered against each other: whichever answer comes last sets the thread.
 */
export class ConversationCubit extends Cubit<ConversationState> {
  constructor(
    private readonly getConversation: GetConversationUseCase,
    private readonly sendMessage: SendMessageUseCase,
  ) {
    super(new ConversationState());
  }

  /**
   * Starts over on `id`: the thread shown before is dropped. A message still on its way to the same
   * thread keeps the page sending, so a reload in another language cannot let it go twice.
   */
  load(id: number): Promise<void> {
    const sending = id === this.state.id && this.state.isSending;
    this.emit(new ConversationState(id, 'inProgress', undefined, undefined, sending));
    return this.read();
  }

  /** Reads again, keeping the shown thread meanwhile. */
  refresh(): Promise<void> {
    if (this.state.id === 0) return Promise.resolve();
    this.emit(this.state.copyWith({ status: 'inProgress', clearFailure: true }));
    return this.read();
  }

  /** True when the message went out and the thread was replaced by the server's. */
  async send(text: string, photoIds: readonly number[]): Promise<boolean> {
    const body = text.trim();
    if (this.state.isSending || (body === '' && photoIds.length === 0)) return false;
    this.emit(this.state.copyWith({ isSending: true, clearSendFailure: true }));
    const id = this.state.id;
    const result = await this.sendMessage.call({ conversationId: id, body, photoIds });
    if (this.isClosed) return false;
    // A page that started over on another thread meanwhile must not show this one's answer.
    if (this.state.id !== id) return result.ok;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isSending: false, sendFailure: result.failure }));
      return false;
    }
    this.emit(this.state.copyWith({ isSending: false, conversation: result.value.value }));
    return true;
  }

  private async read(): Promise<void> {
    const id = this.state.id;
    const result = await this.getConversation.call({ id });
    if (this.isClosed || this.state.id !== id) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ status: 'success', conversation: result.value, clearFailure: true })
        : this.state.copyWith({ status: 'failure', failure: result.failure }),
    );
  }
}
