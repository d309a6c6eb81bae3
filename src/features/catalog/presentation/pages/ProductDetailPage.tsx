/*
 * Shows one product page: a photo gallery with a sheet of details laid over its lower edge, the
 * shop's other products, and a buy bar. The page cubit holds the product, variant and quantity;
 * the view draws its state and sends taps back to it, so the body and the buy bar agree on what is
 * chosen. A change in the locale preferences reloads the product. The gallery's height is measured
 * from the page's width and passed down, because the skeleton, gallery, sheet and 3D pill are
 * placed by it.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { View3dPill } from '../../../../core/presentation/widgets/buttons/View3dPill';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { ProductRail } from '../../../../core/presentation/widgets/commerce/ProductRail';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { PhotoIconButton } from '../../../../core/presentation/widgets/headers/PhotoIconButton';
import { cartCubitToken } from '../../../cart';
import { openModelViewer } from '../../../model_viewer';
import { productDetailCubitToken } from '../../catalogTokens';
import type { Product } from '../../domain/entities/Product';
import type { ProductDetailCubit } from '../cubits/ProductDetailCubit';
import type { ProductDetailState } from '../cubits/ProductDetailState';
import { DesignCreditNote } from '../widgets/DesignCreditNote';
import { ProductBuyBar } from '../widgets/ProductBuyBar';
import { ProductGallery } from '../widgets/ProductGallery';
import { ProductShopCard } from '../widgets/ProductShopCard';
import { ProductShopLine } from '../widgets/ProductShopLine';
import { ProductSkeleton } from '../widgets/ProductSkeleton';
import { ProductSpecs } from '../widgets/ProductSpecs';
import { ProductTile } from '../widgets/ProductTile';
import { VariantSelector } from '../widgets/VariantSelector';
import styles from './ProductDetailPage.module.css';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

/** The sheet covers the gallery's lowest pixels, and the 3D pill stands above the sheet. */
const sheetOverlap = 26;
const pillGap = 12;
/**
 * The pill's top edge is worked out from this number, so it has to match the height the pill is
 * drawn with, or the gap above the sheet changes.
 */
const pillHeight = 44;
/**
 * Caps the rail; with fewer products it shows what there is, and with none the whole section is
 * left out.
 */
const moreShown = 6;

/** "/product/<slug>": one product, its variants and quantity, and the way into the cart. */
export function ProductDetailPage({ slug }: { slug: string }) {
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(productDetailCubitToken),
    (c) => void c.load(slug),
  );
  return <ProductView cubit={cubit} slug={slug} />;
}

/**
 * Chooses between product, error and skeleton, and keeps the back and cart buttons outside that
 * choice, so the customer can leave while the page is loading or has failed.
 */
function ProductView({ cubit, slug }: { cubit: ProductDetailCubit; slug: string }) {
  // Texts are picked from a pair, English first and Arabic second; swapping the two would show the
  // wrong language.
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const units = useCubitState(useResolve(cartCubitToken)).unitCount;
  // Reload, unlike the load used for a retry, serves a page that may already have a chosen
  // quantity, which stays as it was.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.reload(slug));
  // The ref sits on the outer element, which is rendered in every case. The height is therefore
  // measured on the same element while the body changes from skeleton to product.
  const page = useRef<HTMLDivElement>(null);
  const galleryHeight = useGalleryHeight(page);
  const { product, failure } = state;

  let body;
  // The product is checked before the failure, so a state that holds both still shows the product.
  // With neither, the skeleton stands in, which also covers the moment before the first request
  // starts.
  if (product)
    body = <ProductBody state={state} product={product} galleryHeight={galleryHeight} cubit={cubit} />;
  else if (failure) body = <AppErrorView failure={failure} onRetry={() => void cubit.load(slug)} />;
  else body = <ProductSkeleton galleryHeight={galleryHeight} />;

  return (
    <div ref={page} className={styles.page} data-page="product">
      <div className={styles.scroller} data-page-body="">
        {body}
      </div>
      <div className={styles.bar}>
        <PhotoIconButton
          glyph="arrowStart"
          tooltip={l10n.pick('Back', 'رجوع')}
          onTap={() => navigator.pop()}
        />
        <PhotoIconButton
          glyph="cart"
          tooltip={l10n.pick('View cart', 'عرض السلة')}
          count={units}
          onTap={() => navigator.go('/cart')}
        />
      </div>
      {product && <ProductBuyBar state={state} product={product} cubit={cubit} />}
    </div>
  );
}

/**
 * Lays out a loaded product. Price, availability and the unavailable notice follow the selected
 * variant, while name, photos and description belong to the product and stay the same for all
 * variants.
 */
