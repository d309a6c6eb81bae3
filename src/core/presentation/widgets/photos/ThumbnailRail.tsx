/*
 * Shows the photos as a row of tappable thumbnails and scrolls it so that the current one lies
 * near the middle. A tap only reports its index through `onSelect`; the rail moves once the parent
 * hands that index back as a prop. The effect then measures the rail, asks `revealOffset` for the
 * target, and either jumps there or runs a frame loop that writes `scrollLeft` directly, without
 * rendering.
 */
import { useEffect, useRef } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { easeOutCubic, revealOffset } from './photoZoom';
import { Pressable } from '../buttons/Pressable';
import { ProductImage } from './ProductImage';
import styles from './ThumbnailRail.module.css';
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';

export interface ThumbnailRailProps {
  images: readonly AppImage[];
  /** The photo on screen. */
  index: number;
  onSelect: (index: number) => void;
}

const revealMs = 240;

/** The photo viewer's strip of thumbnails, which keeps the one on screen in view. */
export function ThumbnailRail({ images, index, onSelect }: ThumbnailRailProps) {
  const l10n = useAppLocalizations();
  const rail = useRef<HTMLDivElement>(null);
  // Stays false until the rail has been placed once, so opening on a late photo jumps there
  // instead of gliding over from the start.
  const revealed = useRef(false);
  const reducedMotion = usePrefersReducedMotion();

  useEffect(() => {
    const element = rail.current;
    // A rail without layout measures 0 across. Leaving before `revealed` is set keeps the next run
    // a jump.
    if (!element || element.clientWidth === 0) return;
    // Right to left, offsets run from 0 at the start edge into the negative.
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    // Index 5 in a 354 px rail gives 5 × 64 − (354 − 56) / 2 = 171, if the rail scrolls that far;
    // right to left it is written as −171.
    const target = revealOffset(index, element.clientWidth, element.scrollWidth - element.clientWidth);
    if (!revealed.current || reducedMotion) {
      revealed.current = true;
      element.scrollLeft = sign * target;
      return;
    }
    // Dropping the sign lets the curve run between two positive offsets in either direction; the
    // sign returns on each write.
    const from = Math.abs(element.scrollLeft);
    const startedAt = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const fraction = Math.min(1, (now - startedAt) / revealMs);
      element.scrollLeft = sign * (from + (target - from) * easeOutCubic(fraction));
      if (fraction < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the old loop before a new index starts its own, so two loops never write
    // `scrollLeft` in turn.
    return () => cancelAnimationFrame(frame);
  }, [index, reducedMotion]);

  return (
    <div
      ref={rail}
      className={styles.rail}
      role="group"
      aria-label={l10n.pick('All photos', 'كل الصور')}
      data-thumbnail-rail=""
    >
      {images.map((image, i) => (
        <Pressable
          key={i}
          onTap={() => onSelect(i)}
          semanticLabel={`${i + 1}${l10n.pick(' of ', ' من ')}${images.length}`}
          className={styles.item}
        >
          <span
            className={[styles.thumb, i === index && styles.current].filter(Boolean).join(' ')}
            data-current={i === index || undefined}
          >
            <span className={styles.photo}>
              <ProductImage mode="thumb" image={image} size={56} radius={12} />
            </span>
          </span>
        </Pressable>
      ))}
    </div>
  );
}
