import type { PaymentMethod } from '../../../../core/domain/entities/PaymentMethod';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AcceptPriceSheet } from '../../../../core/presentation/widgets/payments/AcceptPriceSheet';
import { acceptSubtitle } from '../../../../core/presentation/widgets/payments/acceptSubtitle';
import type { Quotation } from '../../domain/entities/Quotation';
import type { RfqDetailCubit } from '../cubits/RfqDetailCubit';
import { isUnknownOutcome } from '../cubits/RfqDetailState';

export interface RfqAcceptSheetProps {
  cubit: RfqDetailCubit;
  /** The quotation as it was when the sheet opened. */
  chosen: Quotation;
  close: (accepted: boolean) => void;
  onTopUp: () => void;
}

/**
 * The accept sheet of one quotation, following the page's state holder: the quotation as the
 * latest state has it, whether the acceptance runs, and its failure. A failure that may have gone
 * through belongs to the quotation its key was made for, and only that sheet tells of it; there
 * the method sent stays, so a retry under the same key goes with the same method.
 */
export function RfqAcceptSheet({ cubit, chosen, close, onTopUp }: RfqAcceptSheetProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const state = useCubitState(cubit);
  const quotation = state.rfq?.quotations?.find((q) => q.id === chosen.id) ?? chosen;
  const mine = state.acceptingQuotationId === quotation.id;
  const failure = state.failedAction === 'accept' ? state.actionFailure : undefined;
  const unknown = failure !== undefined && isUnknownOutcome(failure);
  const shown = failure !== undefined && (!unknown || mine) ? failure : undefined;
  const unsettled = mine && (state.busy === 'accept' || state.acceptOutcomeUnknown);
  const accept = async (method: PaymentMethod) => {
    if (await cubit.accept(quotation.id, method)) close(true);
  };
  return (
    <AcceptPriceSheet
      title={l10n.pick(`Accept ${quotation.shop.name}'s offer`, `قبول عرض ${quotation.shop.name}`)}
      subtitle={acceptSubtitle(languageCode, quotation.price, quotation.productionTime)}
      terms={quotation.paymentTerms}
      price={quotation.price}
      busy={state.busy === 'accept'}
      failure={shown}
      outcomeUnknown={shown !== undefined && unknown}
      lockedMethod={unsettled ? state.acceptMethod : undefined}
      onAccept={accept}
      onTopUp={onTopUp}
    />
  );
}
