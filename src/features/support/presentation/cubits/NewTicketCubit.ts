import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { CreateTicketUseCase } from '../../domain/use_cases/CreateTicketUseCase';
import { NewTicketState } from './NewTicketState';

/** Sends at most one new report; the form checks the text, the holder only what it sends. */
export class NewTicketCubit extends Cubit<NewTicketState> {
  private lastServerMessage: string | undefined;

  constructor(private readonly createTicket: CreateTicketUseCase) {
    super(new NewTicketState());
  }

  /** The server's message of the successful create, if it sent one. */
  get lastMessage(): string | undefined {
    return this.lastServerMessage;
  }

  /** A server message about the previous attempt goes as soon as the category changes. */
  selectCategory(key: string): void {
    this.emit(this.state.copyWith({ category: key, clearFailure: true }));
  }

  setShareDevice(value: boolean): void {
    this.emit(this.state.copyWith({ shareDevice: value }));
  }

  /** True when the server created the report; the page then reads `created` and `lastMessage`. */
  async submit(
    description: string,
    deviceInfo: string | undefined,
    photoIds: readonly number[],
    videoIds: readonly number[],
  ): Promise<boolean> {
    const { category, isSubmitting, created, shareDevice } = this.state;
    if (isSubmitting || created !== undefined || category === undefined) return false;
    this.emit(this.state.copyWith({ isSubmitting: true, clearFailure: true }));
    const result = await this.createTicket.call({
      category,
      description: description.trim(),
      photoIds,
      videoIds,
      deviceInfo: shareDevice ? deviceInfo : undefined,
    });
    if (this.isClosed) return false;
    if (!result.ok) {
      this.emit(this.state.copyWith({ isSubmitting: false, failure: result.failure }));
      return false;
    }
    this.lastServerMessage = result.value.message;
    this.emit(this.state.copyWith({ isSubmitting: false, created: result.value.value }));
    return true;
  }
}
