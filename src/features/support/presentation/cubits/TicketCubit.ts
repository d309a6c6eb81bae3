import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { GetTicketUseCase } from '../../domain/use_cases/GetTicketUseCase';
import type { ReplyTicketUseCase } from '../../domain/use_cases/ReplyTicketUseCase';
import { TicketState } from './TicketState';

/**
 * One report with its thread and the customer's replies. A read's answer applies only while the
 * state still shows its id; two reads of the same id both apply in the order they arrive. A reply
 * and a read may overlap: whichever answer comes last sets the report.
 */
export class TicketCubit extends Cubit<TicketState> {
  constructor(
    private readonly getTicket: GetTicketUseCase,
    private readonly replyTicket: ReplyTicketUseCase,
  ) {
    super(new TicketState());
  }

  /**
   * Starts over on `id`: a report on screen is dropped for the loading view. A reply still on its
   * way to the same report keeps the page sending, so a reload in another language cannot let it
   * go twice.
   */
  load(id: number): Promise<void> {
    const sending = id === this.state.id && this.state.isSending;
    this.emit(new TicketState(id, 'inProgress', undefined, undefined, sending));
    return this.read();
  }

  /** Reads the current report again, keeping it on screen. */
  refresh(): Promise<void> {
    if (this.state.id === 0) return Promise.resolve();
    this.emit(this.state.copyWith({ status: 'inProgress', clearFailure: true }));
    return this.read();
  }

  /** True when the server took the reply; the page offers it only while the report takes replies. */
  async reply(text: string, photoIds: readonly number[], videoIds: readonly number[]): Promise<boolean> {
    const body = text.trim();
    if (this.state.isSending) return false;
    if (body === '' && photoIds.length === 0 && videoIds.length === 0) return false;
    this.emit(this.state.copyWith({ isSending: true, clearSendFailure: true }));
    const id = this.state.id;
    const result = await this.replyTicket.call({ ticketId: id, body, photoIds, videoIds });
    if (this.isClosed) return false;
    // A page that started over on another report meanwhile must not show this one.
    if (this.state.id !== id) return result.ok;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isSending: false, sendFailure: result.failure }));
      return false;
    }
    this.emit(this.state.copyWith({ isSending: false, ticket: result.value.value }));
    return true;
  }

  private async read(): Promise<void> {
    const id = this.state.id;
    const result = await this.getTicket.call({ id });
    if (this.isClosed || this.state.id !== id) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ status: 'success', ticket: result.value, clearFailure: true })
        : this.state.copyWith({ status: 'failure', failure: result.failure }),
    );
  }
}
