/*
 * Shows a push as a card that can be tapped, closed or swiped up. Pointer down starts a drag,
 * moves shift the card, and pointer up or cancel either reports a swipe or puts the card back. The
 * drag lives in refs and the offset is written straight to the element, so following the finger
 * causes no render. The card never removes itself: it calls the callbacks and the parent decides.
 */
import { useRef, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { PushNotification } from '../../domain/entities/PushNotification';
import { notificationGlyph } from './notificationGlyph';
import styles from './PushBanner.module.css';
import { keepReferencesWhole } from '../../../../core/presentation/widgets/rows/keepReferencesWhole';

/** How far up a drag must go before the card counts as swiped away. */
const swipeAwayPx = 36;

export interface PushBannerProps {
  notification: PushNotification;
  /** Without it the card cannot be tapped (a push without a notification id). */
  onTap?: () => void;
  onClose: () => void;
  /** The card was dragged upward far enough; a drag downward does nothing. */
  onSwipedAway: () => void;
}

/** The in-app card of a foreground push: its glyph, title and body, and a close button. */
export function PushBanner({ notification, onTap, onClose, onSwipedAway }: PushBannerProps) {
  const l10n = useAppLocalizations();
  const card = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; dy: number } | undefined>(undefined);
  // Outlives the drag record, since the click the browser may send after pointer up arrives once
  // `drag` is already cleared.
  const swiped = useRef(false);
  const { title, body } = notification;

  const move = (dy: number) => {
    // An empty transform removes the inline style, which returns the card to its resting place.
    if (card.current) card.current.style.transform = dy < 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { startY: event.clientY, dy: 0 };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Pointer moves also arrive while a mouse merely hovers, with no drag started.
    if (!drag.current) return;
    // Clamped at 0 so the card follows only upward: from 100, a move to 180 gives 0 and a move to
    // 40 gives -60.
    drag.current.dy = Math.min(0, event.clientY - drag.current.startY);
    move(drag.current.dy);
  };
  const onPointerEnd = () => {
    const dy = drag.current?.dy ?? 0;
    drag.current = undefined;
    // Up is negative: -60 passes the limit of -36 and counts as a swipe, while -35 puts the card
    // back. A cancelled pointer is judged by the same distance.
    if (dy <= -swipeAwayPx) {
      swiped.current = true;
      onSwipedAway();
    } else move(0);
  };

  const content = (
    <>
      <IconWell glyph={notificationGlyph(notification.target, notification.category)} size={40} circle />
      <span className={styles.texts}>
        {title !== '' && (
          <span className={styles.title} dir="auto">
            {title}
          </span>
        )}
        {body !== '' && (
          <span className={styles.body} dir="auto">
            {keepReferencesWhole(body)}
          </span>
        )}
      </span>
    </>
  );
  return (
    <div
      ref={card}
      className={styles.card}
      role="status"
      aria-live="polite"
      aria-label={l10n.pick('New notification', 'إشعار جديد')}
      data-push-banner=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {onTap ? (
        <button
          type="button"
          className={styles.main}
          onClick={() => {
            // A swipe that starts and ends on this button can still produce a click, which must
            // not open the notification.
            if (!swiped.current) onTap();
          }}
        >
          {content}
        </button>
      ) : (
        <div className={styles.main}>{content}</div>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.pick('Close', 'إغلاق')}
        onClick={onClose}
      >
        <AppIcon glyph="close" size={18} />
      </button>
    </div>
  );
}
