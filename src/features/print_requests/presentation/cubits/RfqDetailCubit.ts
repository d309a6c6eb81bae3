import { isRefusal } from '../../../../core/domain/failures/Failure';
import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { MyOrdersCubit } from '../../../orders';
import type { AcceptQuotationUseCase } from '../../domain/use_cases/AcceptQuotationUseCase';
import type { CancelRfqUseCase } from '../../domain/use_cases/CancelRfqUseCase';
import type { GetRfqUseCase } from '../../domain/use_cases/GetRfqUseCase';
import { isUnknownOutcome, RfqDetailState } from './RfqDetailState';
import type { UnsettledAcceptances } from './UnsettledAcceptances';

/** Makes the key of a new acceptance; the platform's random UUID outside tests. */
export type NewKey = () => string;

/**
 * One print request for its page: load, refresh, cancel, and accept a quotation with a key that
 * survives retries of that quotation. A key is made for one quotation and is never sent for
 * another; it lives until the server accepts or refuses, or another quotation is accepted. It is
 * kept in the session's `UnsettledAcceptances` too, so a page opened again on the same request
 * (after the customer left this one) retries with it and is told what the server did.
 */
export class RfqDetailCubit extends Cubit<RfqDetailState> {
  /** The server's confirmation of the last successful action. */
  lastMessage?: string;

  constructor(
    private readonly getRfq: GetRfqUseCase,
    private readonly cancelRfq: CancelRfqUseCase,
    private readonly acceptQuotation: AcceptQuotationUseCase,
    private readonly myOrders: Pick<MyOrdersCubit, 'invalidate'>,
    private readonly unsettled: UnsettledAcceptances,
    private readonly newKey: NewKey = () => crypto.randomUUID(),
  ) {
    super(new RfqDetailState());
  }

  /**
   * Shows request `id` from scratch. A reload of the same request keeps what an acceptance left
   * open (its key, method and unknown outcome) and an action still in flight, so nothing about it
   * can be started twice; another request starts with what the session kept of its acceptance.
   */
  async load(id: number): Promise<void> {
    const previous = this.state;
    this.emit(id === previous.id ? this.reloading(previous) : this.opening(id));
    await this.read(id);
  }

  private reloading(previous: RfqDetailState): RfqDetailState {
    const unsettled = previous.acceptOutcomeUnknown;
    return new RfqDetailState(
      previous.id,
      'inProgress',
      undefined,
      undefined,
      previous.busy,
      unsettled ? previous.actionFailure : undefined,
      unsettled ? previous.failedAction : undefined,
      previous.acceptKey,
      previous.acceptingQuotationId,
      previous.acceptMethod,
    );
  }

  private opening(id: number): RfqDetailState {
    const open = this.unsettled.of(id);
    const unknown = open?.failure !== undefined && isUnknownOutcome(open.failure);
    return new RfqDetailState(
      id,
      'inProgress',
      undefined,
      undefined,
      undefined,
      unknown ? open.failure : undefined,
      unknown ? 'accept' : undefined,
      open?.key,
      open?.quotationId,
      open?.method,
    );
  }

  /** Reads the shown request again, keeping it on screen. */
  async refresh(): Promise<void> {
    const id = this.state.id;
    if (id === 0) return;
    this.emit(this.state.copyWith({ status: 'inProgress', clearFailure: true }));
    await this.read(id);
  }

  async cancel(): Promise<boolean> {
    const { id, rfq } = this.state;
    if (this.state.busy !== undefined || !rfq?.canCancel) return false;
    this.emit(this.state.copyWith({ busy: 'cancel', clearActionFailure: true }));
    const result = await this.cancelRfq.call({ id: rfq.id });
    if (this.isClosed || this.state.id !== id) return false;
    if (!result.ok) {
      this.emit(
        this.state.copyWith({ clearBusy: true, actionFailure: result.failure, failedAction: 'cancel' }),
      );
      return false;
    }
    this.lastMessage = result.value.message;
    this.emit(this.state.copyWith({ clearBusy: true, rfq: result.value.value }));
    this.myOrders.invalidate();
    return true;
  }

  async accept(quotationId: number, method: PaymentMethod): Promise<boolean> {
    const { id, rfq } = this.state;
    if (this.state.busy !== undefined || !rfq) return false;
    const kept = this.state.acceptingQuotationId === quotationId ? this.state.acceptKey : undefined;
    // A retry under a kept key repeats the method it was first sent with.
    const sent = kept === undefined ? method : (this.state.acceptMethod ?? method);
    const key = kept ?? this.newKey();
    this.emit(
      this.state.copyWith({
        busy: 'accept',
        acceptKey: key,
        acceptingQuotationId: quotationId,
        acceptMethod: sent,
        clearActionFailure: true,
      }),
    );
    const ticket = this.unsettled.sending(rfq.id, { quotationId, key, method: sent });
    const result = await this.acceptQuotation.call({
      rfqId: rfq.id,
      quotationId,
      paymentMethod: sent,
      idempotencyKey: key,
    });
    // Recorded before the page is asked: the customer may have left it while the answer came.
    if (result.ok || isRefusal(result.failure)) this.unsettled.settle(ticket);
    else this.unsettled.leftOpen(ticket, (open) => ({ ...open, failure: result.failure }));
    if (this.isClosed || this.state.id !== id) return false;
    if (!result.ok) {
      // A refusal settles the attempt; anything else may have reached the server, so the key stays.
      this.emit(
        this.state.copyWith({
          clearBusy: true,
          actionFailure: result.failure,
          failedAction: 'accept',
          clearAccept: isRefusal(result.failure),
        }),
      );
      return false;
    }
    this.lastMessage = result.value.message;
    this.emit(this.state.copyWith({ clearBusy: true, rfq: result.value.value, clearAccept: true }));
    this.myOrders.invalidate();
    return true;
  }

  clearActionFailure(): void {
    if (this.state.actionFailure !== undefined) this.emit(this.state.copyWith({ clearActionFailure: true }));
  }

  private async read(id: number): Promise<void> {
    const result = await this.getRfq.call({ id });
    if (this.isClosed || this.state.id !== id) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ status: 'success', rfq: result.value, clearFailure: true })
        : this.state.copyWith({ status: 'failure', failure: result.failure }),
    );
  }
}
