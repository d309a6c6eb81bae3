import { useContext } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { ExternalLinkPlatformContext } from '../../utils/ExternalLinkPlatformContext';
import { openExternally } from '../../utils/openExternally';
import { useShowMessage } from '../../utils/useShowMessage';
import { AppIcon } from '../icons/AppIcon';
import styles from './PhotoStrip.module.css';
import { Pressable } from '../buttons/Pressable';
import { ProductImage } from '../photos/ProductImage';
import { thumbSide } from '../photos/productImageSource';
import { showPhotoViewer } from '../photos/showPhotoViewer';

export interface PhotoStripProps {
  /** Shown first. */
  photos: readonly AppImage[];
  /** After the photos: `url` is the video, `thumbUrl` its poster. */
  videos?: readonly AppImage[];
  /** A caption per photo, for the viewer. */
  captions?: readonly (string | undefined)[];
  /** The strip's height and each tile's side. */
  size: number;
}

/** Photos and videos already on the server, as a row of thumbnails; a tap opens the viewer or the video. */
export function PhotoStrip({ photos, videos = [], captions = [], size }: PhotoStripProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const platform = useContext(ExternalLinkPlatformContext);
  const showMessage = useShowMessage();
  if (photos.length === 0 && videos.length === 0) return null;

  // A video opens outside the app only over https; any other address is copied, never opened.
  const playVideo = (address: string) => {
    void openExternally(address, { ...platform, showMessage, languageCode }, { schemes: ['https'] });
  };

  return (
    // Photo tiles never go below 56 px, and the strip keeps room for them.
    <div className={styles.strip} style={{ blockSize: thumbSide(size) }} data-photo-strip="">
      {photos.map((photo, index) => (
        <Pressable
          key={`p${index}`}
          onTap={() => void showPhotoViewer(photos, index, { captions })}
          semanticLabel={l10n.pick('View the photo full size', 'عرض الصورة بحجم كامل')}
          className={styles.item}
        >
          <ProductImage mode="thumb" image={photo} size={size} radius={12} />
        </Pressable>
      ))}
      {videos.map((video, index) => (
        <Pressable
          key={`v${index}`}
          onTap={() => playVideo(video.url)}
          semanticLabel={l10n.pick('Play the video', 'تشغيل الفيديو')}
          className={styles.item}
        >
          <span className={styles.video} style={{ inlineSize: size, blockSize: size }} data-video-tile="">
            {video.thumbUrl?.trim() && <ProductImage mode="cover" image={{ url: video.thumbUrl }} />}
            <span className={styles.play}>
              <AppIcon glyph="play" size={17} color={tokens.color.navy} strokeWidth={2} />
            </span>
          </span>
        </Pressable>
      ))}
    </div>
  );
}
