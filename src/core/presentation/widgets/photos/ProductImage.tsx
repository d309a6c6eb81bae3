import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import { LocalImage } from './LocalImage';
import { NoPhoto } from './NoPhoto';
import styles from './ProductImage.module.css';
import {
  decodeWidthFor,
  imageAddressFor,
  isLocalAddress,
  thumbSide,
  type ProductImageMode,
} from './productImageSource';
import { tokens } from '../../theme/tokens';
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
  /**
   * A class that sizes and shapes the box in place of the mode's size. Its corners round the
   * picture and its placeholder too, without clipping: a clip would cost a layer of its own under
   * every card of a list while the picture fades in.
   */
  className?: string;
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
  className,
  ...marks
}: ProductImageProps) {
  const address = imageAddressFor(image, mode);
  if (address === undefined && mode === 'fill') return null;
  const box: CSSProperties =
    className !== undefined
      ? {}
      : mode === 'thumb'
        ? { inlineSize: thumbSide(size), blockSize: thumbSide(size) }
        : mode === 'cover'
          ? { inlineSize: '100%', blockSize: height ?? '100%' }
          : { inlineSize: '100%', blockSize: '100%' };
  const classes = [styles.box, mode !== 'fill' && styles.backdrop, radius > 0 && styles.clipped, className]
    .filter(Boolean)
    .join(' ');
  const boxStyle: CSSProperties = { ...box, borderRadius: radius || undefined, opacity };
  if (address === undefined) {
    return (
      <div
        className={`${classes} ${styles.noPhotoBox}`}
        style={boxStyle}
        data-product-image={mode}
        {...marks}
      >
        <NoPhoto />
      </div>
    );
  }
  return (
    <ImageSource
      address={address}
      mode={mode}
      fit={fit}
      boxClass={classes}
      boxStyle={boxStyle}
      marks={{ ...marks, 'data-product-image': mode }}
    />
  );
}

type ImagePhase = 'loading' | 'loaded' | 'failed';

/**
 * The picture in its box. While it loads, the box's own pseudo-element pulses as the placeholder
 * and fades out once the picture is in: no element and no render of its own, since a card in a
 * scrolled list pays for every element it builds.
 */
function ImageSource({
  address,
  mode,
  fit,
  boxClass,
  boxStyle,
  marks,
}: {
  address: string;
  mode: ProductImageMode;
  fit: 'cover' | 'contain';
  boxClass: string;
  boxStyle: CSSProperties;
  marks: Record<string, string | undefined>;
}) {
  // Kept across addresses: a card given another product swaps its picture in the same element.
  const [shown, setShown] = useState<Shown>(() => loadingOf(address));
  const current = shown.address === address ? shown : loadingOf(address);
  if (current !== shown) setShown(current);
  const { phase, placeholderGone, pulseDelay } = current;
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
      setShown((was) => (was.address === address ? { ...was, phase: 'loaded', placeholderGone: true } : was));
    }
  }, [address, waiting]);
  const settle = (phase: ImagePhase) => (event: SyntheticEvent<HTMLImageElement>) => {
    // The answer for an address this element no longer shows changes nothing.
    if (event.currentTarget.getAttribute('src') !== address) return;
    setShown((was) => (was.address === address ? { ...was, phase } : was));
  };
  const inBox = (content: ReactNode, placeholder?: 'on' | 'out', noPhoto = false) => (
    <div
      className={
        noPhoto
          ? `${boxClass} ${styles.noPhotoBox}`
          : placeholder === undefined
            ? boxClass
            : `${boxClass} ${styles.placeholder}`
      }
      style={
        placeholder === 'on' ? ({ ...boxStyle, '--pulse-delay': pulseDelay } as CSSProperties) : boxStyle
      }
      {...marks}
      data-placeholder={placeholder}
    >
      {content}
    </div>
  );
  if (phase === 'failed') return inBox(<NoPhoto />, undefined, true);
  if (isLocalAddress(address)) {
    if (waiting) return inBox(null);
    return inBox(
      <LocalImage
        key={address}
        address={address}
        decodeWidth={decodeWidthFor(mode)}
        fit={fit}
        onFailed={() => setShown((was) => (was.address === address ? { ...was, phase: 'failed' } : was))}
      />,
    );
  }
  const placeholder = placeholderGone || waiting ? undefined : phase === 'loaded' ? 'out' : 'on';
  return inBox(
    // Kept while waiting, without its address: a card given another product in a flung list
    // keeps its element rather than losing it and building it again.
    <img
      ref={image}
      src={waiting ? undefined : address}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      className={[styles.layer, styles.image, phase === 'loaded' && styles.imageIn].filter(Boolean).join(' ')}
      style={{ objectFit: fit }}
      onLoad={settle('loaded')}
      onError={settle('failed')}
      data-phase={phase}
    />,
    placeholder,
  );
}

interface Shown {
  address: string;
  phase: ImagePhase;
  placeholderGone: boolean;
  /** Puts the placeholder's pulse at the wall clock's phase, as the kit's skeletons do. */
  pulseDelay: string;
}

/** A picture just asked for; its placeholder pulses in step with the others, also one added later. */
function loadingOf(address: string): Shown {
  return {
    address,
    phase: 'loading',
    placeholderGone: false,
    pulseDelay: `${-(Date.now() % tokens.skeletonPulseMs)}ms`,
  };
}
