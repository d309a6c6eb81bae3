/*
 * Shows a single tappable row titled with the rewards label exactly as received; no points are
 * computed here, and the tap is left to the caller.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import type { OrderRewards } from '../../domain/entities/OrderRewards';

/** The points the order earns, in the server's words; a tap opens the rewards. */
export function RewardsEarnedRow({ rewards, onTap }: { rewards: OrderRewards; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // The no-break space in the subtitle keeps the two words of the name on one line.
  return (
    <div data-rewards-row="">
      <RowGroup
        rows={[
          <ListRow
            key="rewards"
            title={rewards.label}
            subtitle={l10n.pick('Tesk\u00a0Rewards points', 'نقاط Tesk\u00a0Rewards')}
            glyph="award"
            tone="success"
            onTap={onTap}
          />,
        ]}
      />
    </div>
  );
}
