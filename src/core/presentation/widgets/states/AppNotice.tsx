import type { ReactNode } from 'react';
import { tokens } from '../../theme/tokens';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppNotice.module.css';
import { statusTones, type StatusTone } from '../cards/StatusTone';
import { IsolatedText } from '../rows/IsolatedText';

const { color } = tokens;

// The tone's fill with a brighter glyph than the status pills' ink.
const noticeGlyphs: Record<StatusTone, { color: string; glyph: AppGlyph }> = {
  info: { color: color.navy, glyph: 'info' },
  active: { color: color.orange, glyph: 'clock' },
  success: { color: color.green, glyph: 'checkCircle' },
  warning: { color: color.amber, glyph: 'alert' },
  danger: { color: color.red, glyph: 'alert' },
};

export interface AppNoticeProps {
  message: string;
  title?: string;
  tone: StatusTone;
  /** An `AppButton` under the message. */
  action?: ReactNode;
  /** Replaces the tone's glyph. */
  glyph?: AppGlyph;
}

/** The tinted message box for information, warnings and outcomes inside a page. */
export function AppNotice({ message, title, tone, action, glyph }: AppNoticeProps) {
  const look = noticeGlyphs[tone];
  return (
    <div className={styles.notice} style={{ background: statusTones[tone].fill }} data-notice={tone}>
      <AppIcon
        glyph={glyph ?? look.glyph}
        size={20}
        color={look.color}
        strokeWidth={1.8}
        className={styles.glyph}
      />
      <div className={styles.texts}>
        {title && <IsolatedText as="div" text={title} className={styles.title} />}
        <IsolatedText as="div" text={message} className={styles.message} />
        {action && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  );
}
