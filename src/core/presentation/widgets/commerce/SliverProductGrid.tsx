import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ProductCard } from './ProductCard';
import { useTextScale } from '../../theme/useTextScale';

export interface SliverProductGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

const gap = 10;
// Rows built beyond each edge of the screen, so a fling does not show empty rows.
const overscanRows = 2;

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * Product cards two to a row, every row as high as a card of the column's width. Only the rows
 * near the screen are built; the grid keeps the height of all of them.
 */
export function SliverProductGrid({ itemCount, itemBuilder }: SliverProductGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const textScale = useTextScale();
  const [width, setWidth] = useState(0);
  const [visible, setVisible] = useState<RowRange>({ first: 0, last: -1 });
  const column = Math.max(0, (width - gap) / 2);
  const rowHeight = ProductCard.extentFor(column, textScale);
  const rowCount = Math.ceil(itemCount / 2);
  const stride = rowHeight + gap;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let shown = { first: 0, last: -1 };
    // Runs on every scroll of any ancestor: it reads one box and asks React for nothing
    // unless the rows to build change.
    const update = () => {
      const top = element.getBoundingClientRect().top;
      const first = Math.max(0, Math.floor(-top / stride) - overscanRows);
      const last = Math.ceil((window.innerHeight - top) / stride) + overscanRows;
      if (first === shown.first && last === shown.last) return;
      shown = { first, last };
      setVisible(shown);
    };
    const resized = () => {
      setWidth(element.getBoundingClientRect().width);
      update();
    };
    resized();
    // Any scrolling ancestor moves the grid; scroll events do not bubble, so listen while capturing.
    document.addEventListener('scroll', update, { capture: true, passive: true });
    window.addEventListener('resize', resized);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    observer?.observe(element);
    return () => {
      document.removeEventListener('scroll', update, { capture: true });
      window.removeEventListener('resize', resized);
      observer?.disconnect();
    };
  }, [stride]);

  const rows: ReactNode[] = [];
  if (width > 0) {
    for (let row = visible.first; row <= Math.min(visible.last, rowCount - 1); row++) {
      const cells = [row * 2, row * 2 + 1].filter((index) => index < itemCount);
      rows.push(
        <div
          key={row}
          style={{
            position: 'absolute',
            insetInline: 0,
            insetBlockStart: row * stride,
            blockSize: rowHeight,
            display: 'flex',
            gap,
            contain: 'strict',
          }}
          data-grid-row={row}
        >
          {cells.map((index) => (
            <div key={index} style={{ flex: `0 0 ${column}px`, blockSize: '100%', minInlineSize: 0 }}>
              {itemBuilder(index)}
            </div>
          ))}
        </div>,
      );
    }
  }
  return (
    <div
      ref={ref}
      style={{ position: 'relative', blockSize: rowCount === 0 ? 0 : rowCount * stride - gap }}
      data-product-grid=""
    >
      {rows}
    </div>
  );
}
