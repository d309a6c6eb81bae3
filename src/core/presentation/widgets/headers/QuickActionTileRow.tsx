import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useTextScale } from '../../theme/useTextScale';
import { QuickActionTile, type QuickActionTileProps } from './QuickActionTile';

export type QuickActionTileRowProps = {
  readonly tiles: readonly [Omit<QuickActionTileProps, 'stacked'>, Omit<QuickActionTileProps, 'stacked'>];
  /** The page's space on both sides of the row together, for the first frame's guess of its width. */
  readonly sideSpace?: number;
};

const gap = 10;

/**
 * Two shortcut tiles side by side in equal columns 10 px apart, as tall as the taller one. Both lay
 * their well beside their texts only when both tiles' texts fit so; otherwise both are stacked.
 */
export function QuickActionTileRow({ tiles, sideSpace = 36 }: QuickActionTileRowProps) {
  const textScale = useTextScale();
  const row = useRef<HTMLDivElement>(null);
  // Reading the row's width while the first screen commits would force its whole layout early and
  // render everything a second time; the first frame guesses from the window instead, and the
  // observer, which reports after layout and before paint, corrects the guess in the same frame.
  const [width, setWidth] = useState(() => Math.max(0, window.innerWidth - sideSpace));
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    const observer = new ResizeObserver(() => flushSync(() => setWidth(element.clientWidth)));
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
