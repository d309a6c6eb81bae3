import { useEffect, useRef } from 'react';
import { tokens } from '../../theme/tokens';
import styles from './AppSkeleton.module.css';
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';

export interface AppSkeletonProps {
  /** Absent: as wide as the parent allows. */
  width?: number | string;
  height: number | string;
  /** 12 for blocks, 999 for pills. */
  radius?: number;
  /** A disc whose diameter is `height`. */
  circle?: boolean;
  className?: string;
}

const period = tokens.skeletonPulseMs;

// 0.55 up to 1 and back down, the whole cycle read through one ease-in-out curve.
const keyframes: Keyframe[] = [{ opacity: 0.55 }, { opacity: 1, offset: 0.5 }, { opacity: 0.55 }];

/**
 * The start time that puts a pulse at the wall clock's phase: (epoch ms mod period) / period.
 * Every placeholder gets a start time on the same grid, so all of them pulse in step, also one
 * added later, without sharing any animation object.
 */
export function pulseStartTime(timelineNow: number, epochNow: number): number {
  return timelineNow - (epochNow % period);
}

/** A placeholder that pulses while its content is on the way; still at full opacity under reduced motion. */
export function AppSkeleton({ width, height, radius = 12, circle = false, className }: AppSkeletonProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const reducedMotion = usePrefersReducedMotion();
  useEffect(() => {
    const element = ref.current;
    if (!element || reducedMotion || typeof element.animate !== 'function') return;
    const animation = element.animate(keyframes, {
      duration: period,
      iterations: Infinity,
      easing: 'ease-in-out',
    });
    const timelineNow = performance.now();
    animation.startTime = pulseStartTime(timelineNow, performance.timeOrigin + timelineNow);
    return () => animation.cancel();
  }, [reducedMotion]);
  return (
    <span
      ref={ref}
      className={[styles.skeleton, className].filter(Boolean).join(' ')}
      style={{
        inlineSize: circle ? height : (width ?? '100%'),
        blockSize: height,
        borderRadius: circle ? '50%' : radius,
        opacity: 1,
      }}
      aria-hidden="true"
      data-skeleton=""
    />
  );
}
