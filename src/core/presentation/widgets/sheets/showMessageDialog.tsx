import styles from './MessageDialog.module.css';
import { overlayStack } from './overlayStack';

export interface MessageDialogRequest {
  message: string;
  /** The one action, which closes the dialog. */
  actionLabel: string;
  title?: string;
}

/**
 * A dialog that tells the customer something and has one action. Resolves when it closes, by
 * its action or by a dismissal (the barrier, Escape, back).
 */
export function showMessageDialog({ message, actionLabel, title }: MessageDialogRequest): Promise<void> {
  return overlayStack.open<void>({
    label: title ?? message,
    dismissValue: undefined,
    presentation: 'page',
    render: (close) => (
      <div className={styles.barrier} onClick={() => close()} data-message-dialog="">
        <div
          className={styles.dialog}
          role="alertdialog"
          aria-modal="true"
          aria-label={title ?? message}
          onClick={(event) => event.stopPropagation()}
        >
          {title && <h2 className={styles.title}>{title}</h2>}
          <p className={styles.message}>{message}</p>
          <div className={styles.actions}>
            {/* The only thing to do here, so it takes the focus. */}
            <button type="button" className={styles.action} onClick={() => close()} autoFocus>
              {actionLabel}
            </button>
          </div>
        </div>
      </div>
    ),
  });
}
