/*
 * Draws the checkout from the cubit's state and turns the customer's actions into cubit calls. The
 * state picks the body in a fixed order: an unclear outcome, an empty cart, a missing quote, then
 * the full form, the one branch with a confirm bar. Two hooks run beside the drawing: one passes
 * changes of the address list to the cubit, the other leaves for the placed page once orders
 * exist. The note lives in the component and reaches the cubit only on placing, while address,
 * payment method and coupon live in the cubit's state.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { errorFor, ServerFailure, type Failure } from '../../../../core/domain/failures/Failure';
import { valuesEqual } from '../../../../core/domain/valuesEqual';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppField } from '../../../../core/presentation/widgets/fields/AppField';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SectionHeader } from '../../../../core/presentation/widgets/headers/SectionHeader';
import { PaymentMethodSelector } from '../../../../core/presentation/widgets/payments/PaymentMethodSelector';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import { AddressSelector, addressesCubitToken, type AddressesState } from '../../../account';
import { authCubitToken } from '../../../auth';
import { checkoutCubitToken } from '../../checkoutTokens';
import type { CheckoutQuote } from '../../domain/entities/checkout_quote/CheckoutQuote';
import type { CheckoutCubit } from '../cubits/CheckoutCubit';
import type { CheckoutState } from '../cubits/CheckoutState';
import { CheckoutConfirmBar } from '../widgets/CheckoutConfirmBar';
import { CheckoutCouponField } from '../widgets/CheckoutCouponField';
import { CheckoutItemsSection } from '../widgets/CheckoutItemsSection';
import { CheckoutNoteLine } from '../widgets/CheckoutNoteLine';
import { CheckoutSkeleton } from '../widgets/CheckoutSkeleton';
import { CheckoutSummary } from '../widgets/CheckoutSummary';
import { CheckoutUnknownOutcome } from '../widgets/CheckoutUnknownOutcome';
import styles from './CheckoutView.module.css';

/** The checkout of a customer who is (or may be) signed in: its own state holder, started once. */
export function CheckoutView({ title }: { title: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  // Checked after an awaited push: this page may be gone by the time the other one closes, and the
  // cubit should not be called for it then.
  const shown = useMountedRef();
  const addresses = useResolve(addressesCubitToken);
  // The preferred address is read when start runs; later changes of the list arrive through
  // useSyncAddress.
  const cubit = usePageCubit(
    () => container.resolve(checkoutCubitToken),
    (c) => void c.start(addresses.preferred),
  );
  const state = useCubitState(cubit);
  // Comes from the session, not the checkout state, so the phone notice can show before any
  // placing has been refused.
  const needsVerification = useCubitState(useResolve(authCubitToken)).needsVerification;
  // Held above the form because the form unmounts while the unclear outcome is on screen; the
  // typed text survives that.
  const [note, setNote] = useState('');
  // The quote carries text to show, such as its notes, so a change of the locale preferences asks
  // for it again.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.quote());
  useSyncAddress(cubit);
  usePlacedListener(state);

  const place = () => {
    // Takes the focus off the field being typed in, which also closes a phone's on-screen
    // keyboard. The active element can be null or something other than an HTMLElement despite the
    // cast, hence both optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void cubit.place(note);
  };
  // Waits for the wallet page to close, then drops the old refusal and asks for a new quote, since
  // the balance shown beside the payment methods comes from quote.walletBalance.
  const topUp = async () => {
    await navigator.push('/wallet');
    if (!shown.current) return;
    cubit.dismissFailure();
    void cubit.quote();
  };
  // Needs no new quote, unlike topUp: the phone notice follows the session and the place failure.
  // Dismissing the failure removes a phoneNotVerified refusal, but the notice stays while the
  // session still needs verification.
  const verifyPhone = async () => {
    await navigator.push('/verify-phone');
    if (shown.current) cubit.dismissFailure();
  };

  let body;
  let bottomBar;
  const quote = state.quote;
  // Must come first. After a NetworkFailure the state can still hold a quote, and the form would
  // then let the customer change the address or coupon although the same body has to be sent
  // again.
  if (state.isOutcomeUnknown) {
    body = <CheckoutUnknownOutcome onRetry={place} busy={state.isPlacing} />;
  } else if (state.isEmpty) {
    // Not reached while the cart is still being read: isEmpty needs cartReady, so zero items
    // before that fall through to the branches below.
    body = <EmptyCheckout />;
  } else if (!quote) {
    // The error shows only when no quote is running, so a retry brings the skeleton back as soon
    // as isQuoting is set.
    body =
      state.quoteFailure && !state.isQuoting ? (
        <AppErrorView failure={state.quoteFailure} onRetry={() => void cubit.quote()} />
      ) : (
        <CheckoutSkeleton />
      );
  } else {
    body = (
      <CheckoutContent
        cubit={cubit}
        state={state}
        quote={quote}
        needsVerification={needsVerification}
        note={note}
        onNoteChanged={setNote}
        onTopUp={() => void topUp()}
        onVerifyPhone={() => void verifyPhone()}
      />
    );
    // A later quote that fails leaves the earlier one in the state, so the form stays and the
    // error view above is not used. The bar therefore takes its own retry, and canPlace is false
    // as long as quoteFailure is set.
    bottomBar = (
      <CheckoutConfirmBar
        state={state}
        quote={quote}
        needsVerification={needsVerification}
        onPlace={place}
        onRetryQuote={() => void cubit.quote()}
      />
    );
  }
  return (
    <AppPageFrame title={title} bottomBar={bottomBar} pageName="CheckoutPage">
      {body}
    </AppPageFrame>
  );
}

/**
 * The quote is passed beside the state because state.quote may be undefined, while the form is
 * drawn only when there is one.
 */
interface CheckoutContentProps {
  cubit: CheckoutCubit;
  state: CheckoutState;
  quote: CheckoutQuote;
  needsVerification: boolean;
  note: string;
  onNoteChanged: (note: string) => void;
  onTopUp: () => void;
  onVerifyPhone: () => void;
}

/**
 * Keeps no state of its own: choices go to the cubit and come back through the state and the
 * quote, and the note goes to the parent. A single place failure is spread over the form, to the
 * phone notice, the cart line, the address and the payment method, so each part shows its own
 * share.
 */
function CheckoutContent({
  cubit,
  state,
  quote,
  needsVerification,
  note,
  onNoteChanged,
  onTopUp,
  onVerifyPhone,
}: CheckoutContentProps) {
  const l10n = useAppLocalizations();
  const failure = state.placeFailure;
  // Covers a session that did not report the need for verification: the server's refusal alone is
  // enough to show the notice.
  const phoneRefused = failure instanceof ServerFailure && failure.code === 'phoneNotVerified';
  // When present, this error also brings the wallet top-up button under the payment methods.
  const paymentError = errorFor(failure, 'payment_method');
  const section = (en: string, ar: string) => (
    <SectionHeader title={l10n.pick(en, ar)} padding="24px 0 12px" />
  );
  return (
    <div className={styles.content}>
      {(needsVerification || phoneRefused) && (
        <div className={styles.notice}>
          <AppNotice
            tone="warning"
            glyph="smartphone"
            message={l10n.pick(
              'Confirm your phone number to place orders.',
              'أكّد رقم هاتفك لتتمكن من الطلب.',
            )}
            action={
              <AppButton
                label={l10n.pick('Confirm now', 'تأكيد الآن')}
                variant="secondary"
                size="small"
                onPressed={onVerifyPhone}
              />
            }
          />
        </div>
      )}
      {section('Your order', 'طلبك')}
      <CheckoutItemsSection
        quote={quote}
        onRemove={(variantId) => cubit.removeLine(variantId)}
        failedVariantId={state.failedVariantId}
        itemError={itemError(failure)}
      />
      {section('Delivery address', 'عنوان التوصيل')}
      <AddressSelector
        selected={state.address}
        onChanged={(address) => void cubit.selectAddress(address)}
        errorText={errorFor(failure, 'address_id')}
      />
      {section('Payment', 'طريقة الدفع')}
      <PaymentMethodSelector
        method={state.paymentMethod}
        onMethodChanged={(method) => void cubit.selectPayment(method)}
        walletBalance={quote.walletBalance}
      />
      {paymentError !== undefined && (
        <div className={styles.paymentError} data-payment-error="">
          <FieldError message={paymentError} />
          <div>
            <AppButton
              label={l10n.pick('Top up your wallet', 'اشحن المحفظة')}
              leadingGlyph="wallet"
              variant="secondary"
              size="small"
              onPressed={onTopUp}
            />
          </div>
        </div>
      )}
      <div className={styles.field}>
        <CheckoutCouponField
          code={state.couponCode}
          check={quote.coupon}
          quoting={state.isQuoting}
          onApply={(code) => void cubit.applyCoupon(code)}
          onRemove={() => void cubit.removeCoupon()}
        />
      </div>
      <div className={styles.field}>
        <AppField
          label={l10n.pick('Note for your order', 'ملاحظة على الطلب')}
          optional
          hint={l10n.pick(
            'For example: call half an hour before you arrive',
            'مثلاً: اتصل قبل الوصول بنصف ساعة',
          )}
          value={note}
          onChanged={onNoteChanged}
          maxLength={500}
          minLines={2}
          maxLines={4}
          name="note"
        />
      </div>
      {section('Order summary', 'ملخص الطلب')}
      <CheckoutSummary quote={quote} quoting={state.isQuoting} />
      {quote.notes.length > 0 && (
        <div className={styles.notes}>
          {quote.notes.map((text, index) => (
            <CheckoutNoteLine key={index} text={text} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Leaves with go, as the placed page does, rather than pushing the store above an empty checkout.
 */
function EmptyCheckout() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <EmptyState
      glyph="cart"
      title={l10n.pick('Your cart is empty', 'سلتك فارغة')}
      message={l10n.pick(
        'Add what you like from the print shops, and a delivery company brings it to you.',
        'أضف ما يعجبك من متاجر الطباعة، وتوصله لك شركة التوصيل.',
      )}
      actionLabel={l10n.pick('Browse products', 'تصفح المنتجات')}
      actionGlyph="store"
      onAction={() => navigator.go('/store')}
    />
  );
}

/** The server's text for the refused cart line: its first field error under "items.". */
function itemError(failure: Failure | undefined): string | undefined {
  if (!(failure instanceof ServerFailure)) return undefined;
  // The dot matters: a field such as 'items.0.quantity' matches, a plain 'items' does not. Later
  // matches are ignored, as the section takes one text beside one failedVariantId.
  for (const [field, message] of failure.fieldErrors) if (field.startsWith('items.')) return message;
  return undefined;
}

/**
 * Keeps the chosen address in step with the customer's list: the same address in its newest
 * version, or the preferred one when none is chosen or the chosen one is gone. With no address at
 * all the choice stays as it is.
 */
function useSyncAddress(cubit: CheckoutCubit): void {
  const addresses = useResolve(addressesCubitToken);
  // Returns what subscribe gives back, so React runs it as the cleanup on unmount or when either
  // dependency changes.
  useEffect(
    () =>
      addresses.subscribe((list: AddressesState) => {
        // Without data, an address that is gone cannot be told from a list that is not there yet,
        // so the choice is left alone.
        if (!list.data) return;
        // Read afresh at each notification; a value captured when subscribing would go stale after
        // the customer picks another address.
        const chosen = cubit.state.address;
        // With address 7 chosen, a list of 3 and 7 gives the list's own copy of 7; a list of only
        // 3 finds nothing and falls back to the preferred one, as does having no choice.
        const result =
          (chosen && list.data.find((address) => address.id === chosen.id)) ?? addresses.preferred;
        // The comparison is by value, so a notification that leaves the chosen address as it was
        // does not select it again.
        if (result && !valuesEqual(result, chosen)) void cubit.selectAddress(result);
      }),
    [addresses, cubit],
  );
}

/** Once placed, the placed page takes this page's place in the stack. */
function usePlacedListener(state: CheckoutState): void {
  const navigator = useNavigator();
  const placed = state.placed;
  // A ref, not state: setting it draws nothing, and it holds when the effect runs again, for
  // example with a new navigator, so the page is replaced once.
  const moved = useRef(false);
  useEffect(() => {
    if (!placed || moved.current) return;
    moved.current = true;
    // The orders travel with the navigation, so the placed page has them without a request.
    void navigator.replace('/checkout/placed', { extra: placed });
  }, [navigator, placed]);
}
