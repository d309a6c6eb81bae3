import type { Customer } from '../../domain/entities/Customer';

export type AuthStatus = 'checking' | 'guest' | 'authenticated';

/** Where the session stands. */
export interface AuthState {
  readonly status: AuthStatus;
  readonly customer?: Customer;
  readonly busy: boolean;
}

export const checkingState: AuthState = Object.freeze({ status: 'checking', busy: false });
export const guestState: AuthState = Object.freeze({ status: 'guest', busy: false });
