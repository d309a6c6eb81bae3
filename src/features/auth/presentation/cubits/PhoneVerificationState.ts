import type { Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Customer } from '../../domain/entities/Customer';

type Changes = {
  isVerifying?: boolean;
  isSending?: boolean;
  resendAvailableAt?: Date;
  verified?: Customer;
  failure?: Failure;
  message?: string;
  clearFailure?: boolean;
};

/** The phone confirmation page: a code being sent or checked, the resend cool-down, the outcome. */
export class PhoneVerificationState {
  constructor(
    readonly isVerifying = false,
    readonly isSending = false,
    /** The earliest moment another code may be asked for; none until a code was sent. */
    readonly resendAvailableAt?: Date,
    /** The customer a successful confirmation returned. */
    readonly verified?: Customer,
    readonly failure?: Failure,
    /** The server's message from the last code request. */
    readonly message?: string,
  ) {}

  /** Only `failure` can be taken away, by `clearFailure`. */
  copyWith(changes: Changes): PhoneVerificationState {
    return new PhoneVerificationState(
      changes.isVerifying ?? this.isVerifying,
      changes.isSending ?? this.isSending,
      changes.resendAvailableAt ?? this.resendAvailableAt,
      changes.verified ?? this.verified,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.message ?? this.message,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneVerificationState &&
      other.isVerifying === this.isVerifying &&
      other.isSending === this.isSending &&
      other.resendAvailableAt?.getTime() === this.resendAvailableAt?.getTime() &&
      valuesEqual(other.verified, this.verified) &&
      other.failure === this.failure &&
      other.message === this.message
    );
  }
}
