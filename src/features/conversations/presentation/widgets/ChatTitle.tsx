/*
 * Draws a chat's title row from the shop and the subject of its conversation. The caller decides
 * whether the row opens anything: with `onTap` a labelled tap area is added, without it the same
 * row is shown inert, and `data-chat-title` tells the two apart.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { CardTapArea } from '../../../../core/presentation/widgets/buttons/CardTapArea';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { ShopMark } from '../../../shops';
import type { Conversation } from '../../domain/entities/Conversation';
import styles from './ChatTitle.module.css';

export interface ChatTitleProps {
  conversation: Conversation;
  /** Absent: the row only shows. */
  onTap?: () => void;
}

/** The chat's app bar title: the shop's mark and name, and what the chat is about. */
export function ChatTitle({ conversation, onTap }: ChatTitleProps) {
  const l10n = useAppLocalizations();
  const { shop, subject } = conversation;
  // An empty title or reference counts as absent, and the dot needs both. Title "Cards" with
  // reference "" shows "Cards" alone; title "" with reference "A7" shows "#A7". The tap label uses
  // the reference without testing it, so `onTap` belongs only with a non-empty one, as
  // `openSubject` in ConversationView ensures.
  return (
    <span className={styles.title} data-chat-title={onTap ? 'opens' : 'inert'}>
      {onTap && (
        <CardTapArea
          label={l10n.pick(`Open order ${subject.reference}`, `فتح الطلب ${subject.reference}`)}
          onTap={onTap}
        />
      )}
      <ShopMark logo={shop.logo} name={shop.name} size={36} />
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <IsolatedText text={shop.name} className={styles.name} />
          <span data-takes-taps="">
            <VerifiedBadge verified={shop.verified} compact />
          </span>
        </span>
        <span className={styles.subject}>
          {subject.title !== '' && <IsolatedText text={subject.title} className={styles.subjectTitle} />}
          {subject.title !== '' && subject.reference !== '' && (
            <span aria-hidden className={styles.dot}>
              ·
            </span>
          )}
          {subject.reference !== '' && (
            <LtrText text={`#${subject.reference}`} className={styles.reference} />
          )}
        </span>
      </span>
    </span>
  );
}
