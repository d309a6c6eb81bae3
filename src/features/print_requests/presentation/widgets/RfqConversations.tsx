/*
 * Turns conversation summaries into the rows of one titled group, in the order given. Each row
 * takes its name and logo from the conversation's shop, and a tap hands the whole summary back to
 * the parent, which decides where to go.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { CountBadge } from '../../../../core/presentation/widgets/headers/CountBadge';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import type { ConversationSummary } from '../../../conversations';
import { ShopMark } from '../../../shops';

export interface RfqConversationsProps {
  /**
   * Ids must be unique, as they are the row keys. An empty list still draws the titled group, with
   * no rows passed to it.
   */
  conversations: readonly ConversationSummary[];
  onOpen: (conversation: ConversationSummary) => void;
}

/** The shops' questions about a request, one row per chat. */
export function RfqConversations({ conversations, onOpen }: RfqConversationsProps) {
  const l10n = useAppLocalizations();
  // The count badge needs at least one unread message; at 0 the row ends in the chevron alone.
  return (
    <div data-rfq-conversations="">
      <RowGroup
        title={l10n.pick('Questions from stores', 'أسئلة المتاجر')}
        rows={conversations.map((conversation) => (
          <ListRow
            key={conversation.id}
            title={conversation.shop.name}
            subtitle={conversation.lastMessage}
            mark={<ShopMark logo={conversation.shop.logo} name={conversation.shop.name} size={38} />}
            onTap={() => onOpen(conversation)}
            trailingView={
              <>
                {conversation.unread > 0 && <CountBadge count={conversation.unread} />}
                <AppIcon glyph="chevronEnd" size={18} />
              </>
            }
          />
        ))}
      />
    </div>
  );
}
