/*
 * Shows the signed-in customer's rewards from one cubit, whose state carries the summary, the
 * catalogue, the activity feed and the redeem under way. The summary gates the page: until it is
 * there, the whole page is a skeleton or an error. After that the catalogue and the history each
 * have their own waiting, error and empty display inside their section. A redeem goes from an
 * item's card through the confirm sheet to the cubit; success comes back as a message, failure as
 * a line on that item's card.
 */
import { Fragment } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { showConfirmSheet } from '../../../../core/presentation/widgets/sheets/showConfirmSheet';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import type { RewardItem } from '../../domain/entities/RewardItem';
import { rewardsCubitToken } from '../../rewardsTokens';
import type { RewardsCubit } from '../cubits/RewardsCubit';
import type { RewardsState } from '../cubits/RewardsState';
import { formatPoints } from '../formatPoints';
import { redeemFailureText } from '../redeemFailureText';
import { PointsCard } from '../widgets/PointsCard';
import { ReferralCard } from '../widgets/ReferralCard';
import { RewardActivityRow } from '../widgets/RewardActivityRow';
import { RewardItemCard } from '../widgets/RewardItemCard';
import { RewardsSkeleton } from '../widgets/RewardsSkeleton';
import { RulesCard } from '../widgets/RulesCard';
import styles from './RewardsView.module.css';

/** The signed-in rewards page over its own state holder, loaded again on a change of language or currency. */
export function RewardsView({ title }: { title: string }) {
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(rewardsCubitToken),
    (c) => void c.load(),
  );
  const state = useCubitState(cubit);
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load());
  const redeem = useRedeemFlow(cubit);

  // Only a missing summary replaces the page, so a reload that fails while an older summary is
  // still held leaves the sections up.
  if (!state.summary) {
    // A failure counts only once the load has ended. While the status is 'initial' or
    // 'inProgress', one left from an earlier attempt still gives the skeleton, so a retry does not
    // keep the old error on screen.
    const failed = state.failure && state.status !== 'initial' && state.status !== 'inProgress';
    return (
      <AppPageFrame title={title} pageName="RewardsPage">
        {failed && state.failure ? (
          <AppErrorView failure={state.failure} onRetry={() => void cubit.load()} />
        ) : (
          <RewardsSkeleton />
        )}
      </AppPageFrame>
    );
  }
  // Refresh hands the load's promise back to the frame, while nearing the end only starts the next
  // page of activity and drops its promise; that outcome is read from the feed in the state.
  return (
    <AppPageFrame
      title={title}
      pageName="RewardsPage"
      onRefresh={() => cubit.load()}
      onNearEnd={() => void cubit.loadMoreActivity()}
    >
      <RewardsSections state={state} cubit={cubit} onRedeem={redeem} />
    </AppPageFrame>
  );
}

/** Asks first, redeems, and confirms with the server's message once the new balance is read. */
function useRedeemFlow(cubit: RewardsCubit): (item: RewardItem) => Promise<void> {
  const l10n = useAppLocalizations();
  const showMessage = useShowMessage();
  return async (item) => {
    // Nothing is sent until the customer agrees. The wording gets the price twice, as a number and
    // as grouped text, such as 1250 and "1,250".
    const confirmed = await showConfirmSheet({
      glyph: 'award',
      title: l10n.pick(`Redeem “${item.title}”?`, `استبدال «${item.title}»؟`),
      message: l10n.rewardsRedeemConfirm(item.points, formatPoints(item.points)),
      confirmLabel: l10n.pick('Redeem', 'استبدال'),
      cancelLabel: l10n.pick('Not now', 'ليس الآن'),
    });
    // The page's holder closes with the page, so a closed one means the page has gone.
    if (!confirmed || cubit.isClosed) return;
    // No coupon means the redeem failed. Nothing is said here, because the item's card takes the
    // reason from the state. The cubit is checked a second time since the page can go while the
    // request runs; that drops only the message and does not undo the redeem.
    const coupon = await cubit.redeem(item);
    if (!coupon || cubit.isClosed) return;
    // This is read from the cubit itself, not from the rendered state, which this closure captured
    // before the redeem. It has to come after the await to belong to this redeem. A missing, empty
    // or blank message gives way to the app's own text.
    const message = cubit.lastMessage;
    showMessage(
      message && message.trim() !== ''
        ? message
        : l10n.pick(
            'Redeemed. The coupon is in your coupons now.',
            'تم الاستبدال، والكوبون في كوبوناتك الآن.',
          ),
    );
  };
}

/**
 * What the sections share. They draw from the state snapshot RewardsView subscribed to and use the
 * cubit only to start work, such as a retry or the next page, so a section needs no subscription
 * of its own.
 */
interface SectionsProps {
  state: RewardsState;
  cubit: RewardsCubit;
  /**
   * Settles after the sheet, the request and the message are done. The catalogue does not wait for
   * it and follows progress through the state instead.
   */
  onRedeem: (item: RewardItem) => Promise<void>;
}

