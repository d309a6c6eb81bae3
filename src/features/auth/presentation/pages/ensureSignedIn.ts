import type { Navigator } from '../../../../core/presentation/routing/useNavigator';
import type { AuthCubit } from '../cubits/AuthCubit';
import type { AuthState } from '../cubits/AuthState';

/**
 * For an action that needs an account: true at once when signed in; otherwise it opens
 * "/login" and answers whether the session is signed in once that page has closed. While the
 * stored session is still being checked at start it waits for the check, so a customer whose
 * token is good is not sent to sign in again.
 */
export async function ensureSignedIn(navigator: Pick<Navigator, 'push'>, auth: AuthCubit): Promise<boolean> {
  const settled = await settledState(auth);
  if (settled.isSignedIn) return true;
  await navigator.push('/login');
  return auth.state.isSignedIn;
}

function settledState(auth: AuthCubit): Promise<AuthState> {
  if (auth.state.status !== 'checking') return Promise.resolve(auth.state);
  return new Promise((resolve) => {
    const stop = auth.subscribe((state) => {
      if (state.status === 'checking') return;
      stop();
      resolve(state);
    });
  });
}
