import type { AppImage } from '../../src/core/domain/entities/AppImage';

const photo = (name: string): AppImage => ({ url: `/gallery/photos/${name}.svg` });

/** Five server photos of different shapes. */
export const galleryPhotos: readonly AppImage[] = ['p1', 'p2', 'p3', 'p4', 'p5'].map(photo);

/** An address the dev server answers with 404. */
export const missingPhoto: AppImage = { url: '/gallery/photos/missing.png' };

// Two tiny PNGs, so a local preview has something to decode.
const pngs = [
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAkCAIAAABAJy5dAAAAMklEQVR42u3OQQkAAAgEsOtr/7dXQ2GwAMtOTomQkJCQkJCQkJCQkJCQkJCQkJDQp1ABwQiMCNMT138AAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAACQAAAAwCAIAAAD2JU9CAAAAMklEQVR42u3NMQ0AAAgDsN34wAf+VeGCgzTp31TPmchkMplMJpPJZDKZTCaTyWSyz9kCzojtX3BgnVoAAAAASUVORK5CYII=',
];

/** A picked photo as the file input would hand it over. */
export function galleryPhotoFile(index: number, name = `photo-${index}.png`): File {
  const bytes = Uint8Array.from(atob(pngs[index % pngs.length] ?? ''), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}
