import { useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { assignRowSlots } from './assignRowSlots';
import { keepShownRows } from './keepShownRows';
import { cardFrameColumns } from './cardFrameColumns';
import { FlingWatch } from './FlingWatch';
import { pickBuiltCards, rowIsBuilt, rowsInFillOrder } from './pickBuiltCards';
import { ProductCard } from './ProductCard';
import { useTextScale } from '../../theme/useTextScale';
import { PicturesPausedContext } from '../photos/PicturesPausedContext';
import styles from './SliverProductGrid.module.css';

export interface SliverProductGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

const gap = 10;
// Rows built beyond the edge of the screen the list moves towards, so a slow scroll never shows
// a card not built yet; one row beyond the other edge, for a turn back.
const overscanRows = 2;
const overscanBehindRows = 1;
// Faster than this many screens a second, the list flies past unread: while it does, the grid
// changes nothing, and the rows it flies past show the card frames drawn behind them.
const flingScreensPerSecond = 3;
// A finger dragging the list faster than this is not reading it either; it moves in bursts with
// pauses between them, where a card built would cost a frame of the drag (see `FlingWatch`).
const dragScreensPerSecond = 1.5;
// Once flung, the list counts as slowed after this long slower, or still (see `FlingWatch`).
const settleMs = 300;
// A list that jumped (keys, the scroll bar, a script) rather than being thrown by a finger has
// stopped once it stood still this long: no thumb comes back to throw it again.
const jumpSettleMs = 120;
// Cards built in one frame once the list moves slower: one card's style, layout and paint is
// already a long frame on a slow phone, two in one frame too long.
const cardsPerFrame = 1;
// Rows whose held-back pictures are asked for in one frame once the list slows: the pictures'
// answers are read on the main thread, and a whole screen of them at once makes one long frame.
const picturedRowsPerFrame = 1;

interface RowRange {
  readonly first: number;
  readonly last: number;
  /** The cards (indices of the list) of the range that show their product. */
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
 * shows rather than the tree. The grid keeps the height of all of them, with a card's frame drawn
 * in the place of every card: while the list is flung it shows those frames and does no work at
 * all, and once it slows, it builds the cards near the screen one a frame, the screen first.
 */
export function SliverProductGrid({ itemCount, itemBuilder }: SliverProductGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const textScale = useTextScale();
  const [width, setWidth] = useState(0);
  const [visible, setVisible] = useState<RowRange>(noRows);
  // The row holding focus stays built wherever the list scrolls, so focus never falls away.
  const [focusedRow, setFocusedRow] = useState<number>();
  const [slots, setSlots] = useState<ReadonlyMap<number, number>>(new Map());
  // Slot to the row whose first (and second) card it holds, kept under a bare frame until the
  // card of its new row is built.
  const [heldStart, setHeldStart] = useState<ReadonlyMap<number, number>>(new Map());
  const [heldEnd, setHeldEnd] = useState<ReadonlyMap<number, number>>(new Map());
  const [flinging, setFlinging] = useState(false);
  const column = Math.max(0, (width - gap) / 2);
  const rowHeight = ProductCard.extentFor(column, textScale);
  const rowCount = Math.ceil(itemCount / 2);
  const stride = rowHeight + gap;
  const count = useRef(itemCount);
  // Asks the scroll handler for a range update, when the list grows under a still screen.
  const refresh = useRef<() => void>(undefined);

  useLayoutEffect(() => {
    count.current = itemCount;
    refresh.current?.();
  }, [itemCount]);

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
    const watch = new FlingWatch(
      flingScreensPerSecond,
      settleMs,
      scrolled(),
      performance.now(),
      dragScreensPerSecond,
    );
    // Where the list stood at the last range update, for the direction it moves in.
    let moved = scrolled();
    // Which way the list last moved (1 down, -1 up), kept while it stands still; 0 before it moved.
    let heading = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let fast = false;
    // Whether a finger touched the list since it was last slow.
    let thrown = false;
    // The finger by its own events' times: its moves reach the list later on a slow phone.
    const fingerOf = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      return touch && { top: touch.clientY, at: event.timeStamp };
    };
    const onTouch = (event: Event) => {
      thrown = true;
      const finger = fingerOf(event);
      if (finger) watch.touched(performance.now(), finger);
    };
    const onFingerMove = (event: Event) => {
      const finger = fingerOf(event);
      if (finger) watch.fingerMoved(finger, viewport);
    };
    const onRelease = (event: Event) => {
      if ((event as TouchEvent).touches.length === 0) watch.released();
    };
    const setFast = (now: boolean) => {
      if (now === fast) return;
      fast = now;
      if (!now) thrown = false;
      setFlinging(now);
    };
    const update = () => {
      frame = 0;
      const position = scrolled();
      setFast(watch.moved(position, performance.now(), viewport));
      clearTimeout(settle);
      if (fast) {
        settle = setTimeout(
          () => {
            watch.stop();
            setFast(false);
            if (frame === 0) frame = requestAnimationFrame(update);
          },
          thrown ? settleMs : jumpSettleMs,
        );
      }
      // Flung: nothing changes, no row is built or moved. The rows built stay where they are, each
      // at its own place, and the screen shows the frames drawn behind them.
      if (fast) return;
      const top = offset - position;
      const screenFirst = Math.max(0, Math.floor(-top / stride));
      const screenLast = Math.ceil((viewport - top) / stride) - 1;
      const direction = Math.sign(position - moved);
      if (direction !== 0) heading = direction;
      const first = Math.max(0, screenFirst - (heading > 0 ? overscanBehindRows : overscanRows));
      const last = screenLast + (heading < 0 ? overscanBehindRows : overscanRows);
      const near = { first, last, screenFirst, screenLast };
      const items = count.current;
      const wanted = pickBuiltCards(new Set(), near, heading, Number.POSITIVE_INFINITY, items).size;
      // The first page shows whole at once; after that, a card a frame, the screen first.
      const budget = shown.built.size === 0 ? Number.POSITIVE_INFINITY : cardsPerFrame;
      const built = pickBuiltCards(shown.built, near, heading, budget, items);
      const builtRows = new Set<number>();
      for (let row = first; row <= last; row++) if (rowIsBuilt(built, row, items)) builtRows.add(row);
      let pictured: ReadonlySet<number>;
      if (shown.built.size === 0) {
        pictured = builtRows;
      } else {
        // A row at a time, nearest the screen first, among the rows that show their cards.
        const waiting = rowsInFillOrder(near, heading).filter(
          (row) => builtRows.has(row) && !shown.pictured.has(row),
        );
        pictured = new Set([
          ...[...shown.pictured].filter((row) => builtRows.has(row)),
          ...waiting.slice(0, picturedRowsPerFrame),
        ]);
      }
      // The rest of the range fills in the frames that follow, scrolled or not.
      if ((built.size < wanted || pictured.size < builtRows.size) && frame === 0)
        frame = requestAnimationFrame(update);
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
    refresh.current = onScroll;
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onScroll, { passive: true });
    target.addEventListener('touchstart', onTouch, { passive: true });
    target.addEventListener('touchmove', onFingerMove, { passive: true });
    target.addEventListener('touchend', onRelease, { passive: true });
    target.addEventListener('touchcancel', onRelease, { passive: true });
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    // Content above the grid that grows or shrinks resizes one of the grid's ancestors.
    for (let node: HTMLElement | null = element; node && node !== scroller; node = node.parentElement) {
      observer?.observe(node);
    }
    if (scroller) observer?.observe(scroller);
    return () => {
      refresh.current = undefined;
      cancelAnimationFrame(frame);
      clearTimeout(settle);
      target.removeEventListener('scroll', onScroll);
      target.removeEventListener('touchstart', onTouch);
      target.removeEventListener('touchmove', onFingerMove);
      target.removeEventListener('touchend', onRelease);
      target.removeEventListener('touchcancel', onRelease);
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
  const built = (card: number) => visible.built.has(card) || Math.floor(card / 2) === focusedRow;
  // Kept from the last render: a row that stays keeps its slot, so its cards are not built again.
  const assigned = assignRowSlots(slots, rows);
  if (assigned !== slots) setSlots(assigned);
  const nowHeldStart = keepShownRows(heldStart, assigned, (row) => built(row * 2));
  if (nowHeldStart !== heldStart) setHeldStart(nowHeldStart);
  const nowHeldEnd = keepShownRows(heldEnd, assigned, (row) => built(row * 2 + 1));
  if (nowHeldEnd !== heldEnd) setHeldEnd(nowHeldEnd);
  const frames = cardFrameColumns(column, rowHeight, stride, itemCount);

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
      {width > 0 && (
        <>
          <FrameColumn side="start" height={frames.startHeight} column={column} frames={frames} />
          <FrameColumn side="end" height={frames.endHeight} column={column} frames={frames} />
        </>
      )}
      {rows.map((row) => {
        const slot = assigned.get(row) ?? 0;
        // A bare card keeps the card its slot last showed, hidden: building the new one later
        // then changes its content rather than making it anew.
        const cardOf = (index: number, held: number | undefined) =>
          built(index)
            ? itemBuilder(index)
            : held !== undefined && held < itemCount
              ? itemBuilder(held)
              : null;
        const startHeld = nowHeldStart.get(slot);
        const endHeld = nowHeldEnd.get(slot);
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
              bareStart={!built(row * 2)}
              bareEnd={!built(row * 2 + 1)}
              start={cardOf(row * 2, startHeld === undefined ? undefined : startHeld * 2)}
              end={cardOf(row * 2 + 1, endHeld === undefined ? undefined : endHeld * 2 + 1)}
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
  /** Shown as a card's frame alone, where the list has not built the card yet. */
  bareStart: boolean;
  bareEnd: boolean;
  start: ReactNode;
  end: ReactNode;
  hasEnd: boolean;
}

/** One row in its slot, moved into place without laying anything out again. */
function GridRow({ row, top, height, column, bareStart, bareEnd, start, end, hasEnd }: GridRowProps) {
  const cell = { flex: `0 0 ${column}px`, blockSize: '100%', minInlineSize: 0 };
  const frame = (bare: boolean) => (bare ? styles.bare : undefined);
  const bareMark = (bare: boolean) => (bare ? '' : undefined);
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
      <div style={cell} className={frame(bareStart)} data-bare-card={bareMark(bareStart)}>
        {start}
      </div>
      {hasEnd && (
        <div style={cell} className={frame(bareEnd)} data-bare-card={bareMark(bareEnd)}>
          {end}
        </div>
      )}
    </div>
  );
}

interface FrameColumnProps {
  side: 'start' | 'end';
  height: number;
  column: number;
  frames: ReturnType<typeof cardFrameColumns>;
}

/** The frames under one column of cards, drawn once and scrolled by the compositor. */
function FrameColumn({ side, height, column, frames }: FrameColumnProps) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        insetBlockStart: 0,
        [side === 'start' ? 'insetInlineStart' : 'insetInlineEnd']: 0,
        inlineSize: column,
        blockSize: height,
        backgroundImage: frames.image,
        backgroundSize: frames.size,
        backgroundRepeat: 'repeat-y',
        pointerEvents: 'none',
      }}
      data-card-frames={side}
    />
  );
}
