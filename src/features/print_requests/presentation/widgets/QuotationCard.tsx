/*
 * Lays out one quotation as a card whose look follows its status key: the frame, the dimming, the
 * status pill and the validity row all derive from it. Facts the quotation lacks are left out row
 * by row. The card holds no state and changes nothing itself; both of its buttons hand the tap to
 * callbacks from the parent.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { RatingSummary } from '../../../../core/presentation/widgets/cards/RatingSummary';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { VerifiedBadge } from '../../../../core/presentation/widgets/cards/VerifiedBadge';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { ShopMark } from '../../../shops';
import type { Quotation } from '../../domain/entities/Quotation';
import styles from './QuotationCard.module.css';

/**
 * The status does not gate the choose button here; the presence of onChoose alone does. A parent
 * must therefore withhold the callback once choosing is over, or the button stays on an accepted
 * or dimmed card.
 */
export interface QuotationCardProps {
  quotation: Quotation;
  /** Shows "Choose this quotation"; given only while the quotation may be chosen. */
  onChoose?: () => void;
  /**
   * Required, because the store button is drawn for every status.
   */
  onSeeStore: () => void;
}

/**
 * Kept outside the component so each render passes the same object. The size is 22 / 16 =
 * 1.375rem, which is 22px at a 16px root and grows with the reader's font size.
 */
const priceStyle = { font: '800 calc(22rem / 16) / 1.3 var(--font-family)', color: 'var(--color-navy)' };

/** One shop's quotation: who, how much, how long, and the way to choose it. */
export function QuotationCard({ quotation, onChoose, onSeeStore }: QuotationCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { shop, status } = quotation;
  // A submitted quotation is still waiting for an answer, so it goes without a status pill and is
  // the one case that shows how long the offer is valid.
  const submitted = status.key === 'submitted';
  // Acceptance turns the border green and thickens it from 1 to 1.5.
  const accepted = status.key === 'accepted';
  // Trimming serves only the test for blank text. Missing, empty or all-space notes become
  // undefined and drop the whole section, while "  Matte finish " is passed on with its spaces
  // untouched.
  const notes = quotation.notes?.trim() ? quotation.notes : undefined;
  // Any key other than submitted or accepted dims the card, including one this code does not know;
  // such a card still shows its pill, and its buttons are not disabled here.
  return (
    <div
      className={submitted || accepted ? undefined : styles.dimmed}
      data-quotation={quotation.id}
      data-status={status.key}
    >
      <AppCard
        padding={16}
        radius={16}
        borderColor={accepted ? tokens.color.green : tokens.color.hairlineGrey}
        borderWidth={accepted ? 1.5 : 1}
      >
        <div className={styles.card}>
          <div className={styles.head}>
            <ShopMark logo={shop.logo} name={shop.name} size={44} />
            <div className={styles.shop}>
              <div className={styles.nameLine}>
                <IsolatedText as="div" text={shop.name} className={styles.name} />
                <VerifiedBadge verified={shop.verified} compact />
              </div>
              <RatingSummary rating={shop.rating} />
            </div>
            {!submitted && <StatusPill label={status.label} tone={toneFor(status.key)} />}
          </div>
          <PriceText price={quotation.price} style={priceStyle} />
          <div className={styles.facts}>
            {quotation.material && (
              <InfoRow label={l10n.pick('Material', 'المادة')} value={quotation.material} />
            )}
            {quotation.productionTime && (
              <InfoRow label={l10n.pick('Production time', 'مدة التنفيذ')} value={quotation.productionTime} />
            )}
            {quotation.readyBy && (
              <InfoRow
                label={l10n.pick('Ready by', 'جاهز في')}
                value={AppDates.long(quotation.readyBy, languageCode)}
              />
            )}
            {submitted && quotation.validUntil && (
              <InfoRow
                label={l10n.pick('Valid until', 'العرض صالح حتى')}
                value={AppDates.longWithTime(quotation.validUntil, languageCode)}
              />
            )}
          </div>
          {notes && (
            <div className={styles.notes}>
              <h4 className={styles.notesTitle}>{l10n.pick("The store's notes", 'ملاحظات المتجر')}</h4>
              <IsolatedText as="p" text={notes} className={styles.notesText} />
            </div>
          )}
          <div className={styles.actions}>
            {onChoose && (
              <AppButton
                label={l10n.pick('Choose this quotation', 'اختيار هذا العرض')}
                variant="secondary"
                size="medium"
                leadingGlyph="check"
                expand
                onPressed={onChoose}
              />
            )}
            <AppButton
              label={l10n.pick('See the store', 'عرض صفحة المتجر')}
              variant="quiet"
              size="small"
              expand
              onPressed={onSeeStore}
            />
          </div>
        </div>
      </AppCard>
    </div>
  );
}
