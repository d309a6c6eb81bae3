import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { BaseStatus } from '../../../../core/presentation/state/BaseStatus';
import type { Ticket } from '../../domain/entities/Ticket';

export interface TicketStateChanges {
  status?: BaseStatus;
  ticket?: Ticket;
  failure?: Failure;
  isSending?: boolean;
  sendFailure?: Failure;
  clearFailure?: boolean;
  clearSendFailure?: boolean;
}

/** One report's page: the report as last read or replied to, its read and the reply beside it. */
export class TicketState {
  constructor(
    /** 0 before the first load. */
    readonly id: number = 0,
    readonly status: BaseStatus = 'initial',
    readonly ticket?: Ticket,
    readonly failure?: Failure,
    readonly isSending: boolean = false,
    readonly sendFailure?: Failure,
  ) {}

  /** Keeps the id; an omitted value is copied; a clear flag drops its failure. */
  copyWith(changes: TicketStateChanges): TicketState {
    return new TicketState(
      this.id,
      changes.status ?? this.status,
      changes.ticket ?? this.ticket,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.isSending ?? this.isSending,
      changes.clearSendFailure ? undefined : (changes.sendFailure ?? this.sendFailure),
    );
  }

  /** Failures compare by identity, so a new failure always makes a new state. */
  equals(other: unknown): boolean {
    return (
      other instanceof TicketState &&
      other.id === this.id &&
      other.status === this.status &&
      other.failure === this.failure &&
      other.isSending === this.isSending &&
      other.sendFailure === this.sendFailure &&
      valuesEqual(other.ticket, this.ticket)
    );
  }
}
