import { useState } from 'react';
import { PaymentMethod } from '../../../domain/entities/PaymentMethod';
import type { PaymentTerms } from '../../../domain/entities/PaymentTerms';
import { NetworkFailure, ServerFailure, type Failure } from '../../../domain/failures/Failure';
import type { Price } from '../../../domain/money/Price';
import { describeFailure } from '../../failures/describeFailure';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './AcceptPriceSheet.module.css';
import { AppButton } from '../buttons/AppButton';
import { AppCard } from '../cards/AppCard';
import { AppNotice } from '../states/AppNotice';
import { FieldError } from '../fields/FieldError';
import { InfoRow } from '../rows/InfoRow';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { PaymentTermsPanel } from './PaymentTermsPanel';
import { PriceText } from '../commerce/PriceText';
import { totalPriceStyle } from './ReceiptCard';
import { SheetHeader } from '../sheets/SheetHeader';

export interface AcceptPriceSheetProps {
  title: string;
  /** Usually `acceptSubtitle` of the price and lead time. */
  subtitle?: string;
  /** Without terms the sheet shows the bare price. */
  terms?: PaymentTerms;
  price?: Price;
  /** The caller's accept call is running. */
  busy: boolean;
  /** The failure of the caller's last accept call. */
  failure?: Failure;
  /** The caller accepts with its idempotency key and closes the sheet on success. */
  onAccept: (method: PaymentMethod) => Promise<unknown>;
  onTopUp?: () => void;
  /**
   * Whether the last call may have gone through; by default a lost answer or a conflict. A caller
   * that knows more (a server error says nothing either) says so here.
   */
  outcomeUnknown?: boolean;
  /**
   * The method an unsettled call went with: shown and kept while given, so a retry under the same
   * key never goes with another method.
   */
  lockedMethod?: PaymentMethod;
}

const ignore = () => undefined;

/** A lost answer or a conflict leaves the outcome open: the action may have gone through. */
function isUncertain(failure: Failure | undefined): boolean {
  return (
    failure instanceof NetworkFailure || (failure instanceof ServerFailure && failure.code === 'conflict')
  );
}

/**
 * The sheet in which the customer accepts a store's offer or a quotation: how to pay, what is paid
 * now and on delivery, and the button. It calls no server; the caller rebuilds it from its state.
 */
export function AcceptPriceSheet({
  title,
  subtitle,
  terms,
  price,
  busy,
  failure,
  onAccept,
  onTopUp,
  outcomeUnknown,
  lockedMethod,
}: AcceptPriceSheetProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Cash on delivery on opening, kept through every rebuild while the sheet is open.
  const [chosen, setMethod] = useState<PaymentMethod>(PaymentMethod.fromApi(undefined));
  const method = lockedMethod ?? chosen;
  const uncertain = failure !== undefined && (outcomeUnknown ?? isUncertain(failure));
  // While the call runs, or its method is locked, the cards still take taps, but the choice stays.
  const changeMethod = busy || lockedMethod !== undefined ? ignore : setMethod;
  return (
    <div className={styles.sheet} data-accept-sheet="">
      <SheetHeader title={title} subtitle={subtitle || undefined} />
      <div className={styles.body}>
        {terms ? (
          <PaymentTermsPanel terms={terms} method={method} onMethodChanged={changeMethod} onTopUp={onTopUp} />
        ) : (
          <>
            <PaymentMethodSelector method={method} onMethodChanged={changeMethod} />
            <div className={styles.priceCard}>
              <AppCard padding={16} radius={16}>
                <InfoRow
                  label={l10n.pick('The price', 'سعر العرض')}
                  value=""
                  emphasis
                  valueView={<PriceText price={price} style={totalPriceStyle} />}
                />
              </AppCard>
            </div>
            <p className={styles.note}>
              {l10n.pick(
                "We'll confirm what's paid now and what's left for delivery once you accept.",
                'نؤكد لك ما يُدفع الآن وما يبقى عند الاستلام بعد القبول.',
              )}
            </p>
          </>
        )}
        {failure && (
          <div className={styles.failure} data-accept-failure={uncertain ? 'uncertain' : 'refused'}>
            {uncertain ? (
              <AppNotice
                tone="warning"
                message={l10n.pick(
                  "Your acceptance may have reached us. Tap “Try again” and it won't happen twice, or close this and check your orders.",
                  'ربما وصلنا قبولك. اضغط «حاول مرة أخرى» ولن يتكرر، أو أغلق وتحقّق من طلباتك.',
                )}
              />
            ) : (
              <FieldError message={describeFailure(failure, languageCode)} />
            )}
          </div>
        )}
      </div>
      <div className={styles.bar}>
        <AppButton
          label={
            uncertain ? l10n.pick('Try again', 'حاول مرة أخرى') : l10n.pick('Accept the offer', 'قبول العرض')
          }
          busyLabel={l10n.pick('Accepting the offer…', 'جارٍ قبول العرض…')}
          busy={busy}
          variant="primary"
          size="large"
          expand
          onPressed={() => void onAccept(method)}
        />
      </div>
    </div>
  );
}
