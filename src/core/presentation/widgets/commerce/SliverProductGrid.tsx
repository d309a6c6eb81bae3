import { useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { assignRowSlots } from './assignRowSlots';
import { keepShownRows } from './keepShownRows';
import { pickBuiltRows } from './pickBuiltRows';
import { ProductCard } from './ProductCard';
import { useTextScale } from '../../theme/useTextScale';
import { PicturesPausedContext } from '../photos/PicturesPausedContext';
import styles from './SliverProductGrid.module.css';

export interface SliverProductGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

const gap = 10;
// Rows built beyond each edge of the screen, so a fling does not show empty rows.
const overscanRows = 2;
// Faster than this many screens a second, the list flies past unread: entering pictures wait.
const flingScreensPerSecond = 4;
// Pictures come once the list has moved no faster for this long.
const settleMs = 120;
// Rows filled with their cards in one frame while the list is flung; the others wait as bare frames.
const rowsPerFlungFrame = 1;
const rowsPerSettledFrame = 2;
// Rows whose held-back pictures are asked for in one frame once the list slows: the pictures'
// answers are read on the main thread, and a whole screen of them at once makes one long frame.
const picturedRowsPerFrame = 1;

interface RowRange {
  readonly first: number;
  readonly last: number;
  /** The rows of the range that show their cards (all of them unless the list is flung). */
  readonly built: ReadonlySet<number>;
  /** The built rows whose pictures may be asked for. */
  readonly pictured: ReadonlySet<number>;
}

const noRows: RowRange = { first: 0, last: -1, built: new Set(), pictured: new Set() };

const sameRows = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((row) => b.has(row));

/** The nearest ancestor that scrolls vertically; none means the page itself. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

/**
 * Product cards two to a row, every row as high as a card of the column's width. Only the rows
 * near the screen are built, each in a kept slot moved into place: a scroll changes what a slot
 * shows rather than the tree. The grid keeps the height of all of them.
 */
export function SliverProductGrid({ itemCount, itemBuilder }: SliverProductGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const textScale = useTextScale();
  const [width, setWidth] = useState(0);
  const [visible, setVisible] = useState<RowRange>(noRows);
  // The row holding focus stays built wherever the list scrolls, so focus never falls away.
  const [focusedRow, setFocusedRow] = useState<number>();
  const [slots, setSlots] = useState<ReadonlyMap<number, number>>(new Map());
  // Slot to the row whose cards it holds, kept under a bare frame until its new row is built.
  const [held, setHeld] = useState<ReadonlyMap<number, number>>(new Map());
  const [flinging, setFlinging] = useState(false);
  const column = Math.max(0, (width - gap) / 2);
  const rowHeight = ProductCard.extentFor(column, textScale);
  const rowCount = Math.ceil(itemCount / 2);
  const stride = rowHeight + gap;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const scroller = scrollerOf(element);
    const scrolled = () => (scroller ? scroller.scrollTop : window.scrollY);
    // Where the grid starts in the scrolled content and how high the screen is: layout is read
    // only when a size changes, never while scrolling.
    let offset = 0;
    let viewport = 0;
    let shown: RowRange = noRows;
    let frame = 0;
    let previous = { top: scrolled(), at: performance.now() };
    let fast = false;
    // Where the list stood at the last range update, for the direction it moves in.
    let moved = previous.top;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const setFast = (now: boolean) => {
      if (now === fast) return;
      fast = now;
      setFlinging(now);
    };
    const update = () => {
      frame = 0;
      const at = performance.now();
      const position = scrolled();
      const speed = Math.abs(position - previous.top) / Math.max(1, at - previous.at);
      previous = { top: position, at };
      setFast(speed * 1000 > flingScreensPerSecond * viewport);
      clearTimeout(settle);
      if (fast) {
        settle = setTimeout(() => {
          setFast(false);
          if (frame === 0) frame = requestAnimationFrame(update);
        }, settleMs);
      }
      const top = offset - position;
      const screenFirst = Math.max(0, Math.floor(-top / stride));
      const screenLast = Math.ceil((viewport - top) / stride) - 1;
      const first = Math.max(0, screenFirst - overscanRows);
      const last = screenLast + overscanRows;
      const near = { first, last, screenFirst, screenLast };
      let built: ReadonlySet<number>;
      if (fast) {
        built = pickBuiltRows(shown.built, near, Math.sign(position - moved), rowsPerFlungFrame);
        // The rest of the range fills in the frames that follow, scrolled or not.
        if (built.size < last - first + 1 && frame === 0) frame = requestAnimationFrame(update);
      } else if (shown.built.size === 0) {
        built = pickBuiltRows(shown.built, near, 0, Number.POSITIVE_INFINITY);
      } else {
        // A fling that settles, or a jump, fills its bare rows a few a frame too: never the whole screen at once.
        built = pickBuiltRows(shown.built, near, Math.sign(position - moved), rowsPerSettledFrame);
        if (built.size < last - first + 1 && frame === 0) frame = requestAnimationFrame(update);
      }
      let pictured: ReadonlySet<number>;
      if (fast) {
        pictured = new Set([...shown.pictured].filter((row) => built.has(row)));
      } else if (shown.built.size === 0) {
        pictured = built;
      } else {
        // A row at a time, nearest the screen first, among the rows that show their cards.
        const next = pickBuiltRows(shown.pictured, near, Math.sign(position - moved), picturedRowsPerFrame);
        pictured = new Set([...next].filter((row) => built.has(row)));
        if (pictured.size < built.size && frame === 0) frame = requestAnimationFrame(update);
      }
      moved = position;
      if (
        first === shown.first &&
        last === shown.last &&
        sameRows(built, shown.built) &&
        sameRows(pictured, shown.pictured)
      )
        return;
      shown = { first, last, built, pictured };
      setVisible(shown);
    };
    const measure = () => {
      const box = element.getBoundingClientRect();
      const screenTop = scroller ? scroller.getBoundingClientRect().top + scroller.clientTop : 0;
      offset = box.top - screenTop + scrolled();
      viewport = scroller ? scroller.clientHeight : window.innerHeight;
      setWidth(box.width);
      update();
    };
    // At most one range update a frame, whatever number of scroll events came in it.
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    // Content above the grid that grows or shrinks resizes one of the grid's ancestors.
    for (let node: HTMLElement | null = element; node && node !== scroller; node = node.parentElement) {
      observer?.observe(node);
    }
    if (scroller) observer?.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [stride]);

  const rows: number[] = [];
  if (width > 0) {
    const last = Math.min(visible.last, rowCount - 1);
    if (focusedRow !== undefined && focusedRow < rowCount && focusedRow < visible.first)
      rows.push(focusedRow);
    for (let row = visible.first; row <= last; row++) rows.push(row);
    if (focusedRow !== undefined && focusedRow < rowCount && focusedRow > last) rows.push(focusedRow);
  }
  const built = (row: number) => visible.built.has(row) || row === focusedRow;
  // Kept from the last render: a row that stays keeps its slot, so its cards are not built again.
  const assigned = assignRowSlots(slots, rows);
  if (assigned !== slots) setSlots(assigned);
  const nowHeld = keepShownRows(held, assigned, built);
  if (nowHeld !== held) setHeld(nowHeld);

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-grid-row]')?.dataset.gridRow;
    setFocusedRow(row === undefined ? undefined : Number(row));
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusedRow(undefined);
  };

  return (
    <div
      ref={ref}
      // Its size never hangs on its rows: a row built or moved lays out nothing around the grid.
      style={{
        position: 'relative',
        blockSize: rowCount === 0 ? 0 : rowCount * stride - gap,
        contain: 'strict',
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      data-product-grid=""
    >
      {rows.map((row) => {
        const slot = assigned.get(row) ?? 0;
        // A bare row keeps the cards its slot last showed, hidden: building the new row later
        // then changes their content rather than making them anew.
        const shown = built(row) ? row : nowHeld.get(slot);
        const cardOf = (index: number) =>
          shown !== undefined && index < itemCount ? itemBuilder(index) : null;
        return (
          <PicturesPausedContext.Provider
            key={slot}
            value={flinging || (!visible.pictured.has(row) && row !== focusedRow)}
          >
            <GridRow
              row={row}
              top={row * stride}
              height={rowHeight}
              column={column}
              bare={!built(row)}
              start={cardOf((shown ?? 0) * 2)}
              end={cardOf((shown ?? 0) * 2 + 1)}
              hasEnd={row * 2 + 1 < itemCount}
            />
          </PicturesPausedContext.Provider>
        );
      })}
    </div>
  );
}

interface GridRowProps {
  row: number;
  top: number;
  height: number;
  column: number;
  /** Shown as a card's frame alone, where a flung list has not filled the row yet. */
  bare: boolean;
  start: ReactNode;
  end: ReactNode;
  hasEnd: boolean;
}

/** One row in its slot, moved into place without laying anything out again. */
function GridRow({ row, top, height, column, bare, start, end, hasEnd }: GridRowProps) {
  const cell = { flex: `0 0 ${column}px`, blockSize: '100%', minInlineSize: 0 };
  const frame = bare ? styles.bare : undefined;
  const bareMark = bare ? '' : undefined;
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        insetBlockStart: 0,
        blockSize: height,
        transform: `translateY(${top}px)`,
        display: 'flex',
        gap,
        contain: 'strict',
      }}
      data-grid-row={row}
    >
      <div style={cell} className={frame} data-bare-card={bareMark}>
        {start}
      </div>
      {hasEnd && (
        <div style={cell} className={frame} data-bare-card={bareMark}>
          {end}
        </div>
      )}
    </div>
  );
}
