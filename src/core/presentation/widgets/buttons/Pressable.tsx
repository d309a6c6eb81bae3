import type { CSSProperties, ReactNode } from 'react';
import styles from './Pressable.module.css';
import { usePressed } from './usePressed';
import { activateOnKey } from './activateOnKey';

export interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  /** The size factor while pressed. */
  scale?: number;
  semanticLabel?: string;
  className?: string;
}

/** A tap surface that is not a button (photo tiles, thumbnails): shrinks a little under the finger. */
export function Pressable({ children, onTap, scale = 0.97, semanticLabel, className }: PressableProps) {
  const { handlers } = usePressed();
  if (!onTap) return <>{children}</>;
  const onKeyDown = activateOnKey(onTap);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      className={[styles.pressable, className].filter(Boolean).join(' ')}
      style={{ '--press-scale': scale } as CSSProperties}
      onClick={onTap}
      onKeyDown={onKeyDown}
      {...handlers}
    >
      {children}
    </div>
  );
}