/**
 * Lays the sections out in a fixed order. The ways to earn, the referral and the rules vanish when
 * there is nothing to show, while the catalogue and the history keep their headings and explain
 * their emptiness in a note.
 */
function RewardsSections({ state, cubit, onRedeem }: SectionsProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const summary = state.summary;
  // RewardsView has already checked this, but the state's type still allows a missing summary; the
  // check narrows it for the lines below.
  if (!summary) return null;
  return (
    <div className={styles.content}>
      <PointsCard summary={summary} onCoupons={() => void navigator.push('/rewards/coupons')} />
      <SectionHeader
        title={l10n.pick('Redeem your points', 'استبدل نقاطك')}
        subtitle={l10n.pick(
          'Products from the Tesk\u00a0Vor store, and discount coupons',
          'منتجات من متجر Tesk\u00a0Vor، وكوبونات خصم',
        )}
        padding="24px 0 12px"
      />
      <Catalogue state={state} cubit={cubit} onRedeem={onRedeem} />
      {summary.waysToEarn.length > 0 && (
        <>
          <SectionHeader title={l10n.pick('How to earn points', 'كيف تجمع النقاط')} padding="24px 0 12px" />
          <RowGroup
            rows={summary.waysToEarn.map((way, index) => (
              <ListRow
                key={index}
                title={way.label}
                subtitle={way.points}
                glyph="star"
                tone="navy"
                trailingGlyph={null}
              />
            ))}
          />
        </>
      )}
      {summary.referral && (
        <div className={styles.referral}>
          <ReferralCard referral={summary.referral} />
        </div>
      )}
      <SectionHeader title={l10n.pick('Points history', 'سجل النقاط')} padding="24px 0 12px" />
      <History state={state} cubit={cubit} />
      <div className={styles.footer}>
        <PagedFooter feed={state.activity} onRetry={() => void cubit.loadMoreActivity()} leading={false} />
      </div>
      {summary.rules.length > 0 && (
        <div className={styles.rules}>
          <RulesCard rules={summary.rules} />
        </div>
      )}
    </div>
  );
}

/**
 * Tells a catalogue that has not arrived from one that arrived empty: the first gives an error or
 * a skeleton, the second a note. Its retry asks for the catalogue alone, so the rest of the page
 * stays as it is.
 */
function Catalogue({ state, cubit, onRedeem }: SectionsProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { catalog, catalogFailure } = state;
  // Unlike the page's own check, this one looks at no status: with no catalogue held, the error
  // stays for as long as catalogFailure is set.
  if (!catalog) {
    return catalogFailure ? (
      <SectionErrorView failure={catalogFailure} onRetry={() => void cubit.retryCatalog()} />
    ) : (
      <SkeletonCard height={96} leading />
    );
  }
  if (catalog.length === 0) {
    return (
      <p className={styles.note}>
        {l10n.pick(
          'No rewards right now. They come back with campaigns.',
          'لا مكافآت متاحة الآن. تتجدد المكافآت مع الحملات.',
        )}
      </p>
    );
  }
  // Progress and failure are matched by item id: with redeemingId 7, only a card of item 7 shows
  // as redeeming. The index serves the keys alone, so a repeated id still gets distinct keys,
  // though both of its cards would show the same progress and error.
  return (
    <div className={styles.items}>
      {catalog.map((item, index) => (
        <RewardItemCard
          key={`${item.id}-${index}`}
          item={item}
          redeeming={state.redeemingId === item.id}
          onRedeem={() => void onRedeem(item)}
          errorText={
            state.redeemFailedId === item.id && state.redeemFailure
              ? redeemFailureText(state.redeemFailure, languageCode)
              : undefined
          }
        />
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: first the wait for the first entries, then their failure, then
 * a feed that is truly empty, and last the entries.
 */
function History({ state, cubit }: Omit<SectionsProps, 'onRedeem'>) {
  const l10n = useAppLocalizations();
  const feed = state.activity;
  if (feed.isEmptyLoading) return <SkeletonCard height={88} />;
  // A failure takes over the section only while there are no entries. If a later page fails, the
  // entries already read stay, and the footer under this section retries with loadMoreActivity
  // instead.
  if (feed.status === 'failure' && feed.items.length === 0 && feed.failure) {
    return <SectionErrorView failure={feed.failure} onRetry={() => void cubit.retryActivity()} />;
  }
  if (feed.isEmpty) {
    return (
      <p className={styles.note}>
        {l10n.pick(
          "No points yet. They're added once an order is complete.",
          'لا نقاط بعد. تُضاف النقاط عندما يكتمل طلبك.',
        )}
      </p>
    );
  }
  // The divider goes before each entry except the first, so three entries get two dividers. The
  // fragment carries the key for the pair without adding an element.
  return (
    <AppCard>
      <div data-points-history="">
        {feed.items.map((activity, index) => (
          <Fragment key={`${activity.id}-${index}`}>
            {index > 0 && <div className={styles.divider} role="separator" />}
            <RewardActivityRow activity={activity} />
          </Fragment>
        ))}
      </div>
    </AppCard>
  );
}
