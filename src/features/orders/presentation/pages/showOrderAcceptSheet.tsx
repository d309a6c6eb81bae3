import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AcceptPriceSheet } from '../../../../core/presentation/widgets/payments/AcceptPriceSheet';
import { acceptSubtitle } from '../../../../core/presentation/widgets/payments/acceptSubtitle';
import { showAcceptPriceSheet } from '../../../../core/presentation/widgets/payments/showAcceptPriceSheet';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import type { StoreOffer } from '../../domain/entities/StoreOffer';
import type { OrderDetailCubit } from '../cubits/OrderDetailCubit';

interface OrderAcceptSheetRequest {
  cubit: OrderDetailCubit;
  /** Shown when a reload leaves the order without its offer while the sheet is open. */
  openedWith: StoreOffer;
  title: string;
  onTopUp: () => void;
}

/** The accept sheet following the order page's state holder; resolves true once the offer is accepted. */
export function showOrderAcceptSheet({
  cubit,
  openedWith,
  title,
  onTopUp,
}: OrderAcceptSheetRequest): Promise<boolean> {
  return showAcceptPriceSheet({
    label: title,
    render: (close) => (
      <OrderAcceptSheet cubit={cubit} openedWith={openedWith} title={title} onTopUp={onTopUp} close={close} />
    ),
  });
}

function OrderAcceptSheet({
  cubit,
  openedWith,
  title,
  onTopUp,
  close,
}: OrderAcceptSheetRequest & { close: (accepted: boolean) => void }) {
  const state = useCubitState(cubit);
  const languageCode = useLanguageCode();
  const offer = state.order?.custom?.offer ?? openedWith;
  // An acceptance whose outcome is open keeps its key, and the key keeps the method it went with.
  const locked = state.acceptKey !== undefined ? state.acceptMethod : undefined;
  return (
    <AcceptPriceSheet
      title={title}
      subtitle={acceptSubtitle(languageCode, offer.price, offer.productionTime)}
      {...(offer.paymentTerms && { terms: offer.paymentTerms })}
      {...(offer.price && { price: offer.price })}
      busy={state.busy === 'acceptOffer'}
      {...(state.failedAction === 'acceptOffer' && state.actionFailure && { failure: state.actionFailure })}
      {...(locked && { lockedMethod: locked })}
      // A server error or an unreadable answer leaves the acceptance as open as a lost one.
      outcomeUnknown={state.outcomeUnknown}
      onAccept={async (method) => {
        if (await cubit.acceptOffer(method)) close(true);
      }}
      onTopUp={onTopUp}
    />
  );
}
