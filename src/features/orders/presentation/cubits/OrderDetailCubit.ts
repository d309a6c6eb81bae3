import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import { isRefusal, isTokenRefusal, type Failure } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { UnsettledActions, UnsettledTicket } from '../../../../core/presentation/state/UnsettledActions';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { AcceptOfferUseCase } from '../../domain/use_cases/AcceptOfferUseCase';
import type { CancelOrderUseCase } from '../../domain/use_cases/CancelOrderUseCase';
import type { DeclineOfferUseCase } from '../../domain/use_cases/DeclineOfferUseCase';
import type { GetOrderUseCase } from '../../domain/use_cases/GetOrderUseCase';
import type { PayOrderUseCase } from '../../domain/use_cases/PayOrderUseCase';
import type { MyOrdersCubit } from './MyOrdersCubit';
import type { OrderAction } from './OrderAction';
import { OrderDetailState } from './OrderDetailState';
import { isUnclearOutcome } from './isUnclearOutcome';
import { offerIdentity } from './offerIdentity';
import type { UnsettledOfferAcceptances } from './UnsettledOfferAcceptances';
import type { UnsettledPayments } from './UnsettledPayments';

/**
 * One order on its page and the four actions the server may allow on it. What may be done is the
 * server's to say (the order's action flags); each action answers with the whole order, which
 * replaces the one shown. Paying and accepting send a key made once and kept until the server
 * has either done it or refused it, so a retry after an unclear outcome cannot charge twice. The
 * keys are kept in the session's `UnsettledPayments` and `UnsettledOfferAcceptances` too, so a
 * page opened again on the same order goes on with them.
 */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  private message?: string;

  constructor(
    private readonly getOrder: GetOrderUseCase,
    private readonly cancelOrder: CancelOrderUseCase,
    private readonly acceptOfferUseCase: AcceptOfferUseCase,
    private readonly declineOfferUseCase: DeclineOfferUseCase,
    private readonly payOrder: PayOrderUseCase,
    private readonly orders: Pick<MyOrdersCubit, 'invalidate'>,
    private readonly payments: UnsettledPayments,
    private readonly acceptances: UnsettledOfferAcceptances,
  ) {
    super(new OrderDetailState());
  }

  /** The server's confirmation of the last action that went through; may be empty. */
  get lastMessage(): string | undefined {
    return this.message;
  }

  /**
   * Loads the order afresh, its page showing the loading state again. For the same order the
   * unsettled keys and an action in flight stay (a reload in another language must not unlock a
   * second action nor lose a payment's key); another order starts from what the session kept of it.
   */
  async load(reference: string): Promise<void> {
    const s = this.state;
    if (reference !== s.reference) {
      this.emit(this.opening(reference));
      await this.read();
      return;
    }
    this.emit(
      new OrderDetailState(
        reference,
        'inProgress',
        undefined,
        undefined,
        s.busy,
        undefined,
        undefined,
        s.acceptKey,
        s.acceptMethod,
        s.payKey,
      ),
    );
    await this.read();
  }

  /** A payment left open here before comes back with its key, and its notice when it was unclear. */
  private opening(reference: string): OrderDetailState {
    const open = this.payments.of(reference);
    const unclear = isUnclearOutcome(open?.failure);
    return new OrderDetailState(
      reference,
      'inProgress',
      undefined,
      undefined,
      undefined,
      unclear ? open?.failure : undefined,
      unclear ? 'pay' : undefined,
      undefined,
      undefined,
      open?.key,
    );
  }

  /**
   * An acceptance left open before (on an earlier visit of this order) comes back once the order
   * read shows the offer it answered, with its key and method, and its notice when it was unclear.
   */
  private adoptOpenAcceptance(order: OrderDetail): void {
    const open = this.acceptances.of(this.state.reference);
    if (!open || this.state.acceptKey || open.offer !== offerIdentity(order)) return;
    const unclear = isUnclearOutcome(open.failure) && !this.state.actionFailure;
    this.emit(
      this.state.copyWith({
        acceptKey: open.key,
        acceptMethod: open.method,
        ...(unclear && { actionFailure: open.failure, failedAction: 'acceptOffer' as const }),
      }),
    );
  }

  /** Reloads the order on screen; the orders list is told when its status changed. */
  async refresh(): Promise<void> {
    if (this.state.reference === '') return;
    const before = this.state.order?.summary.status;
    this.emit(this.state.copyWith({ status: 'inProgress', clearFailure: true }));
    await this.read();
    const after = this.state.order?.summary.status;
    if (this.isClosed || !before || !after) return;
    if (before.key !== after.key || before.label !== after.label) void this.orders.invalidate();
  }

  cancel(): Promise<boolean> {
    const order = this.idleOrder();
    if (!order?.actions.canCancel) return Promise.resolve(false);
    const reference = this.state.reference;
    return this.run('cancel', () => this.cancelOrder.call({ reference }));
  }

  declineOffer(): Promise<boolean> {
    const order = this.idleOrder();
    if (!order?.actions.canDeclineOffer) return Promise.resolve(false);
    const reference = this.state.reference;
    return this.run('declineOffer', () => this.declineOfferUseCase.call({ reference }));
  }

  /** A kept key lets the retry run even when a reloaded order no longer offers paying. */
  async pay(): Promise<boolean> {
    const order = this.idleOrder();
    const kept = this.state.payKey;
    if (!order || !(order.actions.canPay || kept)) return false;
    const reference = this.state.reference;
    const idempotencyKey = kept ?? crypto.randomUUID();
    this.emit(this.state.copyWith({ payKey: idempotencyKey }));
    const ticket = this.payments.sending(reference, { key: idempotencyKey });
    const done = await this.run('pay', async () =>
      noted(this.payments, ticket, await this.payOrder.call({ reference, idempotencyKey })),
    );
    if (this.holdsKeyOf(reference) && (done || this.settled('pay'))) {
      this.emit(this.state.copyWith({ clearPayKey: true }));
    }
    return done;
  }

  /**
   * Refused while an earlier acceptance with another method is unsettled: its key is bound to the
   * body it went with, and the server answers a key from what it stored.
   */
  async acceptOffer(method: PaymentMethod): Promise<boolean> {
    const order = this.idleOrder();
    const kept = this.state.acceptKey;
    if (!order || !(order.actions.canAcceptOffer || kept)) return false;
    if (kept && this.state.acceptMethod !== method) return false;
    const reference = this.state.reference;
    const idempotencyKey = kept ?? crypto.randomUUID();
    this.emit(this.state.copyWith({ acceptKey: idempotencyKey, acceptMethod: method }));
    const offer = offerIdentity(order);
    const ticket = this.acceptances.sending(reference, { key: idempotencyKey, method, offer });
    const done = await this.run('acceptOffer', async () =>
      noted(
        this.acceptances,
        ticket,
        await this.acceptOfferUseCase.call({ reference, paymentMethod: method, idempotencyKey }),
      ),
    );
    if (this.holdsKeyOf(reference) && (done || this.settled('acceptOffer'))) {
      this.emit(this.state.copyWith({ clearAcceptKey: true }));
    }
    return done;
  }

  clearActionFailure(): void {
    if (this.state.actionFailure) this.emit(this.state.copyWith({ clearActionFailure: true }));
  }

  private async read(): Promise<void> {
    const reference = this.state.reference;
    const result = await this.getOrder.call({ reference });
    if (this.isClosed || this.state.reference !== reference) return;
    this.emit(
      result.ok
        ? this.state.copyWith({ status: 'success', order: result.value, clearFailure: true })
        : this.state.copyWith({ status: 'failure', failure: result.failure }),
    );
    if (result.ok) this.adoptOpenAcceptance(result.value);
  }

  private async run(
    action: OrderAction,
    call: () => Promise<Result<ActionResult<OrderDetail>>>,
  ): Promise<boolean> {
    const reference = this.state.reference;
    this.emit(this.state.copyWith({ busy: action, clearActionFailure: true }));
    const result = await call();
    if (this.isClosed) return false;
    // The page moved on to another order meanwhile: this answer is not the one shown.
    if (this.state.reference !== reference) {
      if (result.ok) void this.orders.invalidate();
      return false;
    }
    if (!result.ok) {
      this.emit(
        this.state.copyWith({ clearBusy: true, actionFailure: result.failure, failedAction: action }),
      );
      return false;
    }
    this.message = result.value.message ?? '';
    this.emit(this.state.copyWith({ clearBusy: true, status: 'success', order: result.value.value }));
    void this.orders.invalidate();
    return true;
  }

  /** The loaded order when no action runs. */
  private idleOrder(): OrderDetail | undefined {
    return this.state.busy ? undefined : this.state.order;
  }

  private holdsKeyOf(reference: string): boolean {
    return !this.isClosed && this.state.reference === reference;
  }

  /** The server refused the action: it did not and will not do it under that key. */
  private settled(action: OrderAction): boolean {
    const f = this.state.actionFailure;
    return this.state.failedAction === action && f !== undefined && isRefusal(f);
  }
}

/**
 * Records in the session what the answer says of a key, before the page is asked: the customer may
 * have left it while the answer came. Only a result or a refusal settles it.
 */
function noted<E extends { readonly key: string; readonly failure?: Failure }, T>(
  unsettled: UnsettledActions<string, E>,
  ticket: UnsettledTicket<string>,
  result: Result<T>,
): Result<T> {
  if (result.ok || isRefusal(result.failure)) unsettled.settle(ticket);
  // A refused token leaves the entry as the last real answer left it, for after the next sign-in.
  else if (!isTokenRefusal(result.failure)) {
    const failure = result.failure;
    unsettled.leftOpen(ticket, (open) => ({ ...open, failure }));
  }
  return result;
}
