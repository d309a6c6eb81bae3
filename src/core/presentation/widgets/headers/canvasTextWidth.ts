/** The width in px of `text` on one line, in the theme's font family at `weight` and `sizePx`. */
export type TextWidth = (text: string, weight: number, sizePx: number) => number;

const family = 'Inter, "Noto Sans Arabic", "IBM Plex Sans Arabic", Tahoma, Arial, sans-serif';

/** Measures with the browser's own text engine, each character in the face that has it. */
export const canvasTextWidth: TextWidth = (text, weight, sizePx) => {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return Number.POSITIVE_INFINITY;
  context.font = `${weight} ${sizePx}px ${family}`;
  return context.measureText(text).width;
};
