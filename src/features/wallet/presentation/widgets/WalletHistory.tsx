/*
 * Picks one of four views for a paged feed by testing its state in a fixed order and returning at
 * the first match; the rows are what remains. The component only reads the feed and leaves a retry
 * to the caller through onRetry.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { PagedFeed } from '../../../../core/presentation/state/PagedFeed';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { SectionErrorView } from '../../../../core/presentation/widgets/states/SectionErrorView';
import { SkeletonCard } from '../../../../core/presentation/widgets/states/SkeletonCard';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import { TransactionRow } from './TransactionRow';
import styles from './WalletHistory.module.css';

/** The wallet's movements: placeholders, the failure, the empty card, or the rows in the server's order. */
export function WalletHistory({
  feed,
  onRetry,
}: {
  feed: PagedFeed<WalletTransaction>;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  if (feed.isEmptyLoading) {
    return (
      <div className={styles.stack}>
        <SkeletonCard height={72} leading />
        <SkeletonCard height={72} leading />
      </div>
    );
  }
  // Takes over the view only while there is nothing to show: a failure on a feed that still holds
  // 20 items skips this branch, and the rows stay on screen.
  if (feed.status === 'failure' && feed.items.length === 0 && feed.failure) {
    return <SectionErrorView failure={feed.failure} onRetry={onRetry} />;
  }
  if (feed.isEmpty) {
    return (
      <AppCard>
        <div className={styles.empty} data-wallet-empty="">
          <IconWell glyph="wallet" tone="navy" size={56} circle />
          <h3 className={styles.emptyTitle}>{l10n.pick('No activity yet', 'لا حركات بعد')}</h3>
          <p className={styles.emptyMessage}>
            {l10n.pick(
              'Top-ups, deposits and refunds will appear here.',
              'ستظهر هنا عمليات الشحن والعربون والاسترداد.',
            )}
          </p>
        </div>
      </AppCard>
    );
  }
  // The key joins id and position, so an id that occurs twice still gives distinct keys, such as
  // 7-0 and 7-3; a row whose position shifts is mounted anew. The separator precedes each row but
  // the first, so three rows get two.
  return (
    <AppCard>
      <div data-wallet-history="">
        {feed.items.map((transaction, index) => (
          <Fragment key={`${transaction.id}-${index}`}>
            {index > 0 && <div className={styles.divider} role="separator" />}
            <TransactionRow transaction={transaction} />
          </Fragment>
        ))}
      </div>
    </AppCard>
  );
}
