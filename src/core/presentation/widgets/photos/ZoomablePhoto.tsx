/*
 * Turns pointer events into a zoom of one photo and draws it as a CSS transform. The handlers keep
 * a map of the fingers that are down, and `startGesture` derives a pinch, a pan or nothing from it
 * whenever a finger is added or lifted. Moves feed that gesture to the functions of `photoZoom`,
 * while a double tap runs a frame loop towards its target. Both ways end in `apply`, which keeps
 * the ref, the rendered state and the parent's zoomed flag in step.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import {
  doubleTapTarget,
  easeOut,
  interpolated,
  isZoomed,
  panned,
  pinched,
  unzoomed,
  type Point,
  type ZoomTransform,
} from './photoZoom';
import { ProductImage } from './ProductImage';
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';
import styles from './ZoomablePhoto.module.css';

export interface ZoomablePhotoProps {
  image: AppImage;
  /** Called whenever the photo turns zoomed or back to 1×. */
  onZoomedChanged: (zoomed: boolean) => void;
}

const zoomMs = 220;
// A second tap counts when it comes down this soon after the first ended, and this near it.
const doubleTapMs = 300;
const doubleTapSlop = 100;
// A touch that travels further than this is a drag, not a tap.
const tapSlop = 18;

/**
 * A pan keeps the last point because its moves are added up one by one. A pinch keeps its starting
 * state, and each move is worked out afresh from there, so clamping at 1× or 4× leaves no error
 * behind.
 */
type Gesture =
  | { readonly kind: 'pan'; readonly last: Point }
  | {
      readonly kind: 'pinch';
      readonly start: ZoomTransform;
      readonly focal: Point;
      readonly distance: number;
    };

/**
 * The one finger that may still turn out to be a tap. `moved` is never set back, so a finger that
 * travels out and returns remains a drag.
 */
interface Tap {
  readonly down: Point;
  readonly followsTap: boolean;
  moved: boolean;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** One photo of the viewer: pinch between 1× and 4×, pan when zoomed, double tap to zoom about the finger. */
export function ZoomablePhoto({ image, onZoomedChanged }: ZoomablePhotoProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(unzoomed);
  // Handlers and frame callbacks read the zoom from this ref, since the state captured in their
  // closure can be a render behind. Only `apply` writes the two.
  const current = useRef<ZoomTransform>(unzoomed);
  const reported = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  // A Map keeps its insertion order, also when an existing key is set again, so the two oldest
  // fingers remain the pinching pair.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const tap = useRef<Tap | undefined>(undefined);
  const lastTap = useRef<{ readonly down: Point; readonly upAt: number } | undefined>(undefined);
  const reducedMotion = usePrefersReducedMotion();
  // Refreshed after each render, so a frame loop started under an earlier render still calls the
  // parent's latest callback.
  const onChanged = useRef(onZoomedChanged);
  useEffect(() => {
    onChanged.current = onZoomedChanged;
  });
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const apply = (next: ZoomTransform) => {
    current.current = next;
    setTransform(next);
    const zoomed = isZoomed(next);
    // Reports crossings only: scales of 1, 1.005, 1.2 and 2 in turn call the parent once, with
    // true, at 1.2.
    if (zoomed !== reported.current) {
      reported.current = zoomed;
      onChanged.current(zoomed);
    }
  };

  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };

  // Every new target starts from wherever the photo is, also in the middle of a running zoom.
  const animateTo = (target: ZoomTransform) => {
    stopAnimation();
    if (reducedMotion) return apply(target);
    const from = current.current;
    const startedAt = performance.now();
    const step = (now: number) => {
      const fraction = Math.min(1, (now - startedAt) / zoomMs);
      apply(interpolated(from, target, easeOut(fraction)));
      frame.current = fraction < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const size = () => {
    const rect = viewport.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };
  const local = (event: PointerEvent): Point => {
    const rect = viewport.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const startGesture = () => {
    const points = [...pointers.current.values()];
    // Fingers beyond the second are tracked but take no part until an earlier one lifts.
    const [a, b] = points;
    if (a && b) {
      gesture.current = {
        kind: 'pinch',
        start: current.current,
        focal: midpoint(a, b),
        distance: distance(a, b),
      };
    } else if (a && isZoomed(current.current)) {
      // At 1× a single finger gets no gesture, so its moves leave the photo where it is.
      gesture.current = { kind: 'pan', last: a };
    } else {
      gesture.current = undefined;
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      // Whether this is a second tap is settled as the finger comes down: with the first tap ended
      // at 1000 ms, a touch at 1250 ms and 40 px away follows it, however long it then stays down.
      const previous = lastTap.current;
      const followsTap =
        previous !== undefined &&
        performance.now() - previous.upAt <= doubleTapMs &&
        distance(previous.down, point) <= doubleTapSlop;
      tap.current = { down: point, followsTap, moved: false };
    } else {
      // A second finger rules out a tap and forgets the previous one, so a pinch never counts as
      // half of a double tap.
      tap.current = undefined;
      lastTap.current = undefined;
    }
    // Touching a zoomed photo halts a running zoom under the finger, and capture keeps the moves
    // coming when the finger leaves the view. A lone finger at 1× is not captured here.
    if (isZoomed(current.current) || pointers.current.size > 1) {
      stopAnimation();
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    // Has to follow `stopAnimation`, so that a pinch starts from the zoom at which the photo came
    // to rest.
    startGesture();
  };

  const onPointerMove = (event: PointerEvent) => {
    // Drops moves of pointers that never came down here, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    if (tap.current && distance(tap.current.down, point) > tapSlop) tap.current.moved = true;
    const active = gesture.current;
    const { width, height } = size();
    // The stored start goes in with each move: fingers that were 100 px apart on a 2× photo and
    // are now 150 px apart give 3×.
    if (active?.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      if (a && b)
        apply(
          pinched(active.start, active.focal, active.distance, midpoint(a, b), distance(a, b), width, height),
        );
    } else if (active?.kind === 'pan') {
      apply(panned(current.current, point.x - active.last.x, point.y - active.last.y, width, height));
      // The last point moves on even when the pan was clamped, so after pushing past an edge the
      // photo follows at once when the finger turns back.
      gesture.current = { kind: 'pan', last: point };
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    // False for a pointer that was never recorded, such as one of the ignored mouse buttons.
    if (!pointers.current.delete(event.pointerId)) return;
    const ended = tap.current;
    // Only a lifted last finger can be a tap; a `pointercancel` comes through here too and just
    // ends the gesture.
    if (pointers.current.size === 0 && ended && !ended.moved && event.type === 'pointerup') {
      if (ended.followsTap && lastTap.current) {
        // About the point where the first of the two taps came down.
        const point = lastTap.current.down;
        // Cleared so that a third quick tap opens a new pair instead of zooming again.
        lastTap.current = undefined;
        animateTo(doubleTapTarget(current.current, point));
      } else {
        lastTap.current = { down: ended.down, upAt: performance.now() };
      }
    }
    if (pointers.current.size === 0) tap.current = undefined;
    // When one finger of a pinch lifts, the other goes on as a pan from its present position,
    // without a jump.
    startGesture();
  };

  const zoomed = isZoomed(transform);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-zoomable=""
      data-scale={Math.round(transform.scale * 1000) / 1000}
      data-zoomed={zoomed || undefined}
    >
      <div
        className={styles.content}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        <div className={styles.padded}>
          <ProductImage mode="fill" image={image} radius={16} fit="contain" />
        </div>
      </div>
    </div>
  );
}
