import type { AppGlyph } from './AppGlyph';
import { AppIcon } from './AppIcon';
import { wellTones, type WellTone } from './WellTone';

export interface IconWellProps {
  glyph: AppGlyph;
  tone?: WellTone;
  /** The side of the tile in logical pixels. */
  size: number;
  /** A disc instead of a rounded square (corner radius 16 from 52 px up, 12 below). */
  circle?: boolean;
}

/** The tinted tile that holds a glyph at half its size. */
export function IconWell({ glyph, tone = 'navy', size, circle = false }: IconWellProps) {
  const { fill, ink } = wellTones[tone];
  const corner = circle ? '50%' : size >= 52 ? 16 : 12;
  return (
    <span
      data-well={tone}
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: size,
        blockSize: size,
        borderRadius: corner,
        background: fill,
      }}
    >
      <AppIcon glyph={glyph} size={size * 0.5} color={ink} strokeWidth={1.8} />
    </span>
  );
}
