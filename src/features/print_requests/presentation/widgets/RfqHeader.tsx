/*
 * Renders the identity of one request from the entity it is given, formatting the date in the
 * current language. The pill takes its words from the status label but its colour from the status
 * key, so the label can be translated without changing the tone.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { ProductImage } from '../../../../core/presentation/widgets/photos/ProductImage';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Rfq } from '../../domain/entities/Rfq';
import styles from './RfqDetail.module.css';

/** The top of a request's page: its picture, title, reference, when it was sent and its status. */
export function RfqHeader({ rfq }: { rfq: Rfq }) {
  // The sent line disappears when createdAt is missing; the other parts are drawn regardless. The
  // reference goes through LtrText so that the # and the characters after it keep their order
  // within an Arabic page.
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <div className={styles.header} data-rfq-header="">
      <ProductImage mode="thumb" image={rfq.thumbnail} size={72} radius={14} />
      <div className={styles.headerTexts}>
        <IsolatedText as="h2" text={rfq.title} className={styles.title} />
        <LtrText text={`#${rfq.reference}`} className={styles.reference} />
        {rfq.createdAt && (
          <span className={styles.sent}>
            {l10n.pick('Sent on ', 'أُرسل في ') + AppDates.longWithTime(rfq.createdAt, languageCode)}
          </span>
        )}
        <StatusPill label={rfq.status.label} tone={toneFor(rfq.status.key)} />
      </div>
    </div>
  );
}
