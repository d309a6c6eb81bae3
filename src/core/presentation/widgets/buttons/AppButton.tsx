import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppButton.module.css';

export type AppButtonVariant = 'primary' | 'secondary' | 'ghost' | 'quiet';
export type AppButtonSize = 'large' | 'medium' | 'small';

export interface AppButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /** The action is running: the button keeps its look at 70 % and ignores taps. */
  busy?: boolean;
  busyLabel?: string;
  leadingGlyph?: AppGlyph;
  /** Hidden while busy. */
  trailingGlyph?: AppGlyph;
  /** Fill the available width. */
  expand?: boolean;
  /** A long label runs onto a second line instead of ending in "…" (a sentence-like quiet action). */
  wrap?: boolean;
  type?: 'button' | 'submit';
}

const ignore = () => {};

/** Every labelled action of the app: four looks, three sizes, a busy state. */
export function AppButton({
  label,
  onPressed,
  variant = 'primary',
  size = 'medium',
  busy = false,
  busyLabel,
  leadingGlyph,
  trailingGlyph,
  expand = false,
  wrap = false,
  type = 'button',
}: AppButtonProps) {
  const text = busy && busyLabel ? busyLabel : label;
  // A busy button whose caller gave an action keeps its enabled colours but does nothing.
  const action = busy ? (onPressed ? ignore : undefined) : onPressed;
  const glyphSize = size === 'small' ? 16 : 18;
  const classes = [
    styles.button,
    styles[variant],
    size !== 'medium' && styles[size],
    expand && styles.expand,
    wrap && styles.wrap,
  ]
    .filter(Boolean)
    .join(' ');
  const button = (
    <button
      type={type}
      className={classes}
      disabled={action === undefined}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={action}
      data-variant={variant}
      data-size={size}
    >
      {leadingGlyph && <AppIcon glyph={leadingGlyph} size={glyphSize} strokeWidth={1.8} />}
      <span className={styles.label}>{text}</span>
      {trailingGlyph && !busy && <AppIcon glyph={trailingGlyph} size={glyphSize} strokeWidth={1.8} />}
    </button>
  );
  if (!busy) return button;
  return (
    <span className={[styles.busy, expand && styles.expandBox].filter(Boolean).join(' ')} data-busy="true">
      {button}
    </span>
  );
}
