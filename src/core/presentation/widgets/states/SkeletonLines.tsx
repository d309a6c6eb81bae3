/*
 * Draws a column of text-like placeholder lines whose last one is shorter, as a paragraph ends; a
 * single line counts as the last, so it gets 55 %.
 */
import { AppSkeleton } from './AppSkeleton';

/** `count` pill-shaped lines, 8 px apart: 90 % of the width, the last 55 %. */
export function SkeletonLines({ count, lineHeight = 12 }: { count: number; lineHeight?: number }) {
  if (count <= 0) return null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, flex: '1 1 auto' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <AppSkeleton key={i} height={lineHeight} radius={999} width={i === count - 1 ? '55%' : '90%'} />
      ))}
    </div>
  );
}
