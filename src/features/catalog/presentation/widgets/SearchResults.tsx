/*
 * Lays out a search's shops and products as two sections, each with its own header and each left
 * out when its list is empty. Both lists come from the `SearchState` passed in; nothing is fetched
 * or kept here. With both empty only the bare wrapper remains, so a message for no results is up
 * to the caller.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { SliverProductGrid } from '../../../../core/presentation/widgets/commerce/SliverProductGrid';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { ShopRow } from '../../../shops';
import type { SearchState } from '../cubits/SearchState';
import { ProductTile } from './ProductTile';
import styles from './SearchResults.module.css';

/** At most this many shops show above the products. */
const shownShops = 3;

/** A finished search: the first shops, then the products found. */
export function SearchResults({ state }: { state: SearchState }) {
  const l10n = useAppLocalizations();
  // The cut list also decides whether the section shows and how far down the products start: five
  // shops found give three rows and a 28 px gap above the products' header, none gives 8 px.
  const shops = state.shops.slice(0, shownShops);
  const { products } = state;
  return (
    <div className={styles.results} data-search-results="">
      {shops.length > 0 && (
        <section data-search-shops="">
          <SectionHeader title={l10n.pick('Shops', 'المتاجر')} padding="8px 0 12px" />
          <div className={styles.shops}>
            {shops.map((shop) => (
              <ShopRow key={shop.summary.slug} shop={shop} />
            ))}
          </div>
        </section>
      )}
      {products.length > 0 && (
        <section data-search-products="">
          <SectionHeader
            title={l10n.pick('Products', 'المنتجات')}
            padding={`${shops.length > 0 ? 28 : 8}px 0 12px`}
          />
          <SliverProductGrid
            itemCount={products.length}
            itemBuilder={(index) => {
              // An index past the end reads undefined, and the guard below then draws nothing
              // instead of a tile without a product.
              const product = products[index];
              return product && <ProductTile product={product} />;
            }}
          />
        </section>
      )}
    </div>
  );
}
