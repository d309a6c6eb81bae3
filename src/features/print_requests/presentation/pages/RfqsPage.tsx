/*
 * Shows a signed-in customer's quotation requests, or a sign-in prompt when the session is a
 * guest's. The page passes its title to a view that obtains the cubit, starts its first load and
 * wires refresh and near-end scrolling to it. The list inside subscribes to that cubit and picks a
 * skeleton, an error, an invitation or the rows from its state. Tapping a row opens that request
 * and reloads the feed afterwards.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { authCubitToken } from '../../../auth';
import { rfqsCubitToken } from '../../printRequestsTokens';
import type { RequestComposerArgs } from '../RequestComposerArgs';
import type { RfqsCubit } from '../cubits/RfqsCubit';
import { RfqRow } from '../widgets/RfqRow';
import { RfqSignInPrompt } from '../widgets/RfqSignInPrompt';
import styles from './RfqsPage.module.css';

/** "/rfqs": every print request of the customer, page after page, newest as the server orders them. */
export default function RfqsPage() {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('Quotation requests', 'طلبات عروض الأسعار');
  // Returning here keeps RfqsView unmounted, so a guest neither resolves the feed's cubit nor
  // starts a load. Any status other than 'guest' goes on to the list.
  if (session.status === 'guest') {
    return (
      <AppPageFrame title={title}>
        <div className={styles.fill} data-page="RfqsPage">
          <RfqSignInPrompt />
        </div>
      </AppPageFrame>
    );
  }
  return <RfqsView title={title} />;
}

/**
 * Its hooks live in a component of their own because the page may return early, and React needs
 * the same hooks on every render of a component.
 */
function RfqsView({ title }: { title: string }) {
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(rfqsCubitToken),
    (c) => void c.load(),
  );
  // The rows are fetched again on a preference change rather than just redrawn, since this calls
  // load() and not a local update.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load());
  return (
    <AppPageFrame title={title} onRefresh={() => cubit.load()} onNearEnd={() => void cubit.loadMore()}>
      <RfqsList cubit={cubit} />
    </AppPageFrame>
  );
}

/**
 * The order of the checks matters: first load, failure without rows, empty feed, then rows.
 * Subscribing here rather than in RfqsView leaves the frame out of the redraws caused by feed
 * states.
 */
function RfqsList({ cubit }: { cubit: RfqsCubit }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const feed = useCubitState(cubit);
  if (feed.isEmptyLoading) {
    return (
      <div className={styles.body} data-page="RfqsPage" aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <SkeletonCard key={i} height={88} leading />
        ))}
      </div>
    );
  }
  // A failure fills the page only while there is nothing to keep. With 20 rows already loaded, the
  // same failure falls through and appears as a section above them.
  if (feed.status === 'failure' && feed.failure && feed.items.length === 0) {
    return (
      <div className={styles.fill} data-page="RfqsPage">
        <AppErrorView failure={feed.failure} onRetry={() => void cubit.load()} />
      </div>
    );
  }
  if (feed.isEmpty) {
    const args: RequestComposerArgs = { target: 'rfq' };
    return (
      <div className={styles.fill} data-page="RfqsPage">
        <EmptyState
          glyph="tag"
          title={l10n.pick('No quotation requests yet', 'لا طلبات عروض أسعار بعد')}
          message={l10n.pick(
            'Send one request and get quotations from several stores to compare.',
            'أرسل طلباً واحداً، وتصلك عروض أسعار من عدة متاجر لتقارن بينها.',
          )}
          actionLabel={l10n.pick('Ask for quotations', 'اطلب عروض الأسعار')}
          actionGlyph="upload"
          primaryAction
          onAction={() => void navigator.push('/print/new', { extra: args })}
        />
      </div>
    );
  }
  // A cancelled or accepted request shows its new status on the way back.
  const open = async (id: number) => {
    await navigator.push(AppRoutePaths.rfqOf(id));
    // The customer may have left while the push was pending, so the cubit is checked before it is
    // asked to load again.
    if (!cubit.isClosed) void cubit.load();
  };
  // `|| undefined` leaves aria-busy out when idle instead of writing "false". The two retries
  // differ: the section above the rows reloads with load(), while the footer asks for loadMore().
  return (
    <div className={styles.body} data-page="RfqsPage" aria-busy={feed.status === 'inProgress' || undefined}>
      {feed.status === 'failure' && feed.failure && (
        <SectionErrorView failure={feed.failure} onRetry={() => void cubit.load()} />
      )}
      {feed.items.map((rfq) => (
        <RfqRow key={rfq.id} rfq={rfq} onTap={() => void open(rfq.id)} />
      ))}
      <PagedFooter feed={feed} onRetry={() => void cubit.loadMore()} />
    </div>
  );
}
