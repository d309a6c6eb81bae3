import useEmblaCarousel from 'embla-carousel-react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useIsRtl } from '../../utils/useIsRtl';
import { PhotoArrowButton } from './PhotoArrowButton';
import styles from './PhotoViewerPage.module.css';
import { SheetCloseButton } from '../sheets/SheetCloseButton';
import { ThumbnailRail } from './ThumbnailRail';
import { usePrefersReducedMotion } from '../../theme/usePrefersReducedMotion';
import { useSystemBarsStyle } from '../../system_bars/useSystemBarsStyle';
import { pageTurnTarget, photoViewerKeyAction, type PageTurnRequest } from './pageTurnTarget';
import { turnPage } from './turnPage';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface PhotoViewerPageProps {
  images: readonly AppImage[];
  /** Already within the list. */
  initialIndex: number;
  /** May be shorter than the images. */
  captions: readonly (string | undefined)[];
  /** Follows the photo on screen, so a dismissal from outside still knows it. */
  onIndexChanged: (index: number) => void;
  /** Every way of closing ends here, with the photo on screen. */
  onClose: (index: number) => void;
}

/** How long an arrow, a key or a thumbnail takes to turn the page. */
const pageTurnMs = 280;

/** The full-screen photo pager: counter, close button, zoomable pages, arrows, caption and thumbnails. */
export function PhotoViewerPage({
  images,
  initialIndex,
  captions,
  onIndexChanged,
  onClose,
}: PhotoViewerPageProps) {
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const reducedMotion = usePrefersReducedMotion();
  useSystemBarsStyle('dark');
  const count = images.length;
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const [shown, setShown] = useState({ low: initialIndex, high: initialIndex });
  const indexRef = useRef(initialIndex);
  const zoomedRef = useRef(false);
  const page = useRef<HTMLDivElement>(null);

  // Swiping is off while the photo on screen is zoomed, so a drag pans it instead.
  const watchDrag = useCallback(() => !zoomedRef.current, []);
  const options = useMemo(
    () => ({ direction: rtl ? ('rtl' as const) : ('ltr' as const), startIndex: initialIndex, watchDrag }),
    // The first page is read once, when the pager is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rtl, watchDrag],
  );
  const [emblaRef, embla] = useEmblaCarousel(options);

  const showIndex = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      zoomedRef.current = false;
      setIndex(next);
      setZoomed(false);
      onIndexChanged(next);
    },
    [onIndexChanged],
  );

  useEffect(() => {
    if (!embla) return;
    const follow = () => {
      if (count < 2) return;
      // Where the pager is, in pages: a page shows while it is within one page of that.
      const position = embla.scrollProgress() * (count - 1);
      const low = Math.max(0, Math.floor(position + 1e-3));
      const high = Math.min(count - 1, Math.ceil(position - 1e-3));
      setShown((was) => (was.low === low && was.high === high ? was : { low, high }));
      // The page that fills most of the view, also in the middle of a swipe or a move.
      showIndex(Math.min(count - 1, Math.max(0, Math.round(position))));
    };
    follow();
    embla.on('scroll', follow).on('settle', follow).on('reInit', follow);
    return () => {
      embla.off('scroll', follow).off('settle', follow).off('reInit', follow);
    };
  }, [embla, count, showIndex]);

  useLayoutEffect(() => {
    page.current?.focus({ preventScroll: true });
  }, []);

  // A page turn in progress stops where it is when a finger takes the pager, or another turn starts.
  const turning = useRef<() => void>(undefined);
  useEffect(() => {
    if (!embla) return;
    const stop = () => turning.current?.();
    embla.on('pointerDown', stop);
    return () => {
      embla.off('pointerDown', stop);
      stop();
    };
  }, [embla]);

  // Counted from the page the pager is going to, which the pager sets as a turn or a swipe starts.
  const goTo = (request: PageTurnRequest) => {
    if (!embla) return;
    const target = pageTurnTarget(request, embla.selectedScrollSnap(), count);
    if (target === undefined) return;
    turning.current?.();
    if (reducedMotion) embla.scrollTo(target, true);
    else turning.current = turnPage(embla, target, pageTurnMs);
  };

  const close = () => onClose(indexRef.current);

  const onKeyDown = (event: KeyboardEvent) => {
    const action = photoViewerKeyAction(event.key, rtl);
    if (action === undefined) return;
    if (action === 'close') close();
    else goTo(action);
    event.preventDefault();
    event.stopPropagation();
  };

  const onZoomedChanged = (photo: number) => (isZoomed: boolean) => {
    if (photo !== indexRef.current) return;
    zoomedRef.current = isZoomed;
    setZoomed(isZoomed);
  };

  const caption = captions[index]?.trim() ? captions[index] : undefined;
  const of = l10n.pick(' of ', ' من ');
  return (
    <div
      ref={page}
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.pick('Photos', 'الصور')}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      data-photo-viewer=""
      data-index={index}
      data-swipe={zoomed ? 'off' : 'on'}
    >
      <div className={styles.topBar}>
        {count > 1 && (
          <span className={styles.counter} data-counter="">
            {`${index + 1}${of}${count}`}
          </span>
        )}
        <span className={styles.close}>
          <SheetCloseButton onPressed={close} />
        </span>
      </div>
      <div className={styles.pager}>
        <div className={styles.viewport} ref={emblaRef} dir={rtl ? 'rtl' : 'ltr'}>
          <div className={styles.track} data-track="">
            {images.map((image, i) => (
              <div key={i} className={styles.slide} data-slide={i}>
                {/* A page off the screen is dropped with its zoom; one that comes back starts at 1×. */}
                {((i >= shown.low && i <= shown.high) || i === index) && (
                  <ZoomablePhoto image={image} onZoomedChanged={onZoomedChanged(i)} />
                )}
              </div>
            ))}
          </div>
        </div>
        {count > 1 && (
          <>
            <PhotoArrowButton
              edge="start"
              glyph="chevronStart"
              label={l10n.pick('Previous photo', 'الصورة السابقة')}
              enabled={index >= 1}
              onTap={() => goTo({ step: -1 })}
            />
            <PhotoArrowButton
              edge="end"
              glyph="chevronEnd"
              label={l10n.pick('Next photo', 'الصورة التالية')}
              enabled={index < count - 1}
              onTap={() => goTo({ step: 1 })}
            />
          </>
        )}
      </div>
      <Caption text={caption} />
      {count > 1 ? (
        <ThumbnailRail images={images} index={index} onSelect={(page) => goTo({ page })} />
      ) : (
        <div className={styles.railSpace} />
      )}
    </div>
  );
}

/** The caption of the photo on screen; the space it takes grows and shrinks over 150 ms. */
function Caption({ text }: { text?: string }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.captionBox} style={{ blockSize: height }}>
      <div ref={inner}>
        {text && (
          <p className={styles.caption} data-caption="">
            {text}
          </p>
        )}
      </div>
    </div>
  );
}
