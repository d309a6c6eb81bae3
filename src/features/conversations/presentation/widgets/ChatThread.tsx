import type { RefObject } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { Message } from '../../domain/entities/Message';
import styles from './ChatThread.module.css';
import { DaySeparator } from './DaySeparator';
import { MessageBubble } from './MessageBubble';
import { threadEntries } from './threadEntries';
import { useBottomAnchor } from './useBottomAnchor';
import { useElementHeight } from './useElementHeight';

export interface ChatThreadProps {
  messages: readonly Message[];
  /** The page's scroller, which the thread keeps at its end as a reversed list would. */
  scroller: RefObject<HTMLDivElement | null>;
}

/**
 * The thread, oldest at the top and the newest at the bottom where it opens, with a separator
 * above each day's first message and the note that messages stay saved at the very top.
 */
export function ChatThread({ messages, scroller }: ChatThreadProps) {
  const l10n = useAppLocalizations();
  const height = useElementHeight(scroller);
  useBottomAnchor(scroller, messages);
  const now = new Date();
  return (
    // A pixel taller than the scroller, so a short thread stands at the bottom and can still be pulled.
    <div
      className={styles.thread}
      style={height > 0 ? { minBlockSize: height + 1 } : undefined}
      data-thread=""
    >
      <p className={styles.saved} data-saved-note="">
        <AppIcon glyph="shieldCheck" size={15} color={tokens.color.slate} className={styles.savedGlyph} />
        <span>
          {messages.length > 0
            ? l10n.pick(
                'Your messages with the store stay saved in Tesk\u00a0Vor, so we can refer to them if you need help.',
                'تبقى رسائلك مع المتجر محفوظة في Tesk\u00a0Vor، ونرجع إليها إن احتجت مساعدة.',
              )
            : l10n.pick(
                'Write to the store here; messages stay saved in Tesk\u00a0Vor.',
                'اكتب للمتجر هنا؛ تبقى الرسائل محفوظة في Tesk\u00a0Vor.',
              )}
        </span>
      </p>
      {threadEntries(messages).map((entry, i) => {
        if (entry.kind === 'day') return <DaySeparator key={`d${i}`} date={entry.date} now={now} />;
        const message = messages[entry.index];
        return message ? <MessageBubble key={`m${entry.index}`} message={message} /> : null;
      })}
    </div>
  );
}
