/*
 * Renders one notification row as a button or as a plain block, depending on whether its target
 * resolves to a path. The icon, texts and new-mark are built once and put into either wrapper.
 * Whether the entry is new is decided by the caller; a tap here only navigates.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { notificationTargetPath } from '../notificationTargetPath';
import { notificationGlyph } from './notificationGlyph';
import styles from './NotificationTile.module.css';
import { keepReferencesWhole } from '../../../../core/presentation/widgets/rows/keepReferencesWhole';

/** One entry: tinted with an orange dot while new; a tap opens where it leads, when it leads anywhere. */
export function NotificationTile({ notification, isNew }: { notification: AppNotification; isNew: boolean }) {
  const l10n = useAppLocalizations();
  const lang = useLanguageCode();
  const navigator = useNavigator();
  // Undefined without a target, and also for an id that cannot form a route, such as a ticket with
  // id 'abc'.
  const path = notificationTargetPath(notification.target);
  const { title, body, createdAt } = notification;
  // Made of spans because a button may contain only phrasing content, not divs. The mark's span is
  // rendered even when there is no dot in it.
  const content = (
    <>
      <IconWell glyph={notificationGlyph(notification.target, notification.category)} size={40} circle />
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {keepReferencesWhole(title)}
        </span>
        {body !== '' && (
          <span className={styles.body} dir="auto">
            {keepReferencesWhole(body)}
          </span>
        )}
        {createdAt && <span className={styles.date}>{AppDates.longWithTime(createdAt, lang)}</span>}
      </span>
      <span className={styles.mark}>
        {isNew && <span className={styles.dot} role="img" aria-label={l10n.pick('New', 'جديد')} />}
      </span>
    </>
  );
  const className = `${styles.tile} ${isNew ? styles.new : ''}`;
  // A row that leads nowhere is a div, so it takes no keyboard focus and is not announced as a
  // button. Both branches carry the same data attributes.
  return path ? (
    <button
      type="button"
      className={className}
      data-notification={notification.id}
      data-new={isNew}
      onClick={() => void navigator.push(path)}
    >
      {content}
    </button>
  ) : (
    <div className={className} data-notification={notification.id} data-new={isNew}>
      {content}
    </div>
  );
}
