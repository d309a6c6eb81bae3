import { useLayoutEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import { BrandAppIconTile } from '../headers/BrandAppIconTile';
import { BrandSymbol } from '../headers/BrandSymbol';
import { LocalImage } from './LocalImage';
import { noPhotoLayout, unboundedSide } from './noPhotoLayout';
import styles from './ProductImage.module.css';
import {
  decodeWidthFor,
  imageAddressFor,
  isLocalAddress,
  thumbSide,
  type ProductImageMode,
} from './productImageSource';
import { SkeletonFill } from '../states/SkeletonFill';
import { usePicturesPaused } from './PicturesPausedContext';

export interface ProductImageProps {
  mode: ProductImageMode;
  /** Absent: the no-photo art (nothing at all in the `fill` layout). */
  image?: AppImage;
  /** The square's side in the `thumb` layout; never below 56. */
  size?: number;
  /** The band's height in the `cover` layout; without it the parent's height. */
  height?: number;
  /** 0 draws square corners without clipping. */
  radius?: number;
  /** Crop to fill, or fit inside. */
  fit?: 'cover' | 'contain';
  /** Opacity of the whole picture, backdrop included. */
  opacity?: number;
  /** Marks for tests and styles, passed on to the box as they are. */
  [data: `data-${string}`]: string | undefined;
}

/** The one way the app draws an `AppImage`: the right address, a placeholder, a fade-in and the no-photo art. */
export function ProductImage({
  mode,
  image,
  size = 56,
  height,
  radius = 0,
  fit = 'cover',
  opacity,
  ...marks
}: ProductImageProps) {
  const address = imageAddressFor(image, mode);
  if (address === undefined && mode === 'fill') return null;
  const box: CSSProperties =
    mode === 'thumb'
      ? { inlineSize: thumbSide(size), blockSize: thumbSide(size) }
      : mode === 'cover'
        ? { inlineSize: '100%', blockSize: height ?? '100%' }
        : { inlineSize: '100%', blockSize: '100%' };
  const classes = [styles.box, mode !== 'fill' && styles.backdrop, radius > 0 && styles.clipped]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      style={{ ...box, borderRadius: radius || undefined, opacity }}
      data-product-image={mode}
      {...marks}
    >
      {address === undefined ? (
        <NoPhoto />
      ) : (
        <ImageSource address={address} mode={mode} radius={radius} fit={fit} />
      )}
    </div>
  );
}

type ImagePhase = 'loading' | 'loaded' | 'failed';

function ImageSource({
  address,
  mode,
  radius,
  fit,
}: {
  address: string;
  mode: ProductImageMode;
  radius: number;
  fit: 'cover' | 'contain';
}) {
  // Kept across addresses: a card given another product swaps its picture in the same element.
  const [shown, setShown] = useState<{ address: string; phase: ImagePhase; placeholderGone: boolean }>({
    address,
    phase: 'loading',
    placeholderGone: false,
  });
  const current =
    shown.address === address ? shown : { address, phase: 'loading' as const, placeholderGone: false };
  if (current !== shown) setShown(current);
  const { phase, placeholderGone } = current;
  const image = useRef<HTMLImageElement>(null);
  // Paused, a picture not yet asked for waits on the backdrop; one already shown stays.
  const paused = usePicturesPaused();
  const [asked, setAsked] = useState<string>();
  const waiting = paused && asked !== address;
  if (!waiting && asked !== address) setAsked(address);
  // A picture the page already holds is there at once: no placeholder, no fade.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.getAttribute('src') === address && element.complete && element.naturalWidth > 0) {
      setShown((was) =>
        was.address === address ? { address, phase: 'loaded', placeholderGone: true } : was,
      );
    }
  }, [address, waiting]);
  const settle = (phase: ImagePhase) => (event: SyntheticEvent<HTMLImageElement>) => {
    // The answer for an address this element no longer shows changes nothing.
    if (event.currentTarget.getAttribute('src') !== address) return;
    setShown((was) => (was.address === address ? { ...was, phase } : was));
  };
  if (phase === 'failed') return <NoPhoto />;
  if (isLocalAddress(address)) {
    if (waiting) return null;
    return (
      <LocalImage
        key={address}
        address={address}
        decodeWidth={decodeWidthFor(mode)}
        fit={fit}
        onFailed={() => setShown((was) => (was.address === address ? { ...was, phase: 'failed' } : was))}
      />
    );
  }
  return (
    <>
      {!placeholderGone && !waiting && (
        <div
          className={[styles.layer, styles.placeholder, phase === 'loaded' && styles.placeholderOut]
            .filter(Boolean)
            .join(' ')}
          onTransitionEnd={() =>
            setShown((was) => (was.address === address ? { ...was, placeholderGone: true } : was))
          }
        >
          <SkeletonFill radius={radius} />
        </div>
      )}
      {/* Kept while waiting, without its address: a card given another product in a flung list
          keeps its element rather than losing it and building it again. */}
      <img
        ref={image}
        src={waiting ? undefined : address}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        className={[styles.layer, styles.image, phase === 'loaded' && styles.imageIn]
          .filter(Boolean)
          .join(' ')}
        style={{ objectFit: fit }}
        onLoad={settle('loaded')}
        onError={settle('failed')}
        data-phase={phase}
      />
    </>
  );
}

/** The brand art for a missing or unreadable photo, sized from its box. */
function NoPhoto() {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ width?: number; height?: number }>({});
  // A direction in which the box measures 0 has nothing to bound it: it keeps 120 px from then on.
  const [unbounded, setUnbounded] = useState({ width: false, height: false });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setUnbounded((was) => ({ width: was.width || width === 0, height: was.height || height === 0 }));
      setMeasured({ width, height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const layout = noPhotoLayout(
    unbounded.width ? undefined : measured.width,
    unbounded.height ? undefined : measured.height,
  );
  return (
    <div
      ref={ref}
      className={[styles.noPhoto, layout.kind === 'symbol' && styles.noPhotoWhite].filter(Boolean).join(' ')}
      style={
        unbounded.width || unbounded.height
          ? {
              // In the flow, so that the box takes the art's size.
              position: 'relative',
              inlineSize: unbounded.width ? unboundedSide : '100%',
              blockSize: unbounded.height ? unboundedSide : '100%',
            }
          : undefined
      }
      data-no-photo={layout.kind}
    >
      {layout.kind === 'iconTile' ? (
        <BrandAppIconTile size={layout.size} />
      ) : layout.kind === 'symbol' ? (
        <BrandSymbol size={layout.size} />
      ) : (
        <span className={styles.frame} style={{ padding: layout.padding, borderRadius: layout.radius }}>
          <BrandSymbol size={layout.size} />
        </span>
      )}
    </div>
  );
}