function ProductBody({
  state,
  product,
  galleryHeight,
  cubit,
}: {
  state: ProductDetailState;
  product: Product;
  galleryHeight: number;
  cubit: ProductDetailCubit;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // This is the resolved variant, not the raw id from the state, so the selector marks the first
  // option when no known id is chosen. It is undefined just for a product without variants.
  const variant = state.selectedVariant;
  // A variant without its own price shows the product's. With a product at 60 and an unpriced
  // variant, the page shows 60 although that variant cannot be bought.
  const price = variant?.price ?? product.price;
  const availability = variant?.availability ?? product.availability;
  // With a variant, its own label is used even when empty, so the product's label is never paired
  // with the variant's availability. An empty label hides the stock pill.
  const availabilityLabel = variant ? variant.availabilityLabel : product.availabilityLabel;
  // A variant needs both stock and a price of its own; the fallback price above does not count.
  // One priced at 1000 but unavailable fails, and so does one in stock without a price. The result
  // is used for the notice under the options, which needs at least two variants.
  const buyable =
    variant !== undefined && variant.availability !== 'unavailable' && variant.price !== undefined;
  // Held in a constant so that the check for a model still counts inside the tap handler, where
  // TypeScript would not keep the narrowing of a property.
  const model = product.model;
  const more = state.moreFromShop.slice(0, moreShown);
  // For a page 390 pixels wide the gallery is 359 high. The sheet's offset is 359 - 26 = 333, and
  // the pill's is 359 - 26 - 12 - 44 = 277, so the pill ends at 321, 12 above the sheet. Both
  // offsets use the same height and must change together.
  return (
    <>
      <div className={styles.top} style={{ paddingBlockStart: galleryHeight - sheetOverlap }}>
        <ProductGallery
          photos={product.gallery}
          height={galleryHeight}
          pillAtStart={model !== undefined}
          dotsLift={model !== undefined ? 13 : 0}
        />
        {model && (
          <div
            className={styles.pill}
            style={{ insetBlockStart: galleryHeight - sheetOverlap - pillGap - pillHeight }}
          >
            <View3dPill
              label={l10n.pick('View in 3D', 'عرض ثلاثي الأبعاد')}
              onTap={() => void openModelViewer(navigator, model, product.name)}
            />
          </div>
        )}
        <div className={styles.sheet}>
          <ProductShopLine product={product} />
          <IsolatedText as="h1" className={styles.name} text={product.name} />
          <div className={styles.priceRow}>
            <PriceText price={price} style={{ font: '900 calc(26rem / 16) / 1.25 var(--font-family)' }} />
            {availability === 'inStock' && availabilityLabel !== '' && (
              <span data-availability-pill="">
                <StatusPill label={availabilityLabel} tone="success" />
              </span>
            )}
          </div>
          {product.readyLabel && (
            <span className={styles.ready}>
              <AppIcon glyph="clock" size={16} />
              <IsolatedText text={product.readyLabel} />
            </span>
          )}
          {product.variants.length >= 2 && (
            <>
              <h2 className={styles.heading}>{l10n.pick('Options', 'الخيارات')}</h2>
              <VariantSelector
                variants={product.variants}
                selectedId={variant?.id}
                onSelected={(id) => cubit.selectVariant(id)}
              />
              {!buyable && (
                <p className={styles.unbuyable}>
                  {l10n.pick(
                    "This option isn't available right now. Choose another.",
                    'هذا الخيار غير متاح حالياً. اختر خياراً آخر.',
                  )}
                </p>
              )}
            </>
          )}
          <ProductSpecs product={product} variant={variant} />
          <div className={styles.notice}>
            <AppNotice
              tone="info"
              glyph="wallet"
              message={l10n.pick(
                'Pay on delivery if you like, and report any problem once your order arrives.',
                'تدفع عند الاستلام إن أردت، وتستطيع الإبلاغ عن أي مشكلة بعد أن يصلك الطلب.',
              )}
            />
          </div>
          <ProductShopCard product={product} />
          {product.description && (
            <>
              <SectionHeader title={l10n.pick('About this product', 'عن المنتج')} />
              <IsolatedText as="p" className={styles.description} text={product.description} />
            </>
          )}
          {product.design && <DesignCreditNote credit={product.design} />}
        </div>
      </div>
      {more.length > 0 && (
        <div className={styles.more} data-more-from-shop="">
          <SectionHeader
            title={l10n.pick('More from this shop', 'من نفس المتجر')}
            onSeeAll={() => void navigator.push(AppRoutePaths.shopOf(product.shop.slug))}
          />
          <ProductRail
            itemCount={more.length}
            itemBuilder={(i) => more[i] && <ProductTile product={more[i]} />}
          />
        </div>
      )}
      <div className={styles.end} />
    </>
  );
}

/** 0.92 of the page's width, kept within 280..460 pixels. */
function useGalleryHeight(page: RefObject<HTMLDivElement | null>): number {
  // A width of 390 gives 358.8, rounded to 359. A width of 300 gives 276 and is raised to 280; 600
  // gives 552 and is cut to 460.
  const heightFor = (width: number) => Math.min(460, Math.max(280, Math.round(width * 0.92)));
  // The first render has no element to measure yet, so it guesses from the window's width, or from
  // 390 where there is no window. The function form computes this guess once, not on each render.
  const [height, setHeight] = useState(() =>
    heightFor(typeof window === 'undefined' ? 390 : window.innerWidth),
  );
  // A layout effect runs before the browser paints, so the measured height replaces the guess
  // without a visible jump. The ref object stays the same between renders, so the effect is set up
  // once per mount.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    // A width of 0, as for an element that has no layout, falls back to the window's width;
    // otherwise the gallery would shrink to the 280 minimum.
    const measure = () => setHeight(heightFor(element.clientWidth || window.innerWidth));
    measure();
    // Without ResizeObserver the height from the one measurement above stays, and later changes of
    // width are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets the state of a page that is gone.
    return () => observer.disconnect();
  }, [page]);
  return height;
}
