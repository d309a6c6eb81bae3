import type { CSSProperties, ReactNode } from 'react';
import { tokens } from '../../theme/tokens';
import styles from './AppCard.module.css';
import { usePressed } from '../buttons/usePressed';
import { activateOnKey } from '../buttons/activateOnKey';

export interface AppCardProps {
  children: ReactNode;
  /** CSS padding inside the card (logical: `padding-block padding-inline` order of the shorthand). */
  padding?: CSSProperties['padding'];
  /** Makes the card tappable: it shrinks a little while pressed. */
  onTap?: () => void;
  radius?: number;
  color?: string;
  /** Selectable cards pass navy at 1.5 when selected; a card that reports a problem passes red. */
  borderColor?: string;
  borderWidth?: number;
  /** The raised two-layer shadow. */
  shadow?: boolean;
  semanticLabel?: string;
  className?: string;
}

// The look most cards have, drawn by the stylesheet: a list builds many cards, and each inline
// declaration costs every one of them a style of its own.
const defaults = {
  radius: 16,
  color: tokens.color.white,
  borderColor: tokens.color.hairlineGrey,
  borderWidth: 1,
} as const;

/** Only what differs from the stylesheet's card, or nothing. */
function surfaceStyle(
  padding: CSSProperties['padding'],
  radius: number,
  color: string,
  borderColor: string,
  borderWidth: number,
): CSSProperties | undefined {
  const style: CSSProperties = {};
  if (padding !== undefined) style.padding = padding;
  if (radius !== defaults.radius) style.borderRadius = radius;
  if (color !== defaults.color) style.background = color;
  if (borderColor !== defaults.borderColor) style.borderColor = borderColor;
  if (borderWidth !== defaults.borderWidth) style.borderWidth = borderWidth;
  return Object.keys(style).length === 0 ? undefined : style;
}

/** The white rounded card that most rows, detail blocks and form sections sit in. */
export function AppCard({
  children,
  padding,
  onTap,
  radius = defaults.radius,
  color = defaults.color,
  borderColor = defaults.borderColor,
  borderWidth = defaults.borderWidth,
  shadow = false,
  semanticLabel,
  className,
}: AppCardProps) {
  const { handlers } = usePressed();
  const style = surfaceStyle(padding, radius, color, borderColor, borderWidth);
  const base = [styles.card, shadow && styles.shadow, className];
  if (!onTap) {
    return (
      <div className={base.filter(Boolean).join(' ')} style={style}>
        {children}
      </div>
    );
  }
  const onKeyDown = activateOnKey(onTap);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      className={[...base, styles.tappable].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
      {...handlers}
    >
      {children}
    </div>
  );
}
