/*
 * Renders one shop from the state of a cubit that the page resolves and loads by slug. The outer
 * component owns the cubit, the view below it chooses between error, skeleton and content, and the
 * sections split the content into hero, facts, photos, products and reviews. The shop, its
 * products and its reviews are separate values in the state, so the shop can be on screen while
 * the other two still show skeletons. Retry, refresh and a preference reload all go back through
 * `load` with the same slug. Bilingual texts are passed as an English and Arabic pair to
 * `l10n.pick`.
 */
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { Pressable } from '../../../../core/presentation/widgets/buttons/Pressable';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { ProductCardSkeleton } from '../../../../core/presentation/widgets/commerce/ProductCardSkeleton';
import { SliverProductGrid } from '../../../../core/presentation/widgets/commerce/SliverProductGrid';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import { HeroScrollPage } from '../../../../core/presentation/widgets/headers/HeroScrollPage';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { showPhotoViewer } from '../../../../core/presentation/widgets/photos/showPhotoViewer';
import { StatTile } from '../../../../core/presentation/widgets/rows/StatTile';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { ProductTile } from '../../../catalog';
import type { Shop } from '../../domain/entities/Shop';
import { shopDetailCubitToken } from '../../shopsTokens';
import type { ShopDetailCubit } from '../cubits/ShopDetailCubit';
import type { ShopDetailState } from '../cubits/ShopDetailState';
import { CustomPrintCard } from '../widgets/CustomPrintCard';
import { ReviewTile } from '../widgets/ReviewTile';
import { ShopMark } from '../widgets/ShopMark';
import { ShopSkeleton } from '../widgets/ShopSkeleton';
import styles from './ShopDetailPage.module.css';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';

/** The page shows this many of the products it asks for. */
const productsShown = 4;
/** And this many reviews; more than this brings the link to all of them. */
const reviewsShown = 3;

/** "/shop/<slug>": one print shop with its offer of custom prints, facts, photos, products and reviews. */
export function ShopDetailPage({ slug }: { slug: string }) {
  const container = useContainer();
  // The first function supplies the cubit and the second starts its load. `void` drops the
  // promise, since the outcome is read from the cubit's state and not from the call.
  const cubit = usePageCubit(
    () => container.resolve(shopDetailCubitToken),
    (c) => void c.load(slug),
  );
  return <ShopView cubit={cubit} slug={slug} />;
}

/**
 * Subscribes to the cubit and picks the view. The slug comes along because retry, refresh and
 * reload each need it for `load`, even when no shop is there to read it from.
 */
function ShopView({ cubit, slug }: { cubit: ShopDetailCubit; slug: string }) {
  const state = useCubitState(cubit);
  // Called before the early return below, as hooks must run in the same order on every render. The
  // reload goes through the same cubit, so its result arrives by the same state.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(slug));
  const { shop } = state;
  // The shop is tested before the failure, so a failure that comes while a shop is still held does
  // not replace the page. Without a shop, a failure gives the error view with retry, and anything
  // else counts as still loading. The title is empty because the name is part of the shop.
  if (!shop) {
    return (
      <AppPageFrame title="">
        {state.failure ? (
          <AppErrorView failure={state.failure} onRetry={() => void cubit.load(slug)} />
        ) : (
          <ShopSkeleton />
        )}
      </AppPageFrame>
    );
  }
  return (
    <HeroScrollPage
      title={shop.summary.name}
      onRefresh={() => cubit.load(slug)}
      sections={<ShopSections shop={shop} state={state} />}
    />
  );
}

/**
 * Products and reviews each have three cases: undefined shows a skeleton, an empty list shows a
 * quiet note, and otherwise the list is cut to its limit. The two links follow different rules.
 * With one product the link to the store filtered by this shop is already there, while the reviews
 * link compares the total and not the loaded list: a total of 3 gives no link, a total of 4 does.
 * The photo section, heading included, is left out when there are no photos.
 */
