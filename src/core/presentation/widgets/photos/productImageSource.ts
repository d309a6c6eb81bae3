import type { AppImage } from '../../../domain/entities/AppImage';

/** The three layouts of a product image: a full-width band, a square, or the parent's box. */
export type ProductImageMode = 'cover' | 'thumb' | 'fill';

/**
 * The address to draw: the full image when it fills a box of any size, the thumbnail (when the
 * server has one) in the band and the square. Nothing for a missing image or a blank address.
 */
export function imageAddressFor(image: AppImage | undefined, mode: ProductImageMode): string | undefined {
  if (!image) return undefined;
  const address = mode === 'fill' ? image.url : image.thumbUrl?.trim() ? image.thumbUrl : image.url;
  return address?.trim() ? address : undefined;
}

/** How wide to decode: never wider than the layout shows it; the filled box keeps the image's own size. */
export function decodeWidthFor(mode: ProductImageMode): number | undefined {
  switch (mode) {
    case 'cover':
      return 960;
    case 'thumb':
      return 480;
    case 'fill':
      return undefined;
  }
}

/** A file on the device ("file://") or a picked file of this page ("blob:"): read locally, never fetched. */
export function isLocalAddress(address: string): boolean {
  return address.startsWith('file://') || address.startsWith('blob:');
}

/** The side of a square thumbnail: never below 56 px. */
export function thumbSide(size: number): number {
  return Math.max(56, size);
}
