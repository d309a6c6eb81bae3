import type { Result } from '../../../../core/domain/Result';
import type { Customer } from '../entities/Customer';

/** The session's server side, and the stored token. */
export interface AuthRepository {
  storedToken(): Promise<string | undefined>;
  getMe(): Promise<Result<Customer>>;
}
