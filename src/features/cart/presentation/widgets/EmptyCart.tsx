/*
 * Shows the cart tab when nothing is in it: a header, an empty state leading to the store, and a
 * section of nearby products. Those products belong to the home feature's cubit, which is resolved
 * from the container. An effect asks the cubit to have them ready, and the state it publishes
 * decides whether the section shows skeletons, tiles or nothing.
 */
import { useEffect } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { ProductCardSkeleton } from '../../../../core/presentation/widgets/commerce/ProductCardSkeleton';
import { ProductRail } from '../../../../core/presentation/widgets/commerce/ProductRail';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { TabPageHeader } from '../../../../core/presentation/widgets/headers/TabPageHeader';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { ProductTile } from '../../../catalog';
import { homeCubitToken } from '../../../home';
import styles from './EmptyCart.module.css';

/** An empty cart: the way to the store and, when there are some, products near the customer. */
export function EmptyCart() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const home = useResolve(homeCubitToken);
  const { nearProducts, productsFailure } = useCubitState(home);
  // Runs after the first render, which therefore shows whatever the cubit already holds. It runs
  // again only if the container resolves another cubit.
  useEffect(() => {
    // The promise is dropped, so this widget learns the outcome from the cubit's state alone.
    void home.ensureProducts();
  }, [home]);
  // A failure hides the section only while no list is held; a list that is already there stays on
  // screen. An empty list hides it too. With both values undefined this is false, so the skeletons
  // show while the answer is awaited.
  const hidden = (nearProducts === undefined && productsFailure !== undefined) || nearProducts?.length === 0;
  return (
    <div>
      <TabPageHeader title={l10n.pick('Cart', 'السلة')} />
      <EmptyState
        glyph="cart"
        title={l10n.pick('Your cart is empty', 'سلتك فارغة')}
        message={l10n.pick(
          'Add what you like from the print shops, and a delivery company brings it to you.',
          'أضف ما يعجبك من متاجر الطباعة، وتوصله لك شركة التوصيل.',
        )}
        actionLabel={l10n.pick('Browse products', 'تصفح المنتجات')}
        actionGlyph="store"
        onAction={() => navigator.go('/store')}
      />
      {!hidden && (
        <section className={styles.near} data-near-products="">
          <div className={styles.heading}>
            <SectionHeader
              title={l10n.pick('Products near you', 'منتجات قريبة منك')}
              onSeeAll={() => navigator.go('/store')}
            />
          </div>
          {nearProducts ? (
            <ProductRail
              itemCount={nearProducts.length}
              itemBuilder={(index) => {
                // The index may lie outside the list as far as the types know; `&&` then renders
                // nothing instead of a tile without a product.
                const product = nearProducts[index];
                return product && <ProductTile product={product} />;
              }}
            />
          ) : (
            <ProductRail itemCount={3} itemBuilder={() => <ProductCardSkeleton />} />
          )}
        </section>
      )}
    </div>
  );
}