function ShopSections({ shop, state }: { shop: Shop; state: ShopDetailState }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { summary } = shop;
  const { products, reviews } = state;
  return (
    <div className={styles.sections} data-page="shop" data-shop={summary.slug}>
      <ShopHero shop={shop} />
      <div className={styles.column}>
        <CustomPrintCard shop={shop} />
        <ShopFacts shop={shop} />
        {shop.photos.length > 0 && (
          <>
            <SectionHeader title={l10n.pick('From the shop', 'صور من المتجر')} />
            <ShopPhotos shop={shop} />
          </>
        )}
        <SectionHeader
          title={l10n.pick('Products from this shop', 'منتجات المتجر')}
          onSeeAll={
            products && products.length > 0
              ? () => navigator.go(AppRoutePaths.storeFor({ shop: summary.slug }))
              : undefined
          }
        />
        <div data-shop-products="">
          {!products ? (
            <SliverProductGrid itemCount={2} itemBuilder={() => <ProductCardSkeleton />} />
          ) : products.length === 0 ? (
            <QuietNote
              glyph="cube"
              text={l10n.pick(
                'This shop has no ready-made products right now. You can ask it for a custom print.',
                'لا منتجات جاهزة لدى هذا المتجر الآن. يمكنك أن تطلب منه طباعة مخصصة.',
              )}
            />
          ) : (
            <SliverProductGrid
              itemCount={Math.min(productsShown, products.length)}
              itemBuilder={(i) => {
                // The item count is the smaller of 4 and the list length, so 2 products give the
                // indexes 0 and 1, and 6 give 0 to 3. The check below yields nothing instead of a
                // tile should an index have no product.
                const product = products[i];
                return product && <ProductTile product={product} />;
              }}
            />
          )}
        </div>
        <SectionHeader
          title={l10n.pick('Reviews', 'التقييمات')}
          subtitle={l10n.pick(
            'Only customers who received a completed order can rate a shop.',
            'يقيّم المتجرَ فقط من استلم طلباً مكتملاً منه.',
          )}
          onSeeAll={
            state.reviewsTotal > reviewsShown
              ? () => void navigator.push(AppRoutePaths.shopReviewsOf(summary.slug))
              : undefined
          }
        />
        {!reviews ? (
          <SkeletonCard height={110} />
        ) : reviews.length === 0 ? (
          <QuietNote
            glyph="star"
            text={l10n.pick(
              'No reviews yet. Reviews come from completed orders only.',
              'لا تقييمات بعد. التقييمات من طلبات مكتملة فقط.',
            )}
          />
        ) : (
          <div className={styles.reviews}>
            {reviews.slice(0, reviewsShown).map((review) => (
              <ReviewTile key={review.id} review={review} showAuthor />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the shop's mark, name, area and verified badge, with two figures handed to the header as
 * `below`. The area line is dropped with its icon when there is no area, whereas the rating tile
 * stays and shows a dash.
 */
function ShopHero({ shop }: { shop: Shop }) {
  const l10n = useAppLocalizations();
  const { summary } = shop;
  // May be absent, which is kept apart from a low score: the tile then shows a dash with a count
  // of 0. A present average gets one decimal, so 4.67 reads 4.7 and 5 reads 5.0.
  const rating = summary.rating;
  return (
    <HeroHeader
      padding="72px 18px 20px"
      overlap={48}
      below={
        <div className={styles.stats}>
          <StatTile
            value={String(shop.completedOrders)}
            label={l10n.pick('Completed orders', 'طلبات مكتملة')}
            glyph="package"
            tone="navy"
          />
          <StatTile
            value={rating ? rating.average.toFixed(1) : '\u2014'}
            label={l10n.ratingCount(rating?.count ?? 0)}
            glyph="star"
            tone="orange"
          />
        </div>
      }
    >
      <div className={styles.hero}>
        <ShopMark logo={summary.logo} name={summary.name} size={76} />
        <IsolatedText as="h1" className={styles.name} text={summary.name} />
        {summary.area && (
          <span className={styles.area}>
            <AppIcon glyph="location" size={16} />
            <IsolatedText text={summary.area} />
          </span>
        )}
        <VerifiedBadge verified={summary.verified} onDark />
      </div>
    </HeroHeader>
  );
}

/**
 * Collects the facts the shop has as pairs of glyph and text, then renders them as one list. The
 * glyph doubles as the React key, so a new fact needs a glyph that no other fact uses. The
 * response label and the about text stand outside that list, and a shop with none of these renders
 * nothing here.
 */
function ShopFacts({ shop }: { shop: Shop }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The order of the pushes below is the order on screen.
  const facts: [AppGlyph, string][] = [];
  // Without the length check an empty list would leave a bare label. Two materials such as PLA and
  // PETG become "Materials: PLA · PETG".
  if (shop.materials.length > 0)
    facts.push(['layers', l10n.pick('Materials: ', 'المواد: ') + shop.materials.join(' · ')]);
  if (shop.printerTypes.length > 0)
    facts.push(['print', l10n.pick('Printers: ', 'الطابعات: ') + shop.printerTypes.join(' · ')]);
  // A truthiness test, so an empty string is left out just like a missing value.
  if (shop.workingHours)
    facts.push(['clock', l10n.pick('Opening hours: ', 'ساعات العمل: ') + shop.workingHours]);
  // The date needs the language code besides the picked label, so that both halves of the line are
  // in one language. The no-break space in the label keeps its two words from being split across
  // lines.
  if (shop.joinedAt)
    facts.push([
      'calendar',
      l10n.pick('On Tesk\u00a0Vor since ', 'على Tesk\u00a0Vor منذ ') +
        AppDates.long(shop.joinedAt, languageCode),
    ]);
  return (
    <>
      {shop.responseLabel && (
        <span className={styles.response}>
          <AppIcon glyph="chat" size={16} />
          <IsolatedText text={shop.responseLabel} />
        </span>
      )}
      {shop.about && (
        <>
          <SectionHeader title={l10n.pick('About the shop', 'عن المتجر')} />
          <IsolatedText as="p" className={styles.about} text={shop.about} />
        </>
      )}
      {facts.length > 0 && (
        <ul className={styles.facts}>
          {facts.map(([glyph, text]) => (
            <li key={glyph} className={styles.fact}>
              <AppIcon glyph={glyph} size={18} />
              <span>{text}</span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * Lays out the photos as buttons that open the viewer. It gets the whole list plus the tapped
 * index, so that index must refer to `shop.photos` in this same order; filtering or sorting just
 * the thumbnails would open the wrong photo. The key joins index and URL, so the same URL listed
 * twice still gives two distinct keys.
 */
function ShopPhotos({ shop }: { shop: Shop }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.photos} data-shop-photos="">
      {shop.photos.map((photo, i) => (
        <Pressable
          key={`${i}-${photo.url}`}
          scale={0.97}
          semanticLabel={l10n.pick('View the photo full size', 'عرض الصورة بحجم كامل')}
          onTap={() => void showPhotoViewer(shop.photos, i)}
          className={styles.photo}
        >
          <ProductImage mode="cover" image={photo} height={132} radius={16} fit="contain" />
        </Pressable>
      ))}
    </div>
  );
}

/**
 * A small inline note for an empty section, used for products and for reviews. The glyph is also
 * written to the data attribute, which tells the two apart in the DOM as "cube" and "star".
 */
function QuietNote({ glyph, text }: { glyph: AppGlyph; text: string }) {
  return (
    <div className={styles.quietNote} data-quiet-note={glyph}>
      <IconWell glyph={glyph} tone="neutral" size={38} />
      <span>{text}</span>
    </div>
  );
}
