/*
 * Lists the merged activity as tappable rows that look alike for requests and orders. The item's
 * `kind` picks the object to read, the page a tap opens and whether a quotation count may appear.
 * The card has no empty state of its own; the home page leaves it out when the list is empty.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { OrderRowContent } from '../../../../core/presentation/widgets/commerce/OrderRowContent';
import type { HomeActivity } from '../cubits/HomeActivity';
import styles from './HomeSections.module.css';

/** Counting quotations is worth it only while the request is still open to them. */
const countedKeys = new Set(['draft', 'moreInformationRequired', 'open', 'quotationsReceived']);

/** The customer's latest open requests and orders, one row each. */
export function HomeActivityCard({ activity }: { activity: readonly HomeActivity[] }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Requests are addressed by id, orders by reference, so the `kind` check must come before either
  // is read.
  const open = (item: HomeActivity) => {
    if (item.kind === 'request') {
      void navigator.push(AppRoutePaths.rfqOf(item.rfq.id));
    } else if (item.order.reference !== '') {
      // An order without a reference has no page to open.
      void navigator.push(AppRoutePaths.orderOf(item.order.reference));
    }
  };
  return (
    <div className={styles.card} data-home-activity="">
      {activity.map((item, index) => {
        // Works for both kinds because a request and an order share these four fields.
        const { title, reference, status, thumbnail } = item.kind === 'request' ? item.rfq : item.order;
        const count = item.kind === 'request' ? item.rfq.quotationsCount : 0;
        // An open request with 2 quotations shows the count; with 0, or under a status outside the
        // set, the line is left out. Orders never reach the count.
        const meta =
          item.kind === 'request' && countedKeys.has(status.key) && count >= 1
            ? l10n.rfqQuotationsCount(count)
            : undefined;
        // Keys are positions, so a row is reused for whichever item lands there next.
        return (
          <Fragment key={index}>
            {index > 0 && <div className={styles.divider} role="separator" />}
            <button
              type="button"
              className={styles.activityRow}
              onClick={() => open(item)}
              data-activity={item.kind}
            >
              <OrderRowContent
                title={title}
                subtitle={`#${reference}`}
                status={status}
                thumbnail={thumbnail}
                meta={meta}
                thumbnailSize={58}
              />
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
