/*
 * Shows one tab of the customer's orders from the state it is given, trying the outcomes in a
 * fixed order: skeleton, full-page error, empty state, then the list. On the current tab the open
 * requests stand above the orders; on another tab neither they nor their failure appear. Errors
 * retry through the cubit's refresh and the footer through its loadMore, and this component keeps
 * no data of its own.
 */
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { PagedFooter } from '../../../../core/presentation/widgets/states/PagedFooter';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import type { Rfq } from '../../../print_requests';
import { RfqRow } from '../../../print_requests/presentation/widgets/RfqRow';
import type { MyOrdersCubit } from '../cubits/MyOrdersCubit';
import type { MyOrdersState } from '../cubits/MyOrdersState';
import { OrderRow } from './OrderRow';
import styles from './OrdersList.module.css';
import { OrdersSkeleton } from './OrdersSkeleton';

/** The shown tab's list: open requests and orders, or the skeleton, the error or the empty state. */
export function OrdersList({ state, cubit }: { state: MyOrdersState; cubit: MyOrdersCubit }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const current = state.tab === 'current';
  const feed = state.shown;
  // Requests that have not arrived count as an empty list, so the length check and the map below
  // need no guard.
  const requests = current ? (state.requests ?? []) : [];
  const refresh = () => void cubit.refresh();
  // Built once because both the empty state and the list place it at their top. A failure of the
  // requests alone never takes over the page, so loaded orders stay visible.
  const requestsError = current && state.requestsFailure && (
    <SectionErrorView failure={state.requestsFailure} onRetry={refresh} />
  );

  const openOrder = (reference: string) => {
    // An order without a reference has no page to open, so its tap does nothing.
    if (reference !== '') void navigator.push(AppRoutePaths.orderOf(reference));
  };
  // A request may have been answered, cancelled or turned into an order meanwhile.
  const openRfq = (rfq: Rfq) =>
    void navigator.push(AppRoutePaths.rfqOf(rfq.id)).then(() => {
      // The cubit can be closed by the time the navigation promise resolves, and a closed one must
      // not be asked to refresh.
      if (!cubit.isClosed) void cubit.refresh();
    });

  // The early returns start only here, after both hooks, since React needs the same hooks to run
  // on each render.
  if (state.isEmptyLoading) return <OrdersSkeleton />;
  // The full-page error is kept for when there is nothing else to show. With no orders but two
  // open requests this is skipped, and the list has a section-sized error for the same failure.
  if (feed.status === 'failure' && feed.failure && feed.items.length === 0 && requests.length === 0) {
    return (
      <div className={styles.fill}>
        <AppErrorView failure={feed.failure} onRetry={refresh} />
      </div>
    );
  }
  // Checked after the failure, so that a failed load with nothing in it is not presented as having
  // no orders.
  if (state.isEmpty) {
    return (
      <div className={styles.fill} data-orders-empty={state.tab}>
        {requestsError}
        <EmptyState
          glyph={current ? 'package' : 'orders'}
          title={
            current
              ? l10n.pick('No current orders', 'لا طلبات حالية')
              : l10n.pick('No past orders yet', 'لا طلبات سابقة بعد')
          }
          message={
            current
              ? l10n.pick(
                  'Ask a store for a custom piece, ask stores for quotations, or pick a ready-made product.',
                  'اطلب قطعة مخصصة من متجر، أو اطلب عروض أسعار من المتاجر، أو اختر منتجاً جاهزاً.',
                )
              : l10n.pick(
                  "Your orders appear here once they're delivered or cancelled.",
                  'تظهر هنا طلباتك بعد توصيلها أو إلغائها.',
                )
          }
          actionLabel={l10n.pick('Request a print', 'اطلب طباعة')}
          actionGlyph="upload"
          primaryAction
          onAction={() => void navigator.push('/print/new')}
          secondaryLabel={l10n.pick('Browse products', 'تصفح المنتجات')}
          onSecondary={() => navigator.go(AppRoutePaths.storeFor())}
        />
      </div>
    );
  }
  // The position in an order's key keeps keys distinct when references repeat: two orders with an
  // empty reference get "0-" and "1-".
  return (
    <div className={styles.list} data-orders-list={state.tab}>
      {requestsError}
      {feed.status === 'failure' && feed.failure && (
        <SectionErrorView failure={feed.failure} onRetry={refresh} />
      )}
      {requests.map((rfq) => (
        <div key={`rfq-${rfq.id}`} data-rfq-card={rfq.id}>
          <RfqRow rfq={rfq} onTap={() => openRfq(rfq)} />
        </div>
      ))}
      {feed.items.map((order, i) => (
        <div key={`${i}-${order.reference}`} data-order={order.reference}>
          <OrderRow order={order} onOpen={openOrder} />
        </div>
      ))}
      <PagedFooter feed={feed} onRetry={() => void cubit.loadMore()} />
    </div>
  );
}
