import { useLayoutEffect, useRef, useState } from 'react';
import { tokens } from '../../theme/tokens';

const dashLength = 6;

/**
 * The starts of the dashes along a strip `length` long: one per 10 px, the first at 0 and the
 * last ending exactly at the end, the gaps spread evenly; none below 10 px.
 */
export function dashedDividerStarts(length: number): number[] {
  const count = Math.floor(length / 10);
  if (count <= 0) return [];
  if (count === 1) return [0];
  const step = (length - dashLength) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

export interface DashedDividerProps {
  color?: string;
  thickness?: number;
  axis?: 'horizontal' | 'vertical';
}

/** A dashed rule across a receipt or between the halves of a coupon. */
export function DashedDivider({
  color = tokens.color.outlineGrey,
  thickness = 1,
  axis = 'horizontal',
}: DashedDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setLength(horizontal ? element.clientWidth : element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [horizontal]);
  return (
    <div
      ref={ref}
      role="separator"
      aria-orientation={axis}
      style={{
        position: 'relative',
        flex: 'none',
        ...(horizontal
          ? { inlineSize: '100%', blockSize: thickness }
          : { inlineSize: thickness, blockSize: '100%', alignSelf: 'stretch' }),
      }}
      data-dashed-divider=""
    >
      {dashedDividerStarts(length).map((start, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            background: color,
            ...(horizontal
              ? { insetInlineStart: start, insetBlockStart: 0, inlineSize: dashLength, blockSize: thickness }
              : {
                  insetBlockStart: start,
                  insetInlineStart: 0,
                  inlineSize: thickness,
                  blockSize: dashLength,
                }),
          }}
        />
      ))}
    </div>
  );
}
