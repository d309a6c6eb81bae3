/*
 * Shows a store's offer in one of two forms, chosen by whether an accept callback is passed. The
 * open form adds a stronger border, a note under the price, the expiry date and the decision
 * buttons; the agreed form keeps the price, terms and store notes for reference. Decisions go
 * straight to the parent's callbacks, and the parent reports a running decline back through the
 * declining flag.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { totalPriceStyle } from '../../../../core/presentation/widgets/payments/ReceiptCard';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { StoreOffer } from '../../domain/entities/StoreOffer';
import styles from './OrderSections.module.css';

export interface OrderOfferCardProps {
  offer: StoreOffer;
  /** Given, the offer is open for the customer's decision. */
  onAccept?: () => void;
  /**
   * Without it an open offer shows just the accept button. It is ignored when onAccept is missing,
   * since both buttons sit inside the open part.
   */
  onDecline?: () => void;
  /**
   * Handed to the decline button as its busy flag, so it has no effect while that button is
   * absent.
   */
  declining: boolean;
}

/** The store's offer on a custom order: open, with accept and decline, or as agreed. */
export function OrderOfferCard({ offer, onAccept, onDecline, declining }: OrderOfferCardProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The single switch between the two forms: border, icon tone, heading, price note, expiry line
  // and buttons all follow it. Passing onAccept for an offer that is already settled would bring
  // back the buttons and the open heading.
  const open = onAccept !== undefined;
  // Pairs of label and value in display order. An undefined value drops its row further down, so
  // an offer with a production time and a delivery estimate but no material gives two rows. The
  // label doubles as the React key and must stay distinct in both languages.
  const rows: [string, string | undefined][] = [
    [l10n.pick('Production time', 'مدة التنفيذ'), offer.productionTime],
    [l10n.pick('Material', 'المادة'), offer.material],
    [l10n.pick('Delivery', 'التوصيل'), offer.deliveryEstimate],
  ];
  // The accept button gets its onPressed only when the offer has a price: spreading an undefined
  // price adds no prop, so the button is still drawn but has no handler and an unpriced offer
  // can't be accepted from here. The sending date, store notes and expiry line are each left out
  // when their value is missing, and the expiry also needs the open form, as it means nothing once
  // the offer is agreed.
  return (
    <AppCard
      padding={16}
      radius={18}
      borderColor={open ? tokens.color.navy : tokens.color.hairlineGrey}
      borderWidth={open ? 1.5 : 1}
    >
      <div className={styles.card} data-offer-card={open ? 'open' : 'agreed'}>
        <div className={styles.head}>
          <IconWell glyph="tag" tone={open ? 'orange' : 'navy'} size={40} />
          <div className={styles.headTexts}>
            <h3 className={styles.title}>
              {open
                ? l10n.pick("The store's offer", 'عرض المتجر')
                : l10n.pick('The agreed offer', 'العرض المتفق عليه')}
            </h3>
            {offer.submittedAt && (
              <p className={styles.subtitle}>
                {l10n.pick('Sent by the store on ', 'أرسله المتجر في ')}
                {AppDates.longWithTime(offer.submittedAt, languageCode)}
              </p>
            )}
          </div>
        </div>
        <div>
          <PriceText price={offer.price} style={totalPriceStyle} />
          {open && (
            <p className={styles.muted}>
              {l10n.pick(
                "The store's price for your request, before delivery.",
                'سعر طلبك كما حدده المتجر، قبل رسوم التوصيل.',
              )}
            </p>
          )}
        </div>
        {rows.map(
          ([label, value]) =>
            value !== undefined && <InfoRow key={label} label={label} value={keepAmountsWhole(value)} />,
        )}
        {offer.limitations && (
          <div className={styles.box}>
            <span className={styles.boxTitle}>
              {l10n.pick("The store's notes on your request", 'ملاحظات المتجر على طلبك')}
            </span>
            <IsolatedText text={keepAmountsWhole(offer.limitations)} />
          </div>
        )}
        {open && offer.validUntil && (
          <span className={styles.line}>
            <AppIcon glyph="clock" size={16} color={tokens.color.slate} />
            <span>
              {l10n.pick('The offer is valid until ', 'العرض صالح حتى ')}
              {AppDates.longWithTime(offer.validUntil, languageCode)}
            </span>
          </span>
        )}
        {open && (
          <div className={styles.column}>
            <AppButton
              label={l10n.pick('Accept the offer', 'قبول العرض')}
              variant="primary"
              size="medium"
              leadingGlyph="check"
              expand
              {...(offer.price && { onPressed: onAccept })}
            />
            {onDecline && (
              <AppButton
                label={l10n.pick('Decline the offer', 'رفض العرض')}
                variant="ghost"
                size="medium"
                expand
                busy={declining}
                busyLabel={l10n.pick('Declining the offer…', 'جارٍ رفض العرض…')}
                onPressed={onDecline}
              />
            )}
          </div>
        )}
      </div>
    </AppCard>
  );
}
