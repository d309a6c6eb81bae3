/*
 * Gives the coupons page and the coupon picker the same empty state. Where its button leads is
 * left to the caller: the page replaces itself with the rewards page, while the picker closes its
 * sheet and then pushes that page.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';

/** No coupon to show or choose, with the way to the rewards page. */
export function NoCouponsState({ onEarnPoints, fill }: { onEarnPoints: () => void; fill?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <EmptyState
      glyph="ticket"
      title={l10n.pick('No coupons yet', 'ليس لديك كوبونات بعد')}
      message={l10n.pick(
        'Collect Tesk\u00a0Rewards points and exchange them for discount coupons.',
        'اجمع نقاط Tesk\u00a0Rewards واستبدلها بكوبونات خصم.',
      )}
      actionLabel={l10n.pick('How do I earn points?', 'كيف أجمع النقاط؟')}
      actionGlyph="award"
      onAction={onEarnPoints}
      fill={fill}
    />
  );
}
