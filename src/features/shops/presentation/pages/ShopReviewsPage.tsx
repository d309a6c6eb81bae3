/*
 * Shows one shop's reviews as a list that grows while it is scrolled. The page resolves a cubit,
 * loads page 1 by slug and renders from the cubit's state alone. A marker element after the list
 * is watched, and nearing it asks the cubit for the next page, whose reviews come back appended in
 * the same state.
 */
import { useRef } from 'react';
import { useContainer } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { useNearScrollEnd } from '../../../../core/presentation/widgets/states/useNearScrollEnd';
import { shopReviewsCubitToken } from '../../shopsTokens';
import { ReviewTile } from '../widgets/ReviewTile';
import styles from './ShopReviewsPage.module.css';

/** Less than this left to scroll asks for the next page. */
const loadMoreWithinPx = 400;

/** "/shop/<slug>/reviews": all of a shop's reviews, page after page as the list scrolls. */
export function ShopReviewsPage({ slug }: { slug: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(shopReviewsCubitToken),
    (c) => void c.load(slug),
  );
  const state = useCubitState(cubit);
  const end = useRef<HTMLDivElement>(null);
  // May fire at any moment, also during a load: `loadMore` itself returns when nothing is loaded,
  // a further page is in flight or the last page is reached. No check is needed here.
  useNearScrollEnd(end, loadMoreWithinPx, () => void cubit.loadMore());
  // Undefined means nothing is loaded, an empty array means the shop has no reviews. The branches
  // below depend on that difference.
  const reviews = state.data?.items;

  let body;
  // The error view needs both a failure and no reviews, so reviews already held stay visible.
  // Retry starts again from page 1.
  if (!reviews && state.status === 'failure' && state.failure) {
    body = <AppErrorView failure={state.failure} onRetry={() => void cubit.load(slug)} />;
  } else if (!reviews) {
    body = (
      <div className={styles.list} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <SkeletonCard key={i} height={120} />
        ))}
      </div>
    );
  } else {
    // The notice on who may rate stands above the empty state as well as above the tiles.
    body = (
      <div className={styles.list}>
        <AppNotice
          tone="info"
          glyph="shieldCheck"
          message={l10n.pick(
            'Only customers who received a completed order can rate a shop.',
            'يقيّم المتجرَ فقط من استلم طلباً مكتملاً منه.',
          )}
        />
        {reviews.length === 0 && (
          <EmptyState
            glyph="star"
            title={l10n.pick(
              'No reviews yet. Reviews come from completed orders only.',
              'لا تقييمات بعد. التقييمات من طلبات مكتملة فقط.',
            )}
          />
        )}
        {reviews.map((review) => (
          <ReviewTile key={review.id} review={review} showAuthor />
        ))}
      </div>
    );
  }
  // The marker sits outside `body`, so the ref points to the same element whether the error, the
  // skeletons or the reviews are shown.
  return (
    <AppPageFrame title={l10n.pick('Reviews', 'التقييمات')}>
      <div className={styles.body} data-page="shop-reviews">
        {body}
        <div ref={end} />
      </div>
    </AppPageFrame>
  );
}
