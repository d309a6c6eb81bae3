import { AppSkeleton } from './AppSkeleton';
import { SkeletonLines } from './SkeletonLines';

/**
 * The inner layout of a placeholder card `height` high: a square block clamped to 40–64 px and
 * as many 12 px lines (each with its 8 px gap) as fit, one to three.
 */
export function skeletonCardLayout(height: number): {
  innerHeight: number;
  blockSide: number;
  lineCount: number;
} {
  const innerHeight = height - 24;
  return {
    innerHeight,
    blockSide: Math.min(64, Math.max(40, innerHeight)),
    lineCount: Math.min(3, Math.max(1, Math.floor((innerHeight + 8) / 20))),
  };
}

/** A white card with pulsing lines, and a thumbnail block when `leading`. */
export function SkeletonCard({ height, leading = false }: { height: number; leading?: boolean }) {
  const { blockSide, lineCount } = skeletonCardLayout(height);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        blockSize: height,
        padding: 12,
        border: '1px solid var(--color-hairline-grey)',
        borderRadius: 16,
        background: 'var(--color-white)',
        overflow: 'hidden',
      }}
      aria-hidden="true"
      data-skeleton-card=""
    >
      {leading && <AppSkeleton width={blockSide} height={blockSide} radius={12} />}
      <SkeletonLines count={lineCount} lineHeight={12} />
    </div>
  );
}
