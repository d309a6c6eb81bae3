/*
 * Builds up to two rows about an order's store: one that opens the shop's page and one that opens
 * the conversation. Each row is added only when its data is there, then both go into a titled
 * RowGroup. Shop navigation happens here through the navigator, while opening the messages is left
 * to the parent's callback. EndOf gives both rows the same ending, an optional badge followed by a
 * chevron.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { CountBadge } from '../../../../core/presentation/widgets/headers/CountBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { ShopMark } from '../../../shops/presentation/widgets/ShopMark';
import type { OrderDetail } from '../../domain/entities/OrderDetail';

/** The store of the order, and the way to its conversation. */
export function OrderStoreGroup({ order, onMessages }: { order: OrderDetail; onMessages?: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const shop = order.summary.shop;
  const rows = [];
  // An order without a shop skips this row but can still show its messages row. The area is spread
  // in only when defined, so a shop without one passes no subtitle prop at all.
  if (shop) {
    rows.push(
      <ListRow
        key="shop"
        title={shop.name}
        {...(shop.area !== undefined && { subtitle: shop.area })}
        mark={<ShopMark logo={shop.logo} name={shop.name} size={40} />}
        trailingView={
          <EndOf>
            {/* The kit's badge is a button of its own, and a row's tap area holds no other. */}
            {shop.verified && (
              <span
                role="img"
                aria-label={shop.verified.label}
                data-verified-mark=""
                style={{ display: 'inline-flex' }}
              >
                <AppIcon glyph="shieldCheck" size={16} strokeWidth={2} color={tokens.color.green} />
              </span>
            )}
          </EndOf>
        }
        onTap={() => void navigator.push(AppRoutePaths.shopOf(shop.slug))}
      />,
    );
  }
  const conversation = order.conversation;
  // Both are needed: a conversation without a callback would give a row that leads nowhere, and a
  // callback without a conversation has nothing to open.
  if (conversation && onMessages) {
    // The badge depends on unread being above zero. At 0 the comparison gives false, which React
    // renders as nothing, so the chevron stands alone; at 3 the badge shows 3 before it.
    rows.push(
      <ListRow
        key="messages"
        title={l10n.pick('Messages with the store', 'المحادثة مع المتجر')}
        subtitle={l10n.pick(
          'Every message stays saved in Tesk\u00a0Vor.',
          'تبقى كل الرسائل محفوظة في Tesk\u00a0Vor.',
        )}
        glyph="chat"
        tone="navy"
        trailingView={<EndOf>{conversation.unread > 0 && <CountBadge count={conversation.unread} />}</EndOf>}
        onTap={onMessages}
      />,
    );
  }
  return (
    <div data-store-group="">
      <RowGroup title={l10n.pick('The store', 'المتجر')} rows={rows} />
    </div>
  );
}

/** A badge before the row's chevron. */
function EndOf({ children }: { children: ReactNode }) {
  // Children may be false or undefined, as both callers pass a conditional badge. The flex gap
  // applies only between items that exist, so a lone chevron gets no extra space in front of it.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {children}
      <AppIcon glyph="chevronEnd" size={18} />
    </span>
  );
}
