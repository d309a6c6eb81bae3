/*
 * Picks one of four bodies from the feed the notifications cubit holds: skeleton, full-page error,
 * empty state or the list. The checks run in that order and the first match returns, so the list
 * branch handles what the earlier ones let through. Reloading and loading further pages both go
 * back through the cubit, whose new state renders this component again. It does not load on mount;
 * the page around it calls `open()`.
 */
import { Fragment } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { notificationsCubitToken } from '../../notificationsTokens';
import { notificationsByDay, type DayLabel } from '../notificationsByDay';
import { NotificationTile } from '../widgets/NotificationTile';
import { PushOfferCard } from '../widgets/PushOfferCard';
import { NotificationsSkeleton } from './NotificationsSkeleton';
import styles from './NotificationsPage.module.css';

/** The signed-in body: the offer to turn push on, then the entries in runs by day, paged. */
export function NotificationsList({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useResolve(notificationsCubitToken);
  const state = useCubitState(cubit);
  const feed = state.feed;
  // Shared by pull-to-refresh and the retry buttons. `onRefresh` receives whatever `cubit.open()`
  // returns, while the retry handlers discard it.
  const open = () => cubit.open();
  const frame = { title, pageName: 'NotificationsPage' };

  if (feed.isEmptyLoading) {
    return (
      <AppPageFrame {...frame}>
        <NotificationsSkeleton />
      </AppPageFrame>
    );
  }
  // Only a failure with nothing to show takes the whole page. When entries are already loaded, the
  // same failure falls through to the list and appears as a section above them, so a failed reload
  // does not hide them.
  if (feed.status === 'failure' && feed.items.length === 0 && feed.failure) {
    return (
      <AppPageFrame {...frame}>
        <AppErrorView failure={feed.failure} onRetry={() => void open()} />
      </AppPageFrame>
    );
  }
  // A page is in and it holds nothing: said so also while a later visit reloads it, since every
  // visit starts with a reload that has no spinner of its own.
  if (feed.paged !== undefined && feed.items.length === 0) {
    return (
      <AppPageFrame {...frame} alwaysScrollable>
        <div className={`${styles.list} ${styles.fill}`}>
          <PushOfferCard />
          <EmptyState
            fill
            glyph="bell"
            title={l10n.pick('No notifications yet', 'لا إشعارات بعد')}
            message={l10n.pick(
              "We'll tell you here about shop offers and every step of your orders.",
              'سنخبرك هنا بعروض المتاجر وبكل خطوة في طلباتك.',
            )}
            actionLabel={l10n.pick('My orders', 'طلباتي')}
            onAction={() => navigator.go('/orders')}
          />
        </div>
      </AppPageFrame>
    );
  }
  // Keyed by `DayLabel`, so adding a label there fails to compile until it has a heading here.
  const labels: Record<DayLabel, string> = {
    today: l10n.pick('Today', 'اليوم'),
    yesterday: l10n.pick('Yesterday', 'أمس'),
    earlier: l10n.pick('Earlier', 'سابقاً'),
  };
  // The run index is part of the section key because a label can occur twice: today, earlier,
  // today gives "today-0", "earlier-1", "today-2". The day cut uses the time of this render, so
  // after midnight the headings change only at the next one.
  return (
    <AppPageFrame {...frame} onRefresh={open} onNearEnd={() => void cubit.loadMore()}>
      <div className={styles.list}>
        <PushOfferCard />
        {feed.status === 'failure' && feed.failure && (
          <SectionErrorView failure={feed.failure} onRetry={() => void open()} />
        )}
        {notificationsByDay(feed.items, new Date()).map((run, index) => (
          <section key={`${run.label}-${index}`} className={styles.day} data-day={run.label}>
            <h2 className={styles.dayLabel}>{labels[run.label]}</h2>
            <div className={styles.card}>
              {run.entries.map((entry, i) => (
                <Fragment key={`${entry.id}-${i}`}>
                  {i > 0 && <hr className={styles.divider} />}
                  <NotificationTile notification={entry} isNew={state.isNew(entry)} />
                </Fragment>
              ))}
            </div>
          </section>
        ))}
        <PagedFooter feed={feed} onRetry={() => void cubit.loadMore()} />
      </div>
    </AppPageFrame>
  );
}
