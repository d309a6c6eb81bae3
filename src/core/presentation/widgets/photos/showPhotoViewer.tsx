import type { AppImage } from '../../../domain/entities/AppImage';
import { overlayStack } from '../sheets/overlayStack';
import { PhotoViewerPage } from './PhotoViewerPage';

export interface PhotoViewerOptions {
  /** A caption per photo; may be shorter than the photos. */
  captions?: readonly (string | undefined)[];
}

/**
 * Opens the photos full screen above everything, at `initialIndex` kept within the list. Resolves
 * with the index of the photo on screen when the viewer closes, however it is closed; at once with
 * nothing, and without opening, for an empty list.
 */
export function showPhotoViewer(
  images: readonly AppImage[],
  initialIndex: number,
  { captions = [] }: PhotoViewerOptions = {},
): Promise<number | undefined> {
  if (images.length === 0) return Promise.resolve(undefined);
  const start = Math.min(images.length - 1, Math.max(0, Math.trunc(initialIndex) || 0));
  let shown = start;
  return overlayStack
    .open<number | undefined>({
      label: 'photos',
      presentation: 'page',
      // The back button and other dismissals close without a value: the last index shown stands in.
      dismissValue: undefined,
      render: (close) => (
        <PhotoViewerPage
          images={images}
          initialIndex={start}
          captions={captions}
          onIndexChanged={(index) => {
            shown = index;
          }}
          onClose={close}
        />
      ),
    })
    .then((index) => index ?? shown);
}
