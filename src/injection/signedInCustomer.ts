import type { Container } from '../core/di/Container';
import type { CurrentCustomer } from '../core/presentation/state/UnsettledActions';
import { authCubitToken } from '../features/auth/authTokens';

/** The id of the customer signed in at the moment it is asked, for holders kept per customer. */
export function signedInCustomer(r: Container): CurrentCustomer {
  const auth = r.resolve(authCubitToken);
  return () => auth.state.customer?.id;
}
