import type { Failure } from '../../../../core/domain/failures/Failure';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { AuthSession } from '../../domain/entities/AuthSession';

export type ResetStep = 'phone' | 'code' | 'password' | 'done';

type Changes = {
  step?: ResetStep;
  phone?: string;
  code?: string;
  isBusy?: boolean;
  failure?: Failure;
  session?: AuthSession;
  clearFailure?: boolean;
};

/** The three steps of a password reset and where they stand. */
export class PasswordResetState {
  constructor(
    readonly step: ResetStep = 'phone',
    /** As typed in the first step; only its digits are sent. */
    readonly phone = '',
    /** The code the server accepted in the second step. */
    readonly code = '',
    readonly isBusy = false,
    readonly failure?: Failure,
    /** The sign-in the last step gave. */
    readonly session?: AuthSession,
  ) {}

  copyWith(changes: Changes): PasswordResetState {
    return new PasswordResetState(
      changes.step ?? this.step,
      changes.phone ?? this.phone,
      changes.code ?? this.code,
      changes.isBusy ?? this.isBusy,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.session ?? this.session,
    );
  }

  errorFor(field: string): string | undefined {
    return errorFor(this.failure, field);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PasswordResetState &&
      other.step === this.step &&
      other.phone === this.phone &&
      other.code === this.code &&
      other.isBusy === this.isBusy &&
      other.failure === this.failure &&
      valuesEqual(other.session, this.session)
    );
  }
}
