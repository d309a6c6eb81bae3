import type { ActionResult } from '../../../../core/domain/ActionResult';
import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import { isRefusal } from '../../../../core/domain/failures/Failure';
import type { Result } from '../../../../core/domain/Result';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { AcceptOfferUseCase } from '../../domain/use_cases/AcceptOfferUseCase';
import type { CancelOrderUseCase } from '../../domain/use_cases/CancelOrderUseCase';
import type { DeclineOfferUseCase } from '../../domain/use_cases/DeclineOfferUseCase';
import type { GetOrderUseCase } from '../../domain/use_cases/GetOrderUseCase';
import type { PayOrderUseCase } from '../../domain/use_cases/PayOrderUseCase';
import type { MyOrdersCubit } from './MyOrdersCubit';
import type { OrderAction } from './OrderAction';
import { OrderDetailState } from './OrderDetailState';

/**
 * One order on its page and the four actions the server may allow on it. What may be done is the
 * server's to say (the order's action flags); each action answers with the whole order, which
 * replaces the one shown. Paying and accepting send a key made once and kept until the server
 * has either done it or refused it, so a retry after an unclear outcome cannot charge twice.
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
   * second action nor lose a payment's key); another order starts with nothing.
   */
  async load(reference: string): Promise<void> {
    const s = this.state;
    const same = reference === s.reference;
    this.emit(
      new OrderDetailState(
        reference,
        'inProgress',
        undefined,
        undefined,
        same ? s.busy : undefined,
        undefined,
        undefined,
        same ? s.acceptKey : undefined,
        same ? s.acceptMethod : undefined,
        same ? s.payKey : undefined,
      ),
    );
    await this.read();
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
    const done = await this.run('pay', () => this.payOrder.call({ reference, idempotencyKey }));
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
    const done = await this.run('acceptOffer', () =>
      this.acceptOfferUseCase.call({ reference, paymentMethod: method, idempotencyKey }),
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
