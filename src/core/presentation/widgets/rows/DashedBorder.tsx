import type { ReactNode } from 'react';
import { tokens } from '../../theme/tokens';

export interface DashedBorderProps {
  children: ReactNode;
  color?: string;
  radius?: number;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
}

/**
 * A dashed outline painted over its child. The outline is inset by half the stroke and its dash
 * pattern starts afresh at the outline's start, so the last gap takes what is left over.
 */
export function DashedBorder({
  children,
  color = tokens.color.outlineGrey,
  radius = 12,
  strokeWidth = 1.5,
  dash = 7,
  gap = 5,
}: DashedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', borderRadius: radius }}>
      {children}
      <svg
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          inlineSize: '100%',
          blockSize: '100%',
          pointerEvents: 'none',
          overflow: 'visible',
        }}
        data-dashed-border=""
      >
        <rect
          x={inset}
          y={inset}
          rx={radius}
          ry={radius}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
