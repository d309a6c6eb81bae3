import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { isUnclearOutcome } from './isUnclearOutcome';
import type { OrderAction } from './OrderAction';

export interface OrderDetailStateChanges {
  readonly status?: BaseStatus;
  readonly order?: OrderDetail;
  readonly failure?: Failure;
  readonly busy?: OrderAction;
  readonly actionFailure?: Failure;
  readonly failedAction?: OrderAction;
  /** Given together with `acceptMethod`: the key is bound to the method it first went with. */
  readonly acceptKey?: string;
  readonly acceptMethod?: PaymentMethod;
  readonly payKey?: string;
  /** Each clear flag wins over a value given for the same field. */
  readonly clearFailure?: boolean;
  readonly clearBusy?: boolean;
  /** Clears `actionFailure` and `failedAction` together. */
  readonly clearActionFailure?: boolean;
  /** Clears `acceptKey` and `acceptMethod` together. */
  readonly clearAcceptKey?: boolean;
  readonly clearPayKey?: boolean;
}

/** One order on its page: the load, the action in flight or failed, and the keys of unsettled payments. */
export class OrderDetailState {
  constructor(
    /** The order the state belongs to; empty before the first load. */
    readonly reference: string = '',
    readonly status: BaseStatus = 'initial',
    /** Kept while a reload runs and when it fails. */
    readonly order?: OrderDetail,
    /** Of the last load or reload. */
    readonly failure?: Failure,
    readonly busy?: OrderAction,
    readonly actionFailure?: Failure,
    /** Set and cleared together with `actionFailure`. */
    readonly failedAction?: OrderAction,
    /** The key of an acceptance not settled yet; a retry sends it again. */
    readonly acceptKey?: string,
    /** The method `acceptKey` went with: the server keeps one answer per key. */
    readonly acceptMethod?: PaymentMethod,
    /** The key of a payment not settled yet; a retry sends it again. */
    readonly payKey?: string,
  ) {}

  /** Never changes `reference`: a new order starts a new state. */
  copyWith(changes: OrderDetailStateChanges): OrderDetailState {
    const keepAccept = !changes.clearAcceptKey;
    const clearAction = changes.clearActionFailure === true;
    return new OrderDetailState(
      this.reference,
      changes.status ?? this.status,
      changes.order ?? this.order,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.clearBusy ? undefined : (changes.busy ?? this.busy),
      clearAction ? undefined : (changes.actionFailure ?? this.actionFailure),
      clearAction ? undefined : (changes.failedAction ?? this.failedAction),
      keepAccept ? (changes.acceptKey ?? this.acceptKey) : undefined,
      keepAccept ? (changes.acceptMethod ?? this.acceptMethod) : undefined,
      changes.clearPayKey ? undefined : (changes.payKey ?? this.payKey),
    );
  }

  /**
   * The last acceptance may or may not have reached the server: no answer, a key still running,
   * a server error or an answer that could not be read. Its key stays for the next attempt.
   */
  get outcomeUnknown(): boolean {
    return this.failedAction === 'acceptOffer' && isUnclearOutcome(this.actionFailure);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderDetailState &&
      other.reference === this.reference &&
      other.status === this.status &&
      other.busy === this.busy &&
      other.failedAction === this.failedAction &&
      other.acceptKey === this.acceptKey &&
      other.acceptMethod === this.acceptMethod &&
      other.payKey === this.payKey &&
      valuesEqual(other.order, this.order) &&
      valuesEqual(other.failure, this.failure) &&
      valuesEqual(other.actionFailure, this.actionFailure)
    );
  }
}
