/*
 * Collects the cart cubit, the message function, the localized texts and the navigation from the
 * view's surroundings into the one object that adding a product takes.
 */
import { useMemo } from 'react';
import { useResolve } from '../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../core/presentation/routing/useNavigator';
import { useShowMessage } from '../../../core/presentation/utils/useShowMessage';
import { cartCubitToken } from '../cartTokens';
import type { CartActionContext } from './addProductToCart';

/** The context `addProductToCart` needs, from the view that calls it. */
export function useCartActionContext(): CartActionContext {
  const cart = useResolve(cartCubitToken);
  const showMessage = useShowMessage();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The same object comes back until one of its sources changes, so a view can list it as a
  // dependency.
  return useMemo(() => ({ cart, showMessage, l10n, go: navigator.go }), [cart, showMessage, l10n, navigator]);
}
