import { createElement } from 'react';
import { glyphDrawing, type AppGlyph } from './AppGlyph';
import styles from './AppIcon.module.css';

export interface AppIconProps {
  glyph: AppGlyph;
  /** Width and height in logical pixels. */
  size?: number;
  /** Stroke and fill colour (any CSS colour); by default the surrounding text colour. */
  color?: string;
  /** What assistive technology reads; without it the icon is decoration and hidden from it. */
  semanticLabel?: string;
  /** In grid units: 1.8 for ordinary icons, 2 to 2.6 for small marks that must read bold. */
  strokeWidth?: number;
  className?: string;
}

const white = '#ffffff';

/** One glyph of the app's icon set, drawn as inline SVG. */
export function AppIcon({
  glyph,
  size = 24,
  color,
  semanticLabel,
  strokeWidth = 1.8,
  className,
}: AppIconProps) {
  const drawing = glyphDrawing(glyph);
  // Without a colour of its own the icon follows the text colour around it, navy by default.
  const colour = color ?? 'currentColor';
  const fillIn = (value: string | number) =>
    typeof value === 'string' ? value.replaceAll('{c}', colour).replaceAll('{w}', white) : value;
  const classes = [styles.icon, drawing.mirrorInRtl ? styles.mirrored : undefined, className]
    .filter(Boolean)
    .join(' ');
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={colour}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={classes}
      data-glyph={glyph}
      {...(semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true })}
    >
      {drawing.elements.map(([tag, attributes], index) => {
        const props: Record<string, string | number> = { key: index };
        for (const [name, value] of Object.entries(attributes)) props[name] = fillIn(value);
        return createElement(tag, props);
      })}
    </svg>
  );
}
