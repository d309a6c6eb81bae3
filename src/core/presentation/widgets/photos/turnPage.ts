import type { EmblaCarouselType } from 'embla-carousel';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves the pager to `index` in exactly `durationMs` on an ease-out cubic curve. The pager's own
 * move is a spring that takes about a second to settle, so the pager is aimed there and its track
 * is then drawn along the curve, frame by frame, from where it was. Returns the function that
 * stops the move where it is (a finger taking over).
 */
export function turnPage(embla: EmblaCarouselType, index: number, durationMs: number): () => void {
  const engine = embla.internalEngine();
  const from = engine.location.get();
  // Asked of the pager for the page it now heads to (what the next press and a swipe's release count
  // from) and its target; its own frames are stopped before the first. A jump here would draw the
  // target page at once and report it, so the counter would blink to it before the turn began.
  embla.scrollTo(index);
  engine.animation.stop();
  const to = engine.target.get();
  const place = (location: number) => {
    engine.location.set(location);
    engine.previousLocation.set(location);
    engine.offsetLocation.set(location);
    engine.target.set(location);
    engine.translate.to(location);
  };
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    // A frame's time is when the frame began, which can be before the press that started the turn;
    // the curve read before its start would draw the pager back past where it was.
    const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
    place(from + (to - from) * easeOutCubic(progress));
    engine.eventHandler.emit(progress < 1 ? 'scroll' : 'settle');
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  place(from);
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
