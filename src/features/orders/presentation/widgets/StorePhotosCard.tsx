/*
 * Frames the store's photos in a card with a heading and hands them to a strip as two lists,
 * images and captions. The caption text is composed by captionOf, so this component only supplies
 * the photo and the current language.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { PhotoStrip } from '../../../../core/presentation/widgets/attachments/PhotoStrip';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import type { StorePhoto } from '../../domain/entities/StorePhoto';
import { captionOf } from './captionOf';
import styles from './OrderSections.module.css';

/** The photos the store took while making the order, each captioned with what it shows and when. */
export function StorePhotosCard({ photos }: { photos: readonly StorePhoto[] }) {
  const l10n = useAppLocalizations();
  // Read here and passed on, because captionOf is a plain function that takes the language as an
  // argument.
  const languageCode = useLanguageCode();
  // Both lists are mapped from the same array without filtering, so the caption at index 2 belongs
  // to the image at index 2. Filtering or sorting one alone would break that pairing. An empty
  // array still draws the heading.
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-store-photos="">
        <div className={styles.head}>
          <IconWell glyph="camera" tone="navy" size={40} />
          <div className={styles.headTexts}>
            <h3 className={styles.title}>{l10n.pick('Photos from the store', 'صور من المتجر')}</h3>
            <p className={styles.subtitle}>
              {l10n.pick('Taken by the store for your order.', 'التقطها المتجر بنفسه لطلبك.')}
            </p>
          </div>
        </div>
        <PhotoStrip
          photos={photos.map((photo) => photo.image)}
          captions={photos.map((photo) => captionOf(photo, languageCode))}
          size={92}
        />
      </div>
    </AppCard>
  );
}
