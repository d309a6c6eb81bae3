import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Ticket } from '../../domain/entities/Ticket';

export interface NewTicketStateChanges {
  category?: string;
  shareDevice?: boolean;
  isSubmitting?: boolean;
  failure?: Failure;
  created?: Ticket;
  clearFailure?: boolean;
}

/** The new-report form: the chosen category, the device switch, the send and its outcome. */
export class NewTicketState {
  constructor(
    readonly category?: string,
    /** Whether the device line goes with the report; off at start. */
    readonly shareDevice: boolean = false,
    readonly isSubmitting: boolean = false,
    readonly failure?: Failure,
    /** The report the server created; the form sends no other once it is set. */
    readonly created?: Ticket,
  ) {}

  /** An omitted value is copied, so a category can be replaced but not removed. */
  copyWith(changes: NewTicketStateChanges): NewTicketState {
    return new NewTicketState(
      changes.category ?? this.category,
      changes.shareDevice ?? this.shareDevice,
      changes.isSubmitting ?? this.isSubmitting,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.created ?? this.created,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewTicketState &&
      other.category === this.category &&
      other.shareDevice === this.shareDevice &&
      other.isSubmitting === this.isSubmitting &&
      other.failure === this.failure &&
      valuesEqual(other.created, this.created)
    );
  }
}
