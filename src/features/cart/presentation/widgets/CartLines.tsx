/*
 * Draws the cart's lines as one card per shop and turns what the customer does on a line into
 * calls on the cubit. The lines come from the cart passed in, so a change shows once the cubit has
 * emitted a new cart and the parent has rendered again with it. Changing a quantity goes straight
 * to the cubit, while removing also offers to undo. The display currency is followed here as well,
 * and decides line by line whether a price is shown.
 */
import { useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useDisplayCurrency } from '../../../../core/presentation/l10n/useDisplayCurrency';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { TabPageHeader } from '../../../../core/presentation/widgets/headers/TabPageHeader';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import type { Cart } from '../../domain/entities/Cart';
import type { CartLine } from '../../domain/entities/CartLine';
import type { CartCubit } from '../cubits/CartCubit';
import { CartLineCard } from './CartLineCard';
import styles from './CartLines.module.css';
import { CartShopGroupCard } from './CartShopGroupCard';

/** A cart with lines, by shop: prices only in the display currency, a note on split orders. */
export function CartLines({ cart, cubit }: { cart: Cart; cubit: CartCubit }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const currency = useDisplayCurrency(useResolve(localePreferencesToken));
  const groups = cart.groups;

  // Undo needs no stored history: the callback holds the removed line with its name, price and
  // quantity. If the variant was added again in the meantime, `add` merges the two, so undoing a
  // removed 3 over a new 1 gives 4, up to the limit of 20.
  const remove = (line: CartLine) => {
    cubit.remove(line.variantId);
    showMessage(l10n.pick('Removed from your cart.', 'أُزيل من السلة.'), {
      label: l10n.pick('Undo', 'تراجع'),
      onPressed: () => cubit.add(line),
    });
  };

  // The note on split orders needs at least two shops. A line's key includes its index because a
  // stored cart can hold the same variant twice, and the variant alone would then give duplicate
  // keys. A line with no price compares undefined with the currency, so it shows the text about
  // the checkout instead.
  return (
    <div className={styles.lines}>
      <TabPageHeader title={l10n.pick('Cart', 'السلة')} />
      <div className={styles.body}>
        {groups.length >= 2 && (
          <AppNotice tone="info" glyph="delivery" message={l10n.cartSplitNote(groups.length)} />
        )}
        {groups.map((group) => (
          <CartShopGroupCard
            key={group.shopSlug}
            shopName={group.shopName}
            borderColor={tokens.color.hairlineGrey}
          >
            {group.lines.map((line, index) => (
              <CartLineCard
                key={`${line.variantId}-${index}`}
                line={line}
                showPrice={line.price?.money.currency === currency}
                onOpen={() => void navigator.push(AppRoutePaths.productOf(line.productSlug))}
                onQuantityChanged={(quantity) => cubit.setQuantity(line.variantId, quantity)}
                onRemove={() => remove(line)}
              />
            ))}
          </CartShopGroupCard>
        ))}
        <p className={styles.note}>
          <AppIcon glyph="info" size={16} strokeWidth={1.8} />
          <span>
            {l10n.pick(
              'We confirm the final prices and the delivery fee in the next step.',
              'نؤكد الأسعار النهائية ورسوم التوصيل في الخطوة التالية.',
            )}
          </span>
        </p>
      </div>
    </div>
  );
}
