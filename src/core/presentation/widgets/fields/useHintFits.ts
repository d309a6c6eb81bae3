import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether a one-line field's hint fits in it whole, measured in the field's own font and
 * measured again when the field is resized (a larger text scale) or the fonts arrive. A browser
 * without `ResizeObserver` (a test's DOM) is taken to fit.
 */
export function useHintFits(input: RefObject<HTMLInputElement | null>, hint: string | undefined): boolean {
  // The hint last measured as too long; a new hint fits until measured.
  const [tooLong, setTooLong] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || !hint || typeof ResizeObserver === 'undefined') return;
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      const style = getComputedStyle(element);
      context.font = style.font;
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      setTooLong(context.measureText(hint).width > room + 0.5 ? hint : undefined);
    };
    // A new observer reports the field's size once at the start: the first measure.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [input, hint]);
  return hint === undefined || hint !== tooLong;
}
