import { useCallback } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { authCubitToken } from '../../authTokens';
import { ensureSignedIn } from './ensureSignedIn';

/** `ensureSignedIn` for a view: the app's session and this view's navigator. */
export function useEnsureSignedIn(): () => Promise<boolean> {
  const navigator = useNavigator();
  const auth = useResolve(authCubitToken);
  return useCallback(() => ensureSignedIn(navigator, auth), [navigator, auth]);
}
