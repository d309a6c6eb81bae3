/** How long the contents sheet's jump to a section takes, unless motion is reduced. */
export const sectionScrollMs = 360;
const gap = 12;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `scroller` so that `target` stands at its top (a little below the edge), over 360 ms
 * on an ease-out cubic curve, or at once under reduced motion. A touch of the customer's stops it.
 */
export function scrollIntoSection(scroller: HTMLElement, target: HTMLElement, reducedMotion: boolean): void {
  const max = scroller.scrollHeight - scroller.clientHeight;
  const wanted =
    scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - gap;
  const end = Math.max(0, Math.min(max, wanted));
  const start = scroller.scrollTop;
  if (reducedMotion || end === start) {
    scroller.scrollTop = end;
    return;
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  scroller.addEventListener('touchstart', stop, { once: true, passive: true });
  scroller.addEventListener('wheel', stop, { once: true, passive: true });
  const began = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - began) / sectionScrollMs);
    scroller.scrollTop = start + (end - start) * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
    else {
      scroller.removeEventListener('touchstart', stop);
      scroller.removeEventListener('wheel', stop);
    }
  };
  requestAnimationFrame(step);
}
