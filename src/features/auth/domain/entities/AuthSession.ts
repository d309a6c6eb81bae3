import type { Customer } from './Customer';

/** What sign-in, registration and a password reset give once the token is stored. */
export interface AuthSession {
  readonly customer: Customer;
  /** The server's optional message; no screen shows it. */
  readonly message?: string;
}
