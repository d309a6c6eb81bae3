/*
 * Turns one message into a row of the thread, with the author choosing between a centred note and
 * a bubble on either side. A bubble holds the photos above the text, leaves out whichever is
 * empty, and has the time below it when the message carries one. Tapping a photo opens the viewer
 * on the message's whole list.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { Pressable } from '../../../../core/presentation/widgets/buttons/Pressable';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { showPhotoViewer } from '../../../../core/presentation/widgets/photos/showPhotoViewer';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { Message } from '../../domain/entities/Message';
import styles from './MessageBubble.module.css';

/**
 * The `size` given to each thumbnail.
 */
const photoSide = 120;

/**
 * One message by its author: the customer's on the end side in navy, the shop's on the start side
 * in white, a marketplace note centred with neither photos nor time.
 */
export function MessageBubble({ message }: { message: Message }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Stays below the hooks, which React needs in the same order on every render. The note returns
  // here, before photos or time are looked at.
  if (message.author === 'platform') {
    return (
      <div className={styles.noteRow} data-message="platform">
        <div className={styles.note}>
          <AppIcon glyph="info" size={16} color={tokens.color.slate} className={styles.noteGlyph} />
          <IsolatedText as="p" text={keepAmountsWhole(message.body)} className={styles.noteText} />
        </div>
      </div>
    );
  }
  // Only two authors are tested by name; whatever is neither "platform" nor "customer" takes the
  // store's side.
  const mine = message.author === 'customer';
  // `filter(Boolean)` drops the `false` left when there is a body, which `join` would otherwise
  // write out as a class name. The photo's index is both its key and the place where the viewer
  // opens, so the thumbnails must keep the order of `message.photos`.
  return (
    <div
      className={[styles.row, mine ? styles.customer : styles.store].join(' ')}
      data-message={message.author}
    >
      <div
        className={[
          styles.bubble,
          mine ? styles.customerBubble : styles.storeBubble,
          message.body === '' && styles.photosOnly,
        ]
          .filter(Boolean)
          .join(' ')}
        data-bubble=""
      >
        {message.photos.length > 0 && (
          <div className={styles.photos}>
            {message.photos.map((photo, index) => (
              <Pressable
                key={index}
                onTap={() => void showPhotoViewer(message.photos, index)}
                semanticLabel={l10n.pick('View the photo full size', 'عرض الصورة بحجم كامل')}
                className={styles.photo}
              >
                <ProductImage mode="thumb" image={photo} size={photoSide} radius={12} />
              </Pressable>
            ))}
          </div>
        )}
        {message.body !== '' && (
          <IsolatedText as="p" text={keepAmountsWhole(message.body)} className={styles.body} />
        )}
      </div>
      {message.at && (
        <time className={styles.time} dateTime={message.at.toISOString()}>
          {AppDates.time(message.at, languageCode)}
        </time>
      )}
    </div>
  );
}
