/** How far a press must move before it counts as a drag, not a tap. */
const slop = 6;
/** How fast a fling slows down: its speed is kept at this share per millisecond. */
const friction = 0.995;

const ignoredTargets = 'input, textarea, select, [contenteditable="true"], [draggable="true"]';

function scrollsAlong(element: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x'
    ? element.scrollWidth > element.clientWidth
    : element.scrollHeight > element.clientHeight;
}

/** The nearest ancestor that scrolls along `axis`, unless a view that handles its own gestures comes first. */
function scrollerFor(start: Element, axis: 'x' | 'y'): Element | undefined {
  for (let element: Element | null = start; element; element = element.parentElement) {
    // The model viewer and the like take every pointer themselves.
    if (getComputedStyle(element).touchAction === 'none') return undefined;
    if (scrollsAlong(element, axis)) return element;
  }
  return undefined;
}

/**
 * Lets a mouse drag scrollable views as a finger does, with a fling when it lets go fast, and keeps
 * the click that ends a drag from reaching what lies under the pointer. Touch, pen and trackpads
 * scroll by themselves. Returns the function that stops it.
 */
export function dragToScroll(root: Document, reducedMotion: () => boolean): () => void {
  let press: { x: number; y: number; target: Element; id: number } | undefined;
  let drag: { scroller: Element; axis: 'x' | 'y'; last: number; time: number; speed: number } | undefined;
  let fling = 0;

  const onDown = (event: PointerEvent) => {
    cancelAnimationFrame(fling);
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target : undefined;
    if (!target || target.closest(ignoredTargets)) return;
    press = { x: event.clientX, y: event.clientY, target, id: event.pointerId };
  };

  const onMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    if (!drag) {
      if (Math.hypot(dx, dy) < slop) return;
      const axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      const scroller = scrollerFor(press.target, axis);
      if (!scroller) {
        press = undefined;
        return;
      }
      drag = {
        scroller,
        axis,
        last: axis === 'x' ? event.clientX : event.clientY,
        time: event.timeStamp,
        speed: 0,
      };
      root.documentElement.style.userSelect = 'none';
      root.getSelection()?.removeAllRanges();
    }
    const position = drag.axis === 'x' ? event.clientX : event.clientY;
    const moved = position - drag.last;
    const elapsed = Math.max(1, event.timeStamp - drag.time);
    drag.speed = 0.8 * (moved / elapsed) + 0.2 * drag.speed;
    drag.last = position;
    drag.time = event.timeStamp;
    drag.scroller.scrollBy(drag.axis === 'x' ? { left: -moved } : { top: -moved });
    event.preventDefault();
  };

  const onUp = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    press = undefined;
    const ended = drag;
    drag = undefined;
    if (!ended) return;
    root.documentElement.style.userSelect = '';
    // The click that ends a drag is not a tap.
    root.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
    if (reducedMotion() || Math.abs(ended.speed) < 0.05) return;
    let speed = ended.speed;
    let time = performance.now();
    const step = (now: number) => {
      const elapsed = now - time;
      time = now;
      speed *= friction ** elapsed;
      if (Math.abs(speed) < 0.02) return;
      ended.scroller.scrollBy(ended.axis === 'x' ? { left: -speed * elapsed } : { top: -speed * elapsed });
      fling = requestAnimationFrame(step);
    };
    fling = requestAnimationFrame(step);
  };

  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };

  root.addEventListener('pointerdown', onDown, true);
  root.addEventListener('pointermove', onMove, true);
  root.addEventListener('pointerup', onUp, true);
  root.addEventListener('pointercancel', onUp, true);
  return () => {
    cancelAnimationFrame(fling);
    root.removeEventListener('pointerdown', onDown, true);
    root.removeEventListener('pointermove', onMove, true);
    root.removeEventListener('pointerup', onUp, true);
    root.removeEventListener('pointercancel', onUp, true);
  };
}
