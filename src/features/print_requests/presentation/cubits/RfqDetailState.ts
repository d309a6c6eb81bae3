import { NetworkFailure, ServerFailure, type Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import type { Rfq } from '../../domain/entities/Rfq';
import type { RfqAction } from './RfqAction';

export interface RfqDetailChanges {
  readonly status?: BaseStatus;
  readonly rfq?: Rfq;
  readonly failure?: Failure;
  readonly busy?: RfqAction;
  readonly actionFailure?: Failure;
  readonly failedAction?: RfqAction;
  readonly acceptKey?: string;
  readonly acceptingQuotationId?: number;
  readonly acceptMethod?: PaymentMethod;
  /** Each flag empties its fields whatever values are given with it. */
  readonly clearFailure?: boolean;
  readonly clearBusy?: boolean;
  /** Empties `actionFailure` and `failedAction`. */
  readonly clearActionFailure?: boolean;
  /** Empties `acceptKey`, `acceptingQuotationId` and `acceptMethod`. */
  readonly clearAccept?: boolean;
}

/** One print request on its page, with the action in flight and an acceptance left unsettled. */
export class RfqDetailState {
  constructor(
    /** 0 before the first load. */
    readonly id: number = 0,
    /** Of the last load or refresh. */
    readonly status: BaseStatus = 'initial',
    readonly rfq?: Rfq,
    readonly failure?: Failure,
    readonly busy?: RfqAction,
    readonly actionFailure?: Failure,
    readonly failedAction?: RfqAction,
    /** The key of the acceptance in flight, or of one whose outcome is unknown. */
    readonly acceptKey?: string,
    /** The quotation `acceptKey` belongs to. */
    readonly acceptingQuotationId?: number,
    /** The payment method sent with `acceptKey`: one key never travels with two methods. */
    readonly acceptMethod?: PaymentMethod,
  ) {}

  /** `id` never changes here; a new request is a new state. */
  copyWith(changes: RfqDetailChanges): RfqDetailState {
    const actionCleared = changes.clearActionFailure === true;
    const acceptCleared = changes.clearAccept === true;
    return new RfqDetailState(
      this.id,
      changes.status ?? this.status,
      changes.rfq ?? this.rfq,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.clearBusy ? undefined : (changes.busy ?? this.busy),
      actionCleared ? undefined : (changes.actionFailure ?? this.actionFailure),
      actionCleared ? undefined : (changes.failedAction ?? this.failedAction),
      acceptCleared ? undefined : (changes.acceptKey ?? this.acceptKey),
      acceptCleared ? undefined : (changes.acceptingQuotationId ?? this.acceptingQuotationId),
      acceptCleared ? undefined : (changes.acceptMethod ?? this.acceptMethod),
    );
  }

  /**
   * The acceptance may have reached the server: the answer was lost, the server was busy with
   * another one, or it failed on its side (a 5xx says nothing of whether it kept the acceptance).
   */
  get acceptOutcomeUnknown(): boolean {
    return (
      this.failedAction === 'accept' &&
      this.actionFailure !== undefined &&
      isUnknownOutcome(this.actionFailure)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RfqDetailState &&
      other.id === this.id &&
      other.status === this.status &&
      other.failure === this.failure &&
      other.busy === this.busy &&
      other.actionFailure === this.actionFailure &&
      other.failedAction === this.failedAction &&
      other.acceptKey === this.acceptKey &&
      other.acceptingQuotationId === this.acceptingQuotationId &&
      other.acceptMethod === this.acceptMethod &&
      valuesEqual(other.rfq, this.rfq)
    );
  }
}

/** A lost answer, a conflict or a server error leaves an acceptance's outcome open. */
export function isUnknownOutcome(failure: Failure): boolean {
  return (
    failure instanceof NetworkFailure ||
    (failure instanceof ServerFailure && (failure.code === 'conflict' || failure.code === 'serverError'))
  );
}
