import { useLayoutEffect, useRef, useState } from 'react';
import { useTextScale } from '../../theme/useTextScale';
import { QuickActionTile, type QuickActionTileProps } from './QuickActionTile';

export type QuickActionTileRowProps = {
  readonly tiles: readonly [Omit<QuickActionTileProps, 'stacked'>, Omit<QuickActionTileProps, 'stacked'>];
};

const gap = 10;

/**
 * Two shortcut tiles side by side in equal columns 10 px apart, as tall as the taller one. Both lay
 * their well beside their texts only when both tiles' texts fit so; otherwise both are stacked.
 */
export function QuickActionTileRow({ tiles }: QuickActionTileRowProps) {
  const textScale = useTextScale();
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const tileWidth = (width - gap) / 2;
  const beside = tiles.every((tile) =>
    QuickActionTile.fitsBeside(tile.title, tile.subtitle, tileWidth, textScale),
  );
  return (
    <div
      ref={row}
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap }}
      data-quick-tiles={beside ? 'beside' : 'stacked'}
    >
      {tiles.map((tile) => (
        <QuickActionTile key={tile.title} {...tile} stacked={!beside} />
      ))}
    </div>
  );
}
