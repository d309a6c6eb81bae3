/*
 * Shows the contact card, a note on order problems and the customer's reports, with a button for a
 * new report. The session steers the page: signing in loads the list, a different customer clears
 * it first, and a guest gets a prompt instead. The ticket cubit holds the list, and its feed state
 * decides whether the list area shows placeholders, an error, an empty note or rows. Refreshing,
 * nearing the end, a change of preferences and coming back from another page all lead to that same
 * cubit.
 */
import { useEffect, useRef } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import { authCubitToken } from '../../../auth';
import { ticketsCubitToken } from '../../supportTokens';
import { helpTitle, newReportTitle } from '../supportTexts';
import { ContactCard } from '../widgets/ContactCard';
import { SupportSignInPrompt } from '../widgets/SupportSignInPrompt';
import { TicketRow } from '../widgets/TicketRow';
import styles from './SupportPage.module.css';

/** "/support": the team's contacts, where order problems go, the customer's reports and a new one. */
export function SupportPage() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const cubit = usePageCubit(() => container.resolve(ticketsCubitToken));
  const feed = useCubitState(cubit);
  const session = useCubitState(useResolve(authCubitToken));
  // Stricter than "not a guest": while the session is still being restored this is false, so no
  // list is requested yet.
  const signedIn = session.status === 'authenticated';
  const customerId = session.customer?.id;

  // On start, on signing in from the prompt, and on a session that finished restoring; once per
  // change of session, however often the effect runs.
  // Another customer's reports never show while the next one's list loads.
  const actedOn = useRef<string | undefined>(undefined);
  // The customer the list was last loaded for. It outlives a sign-out, which is how the next
  // sign-in can tell whether the list belongs to someone else.
  const listedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    // One string for the whole session state, so a single comparison catches a sign-in, a sign-out
    // and a change of customer. Customer 7 gives 'in:7', and any session that isn't signed in
    // gives 'out'.
    const current = signedIn ? `in:${customerId ?? ''}` : 'out';
    if (actedOn.current === current) return;
    // Recorded for 'out' as well, before the return below. Otherwise the same customer signing in
    // again would match the old value and get no fresh load.
    actedOn.current = current;
    if (!signedIn) return;
    // If customer 7 signs out and 9 signs in, 7 differs from 9 and the list is cleared before the
    // load. If 7 returns, the old list stays while it reloads. The first sign-in has nothing to
    // clear.
    if (listedFor.current !== undefined && listedFor.current !== customerId) cubit.clear();
    listedFor.current = customerId;
    void cubit.load();
  }, [cubit, signedIn, customerId]);
  // Reloads with the new preferences; without a signed-in customer there is no list to reload.
  usePreferenceReload(useResolve(localePreferencesToken), () => {
    if (signedIn) void cubit.load();
  });

  /** Opens a page above this one and shows the list fresh when the customer comes back. */
  const push = async (location: string) => {
    await navigator.push(location);
    // The page may have gone while the other one was open, and its cubit with it, so a closed
    // cubit is left alone.
    if (!cubit.isClosed) await cubit.load();
  };

  // The order of the checks matters: the guest prompt comes first, whatever the feed holds, and
  // the rows come last, once loading, failure and emptiness are ruled out.
  const reports = () => {
    if (session.status === 'guest') return <SupportSignInPrompt />;
    if (feed.isEmptyLoading) {
      return (
        <div className={styles.skeletons}>
          {[0, 1, 2].map((i) => (
            <SkeletonCard key={i} height={88} leading />
          ))}
        </div>
      );
    }
    // Takes over when there is nothing to show. If a reload fails with rows already listed, the
    // rows stay on screen.
    if (feed.status === 'failure' && feed.items.length === 0 && feed.failure) {
      return <SectionErrorView failure={feed.failure} onRetry={() => void cubit.load()} />;
    }
    if (feed.isEmpty) {
      return (
        <p className={styles.empty} data-no-reports="">
          {l10n.pick(
            "You haven't sent a report yet. If something goes wrong signing in, uploading or paying, tell us here.",
            'لم ترسل أي بلاغ بعد. إن واجهتك مشكلة في الدخول أو الرفع أو الدفع، أخبرنا هنا.',
          )}
        </p>
      );
    }
    // The index in the key keeps keys distinct even if the same report appears on two pages. The
    // footer's retry asks for a further page, not for the whole list again.
    return (
      <>
        {feed.items.map((ticket, index) => (
          <TicketRow
            key={`${ticket.id}-${index}`}
            ticket={ticket}
            onTap={() => void push(AppRoutePaths.ticketOf(ticket.id))}
          />
        ))}
        <PagedFooter feed={feed} onRetry={() => void cubit.loadMore()} />
      </>
    );
  };

  // Refreshing and paging are off unless signed in. The new-report button is hidden from guests
  // alone, so it is already there while the session is being restored.
  return (
    <div data-page="SupportPage" className={styles.page}>
      <AppPageFrame
        title={helpTitle(l10n)}
        alwaysScrollable
        onRefresh={signedIn ? () => cubit.load() : undefined}
        onNearEnd={signedIn ? () => void cubit.loadMore() : undefined}
        bottomBar={
          session.status === 'guest' ? undefined : (
            <StickyActionBar>
              <AppButton
                label={newReportTitle(l10n)}
                variant="primary"
                size="large"
                leadingGlyph="plus"
                expand
                onPressed={() => void push('/support/new')}
              />
            </StickyActionBar>
          )
        }
      >
        <div className={styles.body}>
          <ContactCard />
          <div className={styles.note} data-order-note="">
            <AppIcon glyph="orders" size={20} className={styles.noteGlyph} />
            <p>
              {l10n.pick(
                'A problem with an order you received? Open the order and tap “Report a problem” so our team reviews it with the store. This page is for technical problems with the app.',
                'مشكلة في طلب استلمته؟ افتح الطلب واضغط «الإبلاغ عن مشكلة» ليراجعه فريقنا مع المتجر. هنا للمشاكل التقنية في التطبيق.',
              )}
            </p>
          </div>
          <SectionHeader title={l10n.pick('Your reports', 'بلاغاتك')} padding="22px 0 12px" />
          {reports()}
        </div>
      </AppPageFrame>
    </div>
  );
}
