/*
 * Shows the signed-in customer's orders, a sign-in prompt to a guest, and a skeleton for any other
 * session status. Session and orders come from two cubits resolved from the container; the page
 * keeps no order data itself, but passes loading, refreshing, paging and tab changes to the orders
 * cubit and redraws from its state. The pull gesture and the near-end check both work on the same
 * scroller element.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { useSystemBarsStyle } from '../../../../core/presentation/system_bars/useSystemBarsStyle';
import { RefreshIndicator } from '../../../../core/presentation/widgets/headers/RefreshIndicator';
import { TabPageHeader } from '../../../../core/presentation/widgets/headers/TabPageHeader';
import { usePullToRefresh } from '../../../../core/presentation/widgets/headers/usePullToRefresh';
import { SegmentedChoice } from '../../../../core/presentation/widgets/sheets/SegmentedChoice';
import {
  isNearListEnd,
  verticalScrollMetrics,
} from '../../../../core/presentation/widgets/states/isNearListEnd';
import { OrdersSignInPrompt } from '../widgets/OrdersSignInPrompt';
import { authCubitToken } from '../../../auth';
import { myOrdersCubitToken } from '../../ordersTokens';
import type { OrdersTab } from '../cubits/OrdersTab';
import { OrdersList } from '../widgets/OrdersList';
import { OrdersSkeleton } from '../widgets/OrdersSkeleton';
import styles from './OrdersPage.module.css';

/**
 * The orders tab: current orders with the open requests, and past orders, from the session's
 * orders list, which outlives the page; guests are asked to sign in.
 */
export default function OrdersPage() {
  const l10n = useAppLocalizations();
  const auth = useResolve(authCubitToken);
  const session = useCubitState(auth);
  const cubit = useResolve(myOrdersCubitToken);
  const state = useCubitState(cubit);
  const signedIn = session.status === 'authenticated';
  // Read only as an effect dependency: when one customer replaces another while the status stays
  // 'authenticated', `signedIn` does not change, and the id alone makes the load below run again.
  const customerId = session.customer?.id;
  useSystemBarsStyle('dark');

  // A new customer's lists were emptied by the session; this loads theirs.
  useEffect(() => {
    if (signedIn) void cubit.ensureLoaded();
  }, [cubit, signedIn, customerId]);

  const scroller = useRef<HTMLDivElement>(null);
  const { pull, refreshing } = usePullToRefresh(scroller, () => cubit.refresh(), signedIn);
  // Scroll events keep coming while the list is near its end, and the page holds no guard of its
  // own, so `loadMore` can be called many times in a row.
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (signedIn && element && isNearListEnd(verticalScrollMetrics(element))) void cubit.loadMore();
  }, [cubit, signedIn]);

  const tabs = [
    { value: 'current' as OrdersTab, label: l10n.pick('Current', 'الحالية'), glyph: 'package' as const },
    { value: 'past' as OrdersTab, label: l10n.pick('Past', 'السابقة'), glyph: 'checkCircle' as const },
  ];

  // The guest test comes first because a guest is also not signed in; the skeleton is left for
  // statuses that are neither 'guest' nor 'authenticated'.
  let body;
  if (session.status === 'guest') {
    body = (
      <div className={styles.prompt}>
        <OrdersSignInPrompt glyph="orders" />
      </div>
    );
  } else if (!signedIn) {
    body = <OrdersSkeleton />;
  } else {
    body = (
      <>
        <div className={styles.tabs}>
          <SegmentedChoice
            options={tabs}
            value={state.tab}
            onChanged={(tab) => void cubit.selectTab(tab)}
            label={l10n.pick('My orders', 'طلباتي')}
          />
        </div>
        <OrdersList state={state} cubit={cubit} />
      </>
    );
  }

  // The transform is set only during a pull, since even `translateY(0px)` would make the content
  // the containing block of its fixed descendants. `|| undefined` removes `aria-busy` at rest
  // instead of writing "false".
  return (
    <div className={styles.page} data-page="OrdersPage" aria-busy={refreshing || undefined}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <div className={styles.content} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
          <TabPageHeader title={l10n.pick('My orders', 'طلباتي')} />
          {body}
        </div>
      </div>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}
