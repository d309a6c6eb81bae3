/*
 * Sets out a failed delivery attempt as labelled rows in a danger-toned notice card, taking
 * everything it shows about the attempt from the one `failure` object.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { PriceText } from '../../../../core/presentation/widgets/commerce/PriceText';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { DeliveryFailure } from '../../domain/entities/DeliveryFailure';
import { NoticeCard } from './NoticeCard';

/** A delivery attempt that did not go through: why, what happens now, and any extra charge. */
export function DeliveryFailureCard({ failure }: { failure: DeliveryFailure }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // The reason and the next step are shown by the labels they carry, so a new kind of either needs
  // no change here. The charge row disappears entirely when there is no extra charge; when there
  // is one, `value` is left empty because `PriceText`, given as `valueView`, draws the amount.
  return (
    <NoticeCard
      kind="deliveryFailure"
      glyph="delivery"
      tone="danger"
      title={l10n.pick("The delivery didn't go through", 'لم يكتمل التوصيل')}
      {...(failure.at && { subtitle: AppDates.longWithTime(failure.at, languageCode) })}
    >
      <InfoRow label={l10n.pick('Why', 'السبب')} value={keepAmountsWhole(failure.reason.label)} />
      <InfoRow
        label={l10n.pick('What happens now', 'ما سيحدث الآن')}
        value={keepAmountsWhole(failure.nextStep.label)}
      />
      {failure.extraCharge && (
        <InfoRow
          label={l10n.pick('Extra delivery charge', 'رسوم توصيل إضافية')}
          value=""
          valueView={<PriceText price={failure.extraCharge} />}
        />
      )}
    </NoticeCard>
  );
}
