/*
 * Shows one of three bodies for the cart cubit's state and, once there are lines, a bar with the
 * unit count and the button to the checkout. The cubit comes from the container, and the page
 * renders again as its state changes. The page changes nothing in the cart itself but passes the
 * cubit to the line list, which does. The button goes through the sign-in check before it
 * navigates.
 */
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useSystemBarsStyle } from '../../../../core/presentation/system_bars/useSystemBarsStyle';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { StickyTotalRow } from '../../../../core/presentation/widgets/commerce/StickyTotalRow';
import { useEnsureSignedIn } from '../../../auth';
import { cartCubitToken } from '../../cartTokens';
import { CartLines } from '../widgets/CartLines';
import { CartSkeleton } from '../widgets/CartSkeleton';
import { EmptyCart } from '../widgets/EmptyCart';
import styles from './CartPage.module.css';

/**
 * The cart tab: the device's cart by shop, with no money total (the checkout prices it on the
 * server). Guests use it like everyone else; only going on to the checkout asks them to sign in.
 */
export default function CartPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useResolve(cartCubitToken);
  const cart = useCubitState(cubit);
  const ensureSignedIn = useEnsureSignedIn();
  useSystemBarsStyle('dark');

  // The answer of the sign-in check is awaited first; if it is false, the checkout is not opened.
  const proceed = async () => {
    if (await ensureSignedIn()) void navigator.push('/checkout');
  };

  // The loaded check must come before the empty one: the initial cart has no lines either, so the
  // other order would show the empty view before the stored cart was read.
  let body;
  if (!cart.isLoaded) body = <CartSkeleton />;
  else if (cart.isEmpty) body = <EmptyCart />;
  else body = <CartLines cart={cart} cubit={cubit} />;

  return (
    <div className={styles.page} data-page="cart">
      <div className={styles.body}>{body}</div>
      {cart.isLoaded && cart.isNotEmpty && (
        <StickyActionBar>
          <StickyTotalRow
            label={l10n.pick('Cart', 'السلة')}
            total={<strong className={styles.count}>{l10n.cartItemCount(cart.unitCount)}</strong>}
            button={
              <AppButton
                label={l10n.pick('Continue to checkout', 'متابعة الطلب')}
                variant="primary"
                size="large"
                expand
                trailingGlyph="arrowEnd"
                onPressed={() => void proceed()}
              />
            }
          />
        </StickyActionBar>
      )}
    </div>
  );
}
