/*
 * Lays out the top of an order's page from the order's summary: a thumbnail beside a column of
 * title, reference with kind, placing date and status pill. The rest of the order detail isn't
 * read, and there is no state or callback, so the block changes only with the order or the
 * language.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import styles from './OrderSections.module.css';

/** The order's head: picture, title, reference and kind, when it was placed and where it stands. */
export function OrderHeader({ order }: { order: OrderDetail }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { summary } = order;
  // The title is the page block's level-two heading. Any kind other than 'custom' reads as
  // ready-made, and the date line is left out when placedAt is missing. For the status, the label
  // is shown as it comes while the key picks the pill's tone, so rewording a label leaves its
  // colour alone.
  return (
    <div className={styles.headerRow} data-order-header="">
      <ProductImage mode="thumb" image={summary.thumbnail} size={76} radius={16} />
      <div className={styles.headerTexts}>
        <IsolatedText as="h2" text={summary.title} className={styles.orderTitle} />
        <span className={styles.reference}>
          <LtrText text={`#${summary.reference}`} className={styles.referenceText} />
          <span>
            {summary.kind === 'custom'
              ? l10n.pick('Custom order', 'طلب مخصص')
              : l10n.pick('Ready-made', 'منتج جاهز')}
          </span>
        </span>
        {summary.placedAt && (
          <span className={styles.muted}>
            {l10n.pick('Placed on ', 'تاريخ الطلب: ')}
            {AppDates.longWithTime(summary.placedAt, languageCode)}
          </span>
        )}
        <StatusPill label={summary.status.label} tone={toneFor(summary.status.key)} />
      </div>
    </div>
  );
}
