import type { Failure } from '../../../../core/domain/failures/Failure';

/** The problem report form's state; compared by identity, so every emit is a new state. */
export class DisputeState {
  constructor(
    /** The key of the chosen reason. */
    readonly reason?: string,
    readonly isSubmitting = false,
    readonly failure?: Failure,
    /** Once the server took the report, the form sends nothing more. */
    readonly isSent = false,
  ) {}

  copyWith(
    changes: {
      reason?: string;
      isSubmitting?: boolean;
      failure?: Failure;
      isSent?: boolean;
      clearFailure?: boolean;
    } = {},
  ): DisputeState {
    return new DisputeState(
      changes.reason ?? this.reason,
      changes.isSubmitting ?? this.isSubmitting,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.isSent ?? this.isSent,
    );
  }
}
