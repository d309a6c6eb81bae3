import type { Failure } from '../../../../core/domain/failures/Failure';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import type { Customer } from '../../domain/entities/Customer';

/** Still examining the stored session, no session, or a token held (the customer may be unknown yet). */
export type AuthStatus = 'checking' | 'guest' | 'authenticated';

/** Where the session stands, with the outcome of the last sign-in, registration or deletion. */
export class AuthState {
  constructor(
    readonly status: AuthStatus,
    /** None for guests and for a session restored without reaching the server. */
    readonly customer?: Customer,
    /** Of the last login, registration or account deletion. */
    readonly failure?: Failure,
    /** A login, registration, sign-out or deletion is running. */
    readonly isBusy: boolean = false,
    /**
     * A guest's session that ended because the server refused its token, not by signing out: a
     * page may keep what the customer was writing for their next sign-in.
     */
    readonly tokenRefused: boolean = false,
  ) {}

  static readonly checking = new AuthState('checking');
  static readonly guest = new AuthState('guest');
  static readonly refusedGuest = new AuthState('guest', undefined, undefined, false, true);
  /** Signed in on an offline start: a token, no customer yet. */
  static readonly unconfirmed = new AuthState('authenticated');

  static signedIn(customer: Customer): AuthState {
    return new AuthState('authenticated', customer);
  }

  /** The status always stays; a customer cannot be removed this way. */
  copyWith(
    changes: { customer?: Customer; failure?: Failure; isBusy?: boolean; clearFailure?: boolean } = {},
  ): AuthState {
    return new AuthState(
      this.status,
      changes.customer ?? this.customer,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.isBusy ?? this.isBusy,
      this.tokenRefused,
    );
  }

  get isSignedIn(): boolean {
    return this.status === 'authenticated';
  }

  /** A known customer whose phone number is not confirmed yet. */
  get needsVerification(): boolean {
    return this.status === 'authenticated' && this.customer !== undefined && !this.customer.phoneVerified;
  }

  /** The server's message for one form field, from the last failure. */
  errorFor(field: string): string | undefined {
    return errorFor(this.failure, field);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.status === this.status &&
      valuesEqual(other.customer, this.customer) &&
      other.failure === this.failure &&
      other.isBusy === this.isBusy &&
      other.tokenRefused === this.tokenRefused
    );
  }
}
