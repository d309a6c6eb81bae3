import { useLayoutEffect, useRef, useState } from 'react';
import { useIsRtl } from '../../utils/useIsRtl';
import { heroPatternGeometry } from './heroPatternGeometry';

const outlinePaint = { stroke: 'rgba(255, 255, 255, 0.09)', strokeWidth: 1.2 };
const fillPaint = 'rgba(255, 255, 255, 0.05)';
const layerPaint = { stroke: 'rgba(255, 255, 255, 0.55)', strokeWidth: 1 };

const points = (list: readonly (readonly [number, number])[]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * The outlined isometric cubes behind the navy headers and cards, filling the positioned box it
 * sits in. It draws in the box's own pixels, so it follows the box's size.
 */
export function HeroPatternPainter({ direction }: { direction?: 'ltr' | 'rtl' }) {
  const contextRtl = useIsRtl();
  const rtl = direction === undefined ? contextRtl : direction === 'rtl';
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    // The observer reports the first size after layout; measuring here would force a layout
    // before the first paint of the page.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const cubes = size ? heroPatternGeometry(size.width, size.height, rtl) : [];
  return (
    <svg
      ref={ref}
      aria-hidden
      data-hero-pattern={rtl ? 'rtl' : 'ltr'}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      fill="none"
      strokeLinejoin="round"
    >
      {cubes.map((cube) => (
        <g key={cube.index} data-cube={cube.index}>
          {cube.topFace && <polygon points={points(cube.topFace)} fill={fillPaint} stroke="none" />}
          <polygon points={points(cube.outline)} {...outlinePaint} />
          {cube.innerEdges.map(([x1, y1, x2, y2], i) => (
            <line key={`e${i}`} x1={x1} y1={y1} x2={x2} y2={y2} {...outlinePaint} />
          ))}
          {cube.layerLines.map(([x1, y1, x2, y2], i) => (
            <line key={`l${i}`} x1={x1} y1={y1} x2={x2} y2={y2} {...layerPaint} data-layer-line="" />
          ))}
        </g>
      ))}
    </svg>
  );
}
