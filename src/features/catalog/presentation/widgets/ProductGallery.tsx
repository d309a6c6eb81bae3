import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { AppImage } from '../../../../core/domain/entities/AppImage';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useIsRtl } from '../../../../core/presentation/utils/useIsRtl';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { showPhotoViewer } from '../../../../core/presentation/widgets/photos/showPhotoViewer';
import styles from './ProductGallery.module.css';

export interface ProductGalleryProps {
  photos: readonly AppImage[];
  /** In pixels. */
  height: number;
  /** The page shows its 3D pill on the start side: the dots move to the end side. */
  pillAtStart?: boolean;
  /** How far the dots rise above their usual place, in pixels. */
  dotsLift?: number;
}

/**
 * The product's photos, swiped sideways, with page dots. A photo opens the full-screen viewer,
 * and the gallery follows the viewer to the photo it was closed on.
 */
export function ProductGallery({ photos, height, pillAtStart = false, dotsLift = 0 }: ProductGalleryProps) {
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const [emblaRef, embla] = useEmblaCarousel({ direction: rtl ? 'rtl' : 'ltr' });
  const [index, setIndex] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!embla) return;
    const follow = () => setIndex(embla.selectedScrollSnap());
    follow();
    embla.on('select', follow).on('reInit', follow);
    return () => {
      embla.off('select', follow).off('reInit', follow);
    };
  }, [embla]);

  if (photos.length === 0) {
    return (
      <div style={{ blockSize: height }} data-product-gallery="empty">
        <ProductImage mode="cover" height={height} />
      </div>
    );
  }

  const open = async (at: number) => {
    const closedOn = await showPhotoViewer(photos, at);
    // Straight to the photo the viewer closed on: the customer has just looked at it.
    if (mounted.current && closedOn !== undefined && closedOn !== embla?.selectedScrollSnap())
      embla?.scrollTo(closedOn, true);
  };

  return (
    <div className={styles.gallery} style={{ blockSize: height }} data-product-gallery="" data-index={index}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {photos.map((photo, i) => (
            <button
              key={`${i}-${photo.url}`}
              type="button"
              className={styles.page}
              aria-label={l10n.pick('View the photo full size', 'عرض الصورة بحجم كامل')}
              onClick={() => void open(i)}
              data-gallery-page={i}
            >
              <ProductImage mode="fill" image={photo} />
            </button>
          ))}
        </div>
      </div>
      {photos.length > 1 && (
        <div
          className={`${styles.dots} ${pillAtStart ? styles.atEnd : ''}`}
          style={{ insetBlockEnd: 38 + dotsLift }}
          aria-hidden
          data-gallery-dots=""
        >
          <span className={styles.capsule}>
            {photos.map((photo, i) => (
              <span
                key={`${i}-${photo.url}`}
                className={`${styles.dot} ${i === index ? styles.current : ''}`}
                data-current={i === index || undefined}
              />
            ))}
          </span>
        </div>
      )}
    </div>
  );
}
