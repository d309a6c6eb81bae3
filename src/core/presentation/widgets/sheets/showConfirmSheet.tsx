import type { AppGlyph } from '../icons/AppGlyph';
import styles from './ConfirmSheet.module.css';
import { IconWell } from '../icons/IconWell';
import { overlayStack } from './overlayStack';

export interface ConfirmSheetRequest {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  glyph: AppGlyph;
  /** A red well and a red confirm button, for actions that cannot be undone. */
  destructive?: boolean;
}

/** Asks to confirm an action. Resolves true on confirm, false on cancel and on any dismissal. */
export function showConfirmSheet({
  title,
  message,
  confirmLabel,
  cancelLabel,
  glyph,
  destructive = false,
}: ConfirmSheetRequest): Promise<boolean> {
  return overlayStack.open<boolean>({
    label: title,
    dismissValue: false,
    render: (close) => (
      <div className={styles.body}>
        <div className={styles.well}>
          <IconWell glyph={glyph} size={60} circle tone={destructive ? 'danger' : 'navy'} />
        </div>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
        <button
          type="button"
          className={[styles.confirm, destructive && styles.destructive].filter(Boolean).join(' ')}
          onClick={() => close(true)}
          data-confirm=""
        >
          {confirmLabel}
        </button>
        <button type="button" className={styles.cancel} onClick={() => close(false)} data-cancel="">
          {cancelLabel}
        </button>
      </div>
    ),
  });
}
