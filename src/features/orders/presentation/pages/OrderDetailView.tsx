/*
 * Loads one order by its reference and shows it as a column of sections, with the actions the
 * customer can take on it. OrderDetailView gets the cubit, reads its state and chooses between the
 * skeleton, the error view and OrderSections. Taps go through useOrderActions, which asks for
 * confirmation or opens another page where needed, calls the cubit, then shows a message or has
 * the order read again. Outcomes also come back as cubit state, which redraws the sections and
 * feeds useAnnouncements. Where an action goes on after waiting for a sheet, a page or the server,
 * it first checks that the page is still there.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import type { ModelFile } from '../../../../core/domain/entities/ModelFile';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { useStateChanges } from '../../../../core/presentation/state/useStateChanges';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { RequestDetailsCard } from '../../../../core/presentation/widgets/commerce/RequestDetailsCard';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { showConfirmSheet } from '../../../../core/presentation/widgets/sheets/showConfirmSheet';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { cartCubitToken } from '../../../cart/cartTokens';
import { openModelViewer } from '../../../model_viewer';
import type { RequestComposerArgs } from '../../../print_requests';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { orderDetailCubitToken } from '../../ordersTokens';
import type { OrderDetailCubit } from '../cubits/OrderDetailCubit';
import type { OrderDetailState } from '../cubits/OrderDetailState';
import { reorderLines } from '../reorderLines';
import { CancellationCard } from '../widgets/CancellationCard';
import { ClarificationCard } from '../widgets/ClarificationCard';
import { DeliveryFailureCard } from '../widgets/DeliveryFailureCard';
import { DisputeCard } from '../widgets/DisputeCard';
import { nextActionFor } from '../widgets/nextActionFor';
import { OrderActionButtons } from '../widgets/OrderActionButtons';
import { OrderDeliveryCard } from '../widgets/OrderDeliveryCard';
import { OrderHeader } from '../widgets/OrderHeader';
import { OrderItemsCard } from '../widgets/OrderItemsCard';
import { OrderOfferCard } from '../widgets/OrderOfferCard';
import { OrderProgressCard } from '../widgets/OrderProgressCard';
import { OrderReviewCard } from '../widgets/OrderReviewCard';
import { OrderStoreGroup } from '../widgets/OrderStoreGroup';
import { OrderSupportCard } from '../widgets/OrderSupportCard';
import { OrderTotalsCard } from '../widgets/OrderTotalsCard';
import { PaymentDueCard } from '../widgets/PaymentDueCard';
import { RewardsEarnedRow } from '../widgets/RewardsEarnedRow';
import { StorePhotosCard } from '../widgets/StorePhotosCard';
import { DetailSkeleton } from './DetailSkeleton';
import styles from './OrderDetailView.module.css';
import { showOrderAcceptSheet } from './showOrderAcceptSheet';

/** The order of a customer who is (or may be) signed in: its own state holder, loaded once. */
export function OrderDetailView({ reference }: { reference: string }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The second function starts the first load. Its promise is dropped on purpose: the result is
  // read from the cubit's state, not from the call.
  const cubit = usePageCubit(
    () => container.resolve(orderDetailCubitToken),
    (c) => void c.load(reference),
  );
  const state = useCubitState(cubit);
  const actions = useOrderActions(cubit);
  // The order is read again in the new language or currency; unsettled keys stay.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(reference));
  useAnnouncements(cubit);

  const order = state.order;
  let body;
  // The full-page error is for a failure with no order to show. It waits until the status is
  // neither 'initial' nor 'inProgress', so an old failure gives way to the skeleton while a retry
  // runs. With an order on screen this block is skipped, and a failed reload is announced by
  // useAnnouncements instead.
  if (!order) {
    body =
      state.failure && state.status !== 'initial' && state.status !== 'inProgress' ? (
        <AppErrorView failure={state.failure} onRetry={() => void cubit.load(reference)} />
      ) : (
        <DetailSkeleton />
      );
  }
  // Refreshing by hand is offered once there is an order; before that the error view's retry does
  // the job.
  return (
    <div data-page="OrderDetailPage" className={styles.page}>
      <AppPageFrame
        title={l10n.pick('Order details', 'تفاصيل الطلب')}
        {...(order && { onRefresh: () => cubit.refresh(), alwaysScrollable: true })}
      >
        {order ? <OrderSections order={order} state={state} actions={actions} /> : body}
      </AppPageFrame>
    </div>
  );
}

/**
 * Derived from the hook, so an action added or changed there is type-checked in OrderSections
 * without a second list to keep in step.
 */
type OrderPageActions = ReturnType<typeof useOrderActions>;

/**
 * Decides which sections appear and in what order, from the order's data and its `actions` flags;
 * `state` adds just the running action and a failed payment. What waits for the customer stands
 * near the top, the reference details below. An offer has two places with opposite conditions:
 * with canAcceptOffer true it is the upper card with its buttons, otherwise the lower
 * 'agreedOffer' card without them, so it can't appear twice. In the same way `o.custom` chooses
 * between the request card and the items card.
 */
function OrderSections({
  order: o,
  state,
  actions,
}: {
  order: OrderDetail;
  state: OrderDetailState;
  actions: OrderPageActions;
}) {
  // One of the two conditions for the clarification card: the clarification must exist and
  // answering it must be the next step, so a clarification left on the order doesn't bring the
  // card up by itself.
  const next = nextActionFor(o);
  const offer = o.custom?.offer;
  const requirement = o.payment.requirement;
  // Compared with undefined rather than tested for truth, so a decline with an empty reason still
  // shows the cancellation card and still stops the progress card from being `live`.
  const declineReason = o.custom?.declineReason;
  const clarification = o.custom?.clarification;
  // A conversation that already exists can be opened even when the order's flags no longer allow
  // messages.
  const canMessage = o.actions.canMessage || o.conversation !== undefined;
  return (
    <div className={styles.sections}>
      <section data-section="header">
        <OrderHeader order={o} />
      </section>
      {next === 'answerStore' && clarification && (
        <section data-section="clarification">
          <ClarificationCard
            clarification={clarification}
            onAnswer={() => void actions.openConversation(o)}
          />
        </section>
      )}
      {offer && o.actions.canAcceptOffer && (
        <section data-section="offer">
          <OrderOfferCard
            offer={offer}
            onAccept={() => void actions.accept(o)}
            {...(o.actions.canDeclineOffer && { onDecline: () => void actions.decline() })}
            declining={state.busy === 'declineOffer'}
          />
        </section>
      )}
      {o.actions.canPay && requirement && (
        <section data-section="payment">
          <PaymentDueCard
            requirement={requirement}
            paying={state.busy === 'pay'}
            onPay={() => void actions.pay()}
            onTopUp={() => void actions.topUp()}
            {...(state.failedAction === 'pay' && state.actionFailure && { failure: state.actionFailure })}
          />
        </section>
      )}
      {o.delivery.failure && (
        <section data-section="deliveryFailure">
          <DeliveryFailureCard failure={o.delivery.failure} />
        </section>
      )}
      {(o.cancellation || declineReason !== undefined) && (
        <section data-section="cancellation">
          <CancellationCard
            {...(o.cancellation && { cancellation: o.cancellation })}
            {...(declineReason !== undefined && {
              declineReason,
              // Offered only with a decline reason. A cancellation without one gets the card but
              // no way to ask another store from it.
              onAskAnother: () => void actions.askAnother(o),
            })}
          />
        </section>
      )}
      <section data-section="progress">
        <OrderProgressCard progress={o.progress} live={!o.cancellation && declineReason === undefined} />
      </section>
      {o.dispute && (
        <section data-section="dispute">
          <DisputeCard dispute={o.dispute} />
        </section>
      )}
      {o.review && (
        <section data-section="review">
          <OrderReviewCard review={o.review} />
        </section>
      )}
      {o.rewards && (
        <section data-section="rewards">
          <RewardsEarnedRow rewards={o.rewards} onTap={() => void actions.push('/rewards')} />
        </section>
      )}
      {OrderActionButtons.hasAny(o) && (
        <section data-section="actions">
          <OrderActionButtons
            order={o}
            cancelling={state.busy === 'cancel'}
            onReview={() => void actions.pushThenRefresh(AppRoutePaths.rateOrderOf(o.summary.reference))}
            onReport={() => void actions.pushThenRefresh(AppRoutePaths.reportProblemOf(o.summary.reference))}
            onReorder={() => void actions.reorder(o)}
            onCancel={() => void actions.cancel()}
          />
        </section>
      )}
      <section data-section="store">
        <OrderStoreGroup
          order={o}
          {...(canMessage && { onMessages: () => void actions.openConversation(o) })}
        />
      </section>
      {o.storePhotos.length > 0 && (
        <section data-section="storePhotos">
          <StorePhotosCard photos={o.storePhotos} />
        </section>
      )}
      {offer && !o.actions.canAcceptOffer && (
        <section data-section="agreedOffer">
          <OrderOfferCard offer={offer} declining={false} />
        </section>
      )}
      {o.custom && (
        <section data-section="request">
          <RequestDetailsCard request={o.custom.request} onView3d={actions.viewModel} />
        </section>
      )}
      {!o.custom && o.items.length > 0 && (
        <section data-section="items">
          <OrderItemsCard items={o.items} />
        </section>
      )}
      {o.totals && (
        <section data-section="totals">
          <OrderTotalsCard
            totals={o.totals}
            payment={o.payment}
            cancelled={o.summary.status.key === 'cancelled'}
          />
        </section>
      )}
      {(o.delivery.address || o.delivery.etaLabel || o.delivery.company) && (
        <section data-section="delivery">
          <OrderDeliveryCard delivery={o.delivery} />
        </section>
      )}
      <OrderSupportCard />
    </div>
  );
}

/**
 * Announces a cancel or decline that failed (once, then forgets it) and a reload that failed while
 * the order stays on screen. Pay and accept failures are shown by their own card and sheet.
 */
function useAnnouncements(cubit: OrderDetailCubit): void {
  const showMessage = useShowMessage();
  const languageCode = useLanguageCode();
  // Runs on changes of state, not on renders. Failures are compared by identity with the state
  // before, so an unrelated change, such as another action starting, doesn't repeat a message
  // already shown.
  useStateChanges(cubit, (state, before) => {
    const failure = state.actionFailure;
    if (
      failure &&
      failure !== before.actionFailure &&
      (state.failedAction === 'cancel' || state.failedAction === 'declineOffer')
    ) {
      // The server's own words about the order or the offer come first; the general description is
      // used when the failure names neither.
      showMessage(
        errorFor(failure, 'order') ?? errorFor(failure, 'offer') ?? describeFailure(failure, languageCode),
      );
      // Forgetting the failure changes the state again, but with no action failure left that
      // change can't lead back into this branch.
      cubit.clearActionFailure();
      // One change gives one message, even if it also brought a failed reload.
      return;
    }
    // Without an order the same failure fills the page as the error view, so announcing it too
    // would show it twice.
    if (state.order && state.failure && state.failure !== before.failure) {
      showMessage(describeFailure(state.failure, languageCode));
    }
  });
}

/** The page's actions on the order; none announces anything once the page has gone. */
function useOrderActions(cubit: OrderDetailCubit) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  // Kept apart from the cubit's own `isClosed`: messages need the page to be mounted, calls to the
  // cubit need the cubit to be open.
  const shown = useMountedRef();
  const cart = useResolve(cartCubitToken);
  // Asked after a confirmation sheet, as the page may have gone while the sheet waited; both
  // conditions must hold before the cubit is called.
  const open = () => shown.current && !cubit.isClosed;

  // Shared by the payment card and the accept sheet. Whatever the wallet page returns, the old
  // failure is cleared and the order read again, since a complaint about the balance may no longer
  // hold after the visit.
  const topUp = async () => {
    await navigator.push('/wallet');
    if (cubit.isClosed) return;
    cubit.clearActionFailure();
    void cubit.refresh();
  };

  return {
    push: (location: string) => navigator.push(location),
    // For pages that report by their result whether they changed the order. DisputeView pops with
    // true after sending; any other result, such as undefined, costs no reload.
    pushThenRefresh: async (location: string) => {
      const result = await navigator.push(location);
      if (result === true && !cubit.isClosed) void cubit.refresh();
    },
    topUp,
    pay: async () => {
      const paid = await cubit.pay();
      // Leaving the page doesn't undo the payment, it only drops the message. When `paid` is false
      // nothing is said here, as the payment card shows the failure.
      if (paid && shown.current) {
        // With `||` an empty message from the server falls back to the standard text as well, not
        // just a missing one.
        showMessage(
          cubit.lastMessage ||
            l10n.pick('Paid. The store will start on your order.', 'تم الدفع، وسيبدأ المتجر العمل على طلبك.'),
        );
      }
    },
    // The sheet does the accepting through the same cubit and gives back whether it succeeded. The
    // offer is taken from the order as it was at the tap and passed as `openedWith`, so the sheet
    // knows which offer the customer opened even if the cubit's order changes meanwhile.
    accept: async (o: OrderDetail) => {
      const offer = o.custom?.offer;
      if (!offer) return;
      const shop = o.summary.shop;
      const accepted = await showOrderAcceptSheet({
        cubit,
        openedWith: offer,
        title: shop
          ? l10n.pick(`Accept ${shop.name}'s offer`, `قبول عرض ${shop.name}`)
          : l10n.pick("Accept the store's offer", 'قبول عرض المتجر'),
        // The sheet isn't made to wait for the wallet visit; the refresh after it reaches the
        // sheet through the shared cubit.
        onTopUp: () => void topUp(),
      });
      // Stands before both branches, so a page that has gone neither shows a message nor touches
      // the cubit.
      if (!shown.current) return;
      if (accepted) {
        // Reached on the sheet's word alone; the cubit's state isn't asked again.
        showMessage(cubit.lastMessage || l10n.pick("You accepted the store's offer.", 'قبلت عرض المتجر.'));
      } else if (!cubit.state.outcomeUnknown) {
        // The sheet closed without an acceptance and the outcome is settled, so the failure it
        // left is forgotten. While `outcomeUnknown` is set the failure is kept, because the
        // acceptance may still have gone through.
        cubit.clearActionFailure();
      }
    },
    cancel: async () => {
      const confirmed = await showConfirmSheet({
        destructive: true,
        glyph: 'close',
        title: l10n.pick('Cancel this order?', 'إلغاء الطلب؟'),
        message: l10n.pick(
          'The store stops working on your order. If you paid anything from your wallet, we put it back.',
          'يتوقف المتجر عن تجهيز طلبك. إن كنت دفعت شيئاً من محفظتك نعيده إليها.',
        ),
        confirmLabel: l10n.pick('Yes, cancel it', 'نعم، ألغِ الطلب'),
        cancelLabel: l10n.pick('No, keep it', 'لا، أبقِ الطلب'),
      });
      // Backing out of the sheet ends here, before the server has been asked for anything.
      if (!confirmed || !open()) return;
      // A false result needs no branch: the failure lands in the state and useAnnouncements shows
      // it.
      if ((await cubit.cancel()) && shown.current) {
        showMessage(cubit.lastMessage || l10n.pick('Your order is cancelled.', 'تم إلغاء طلبك.'));
      }
    },
    decline: async () => {
      const confirmed = await showConfirmSheet({
        destructive: true,
        glyph: 'close',
        title: l10n.pick("Decline the store's offer?", 'رفض عرض المتجر؟'),
        message: l10n.pick(
          "This order is cancelled and the store won't start on it. You can then send the same request to another store.",
          'يُلغى هذا الطلب ولا يبدأ المتجر العمل عليه. يمكنك بعدها إرسال الطلب نفسه لمتجر آخر.',
        ),
        confirmLabel: l10n.pick('Yes, decline it', 'نعم، ارفض العرض'),
        cancelLabel: l10n.pick('No, keep it', 'لا، أبقِ الطلب'),
      });
      // Same order as in `cancel`: confirmation first, then the check that page and cubit are
      // still there, then the call.
      if (!confirmed || !open()) return;
      if ((await cubit.declineOffer()) && shown.current) {
        showMessage(cubit.lastMessage || l10n.pick("You declined the store's offer.", 'رفضت عرض المتجر.'));
      }
    },
    // Two ways by kind of order: a custom one reopens the request composer filled with its old
    // choices, any other puts its products in the cart. Neither changes this order, so no refresh
    // follows.
    reorder: async (o: OrderDetail) => {
      if (o.custom) {
        // A missing file doesn't stop the reorder. The customer is told to upload it again and the
        // composer still opens with the rest.
        if (!o.custom.request.file) {
          showMessage(
            l10n.pick(
              "This order's file is no longer kept. Upload it again and we'll keep your other choices.",
              'لم يعد ملف هذا الطلب محفوظاً. ارفعه مرة أخرى وسنُبقي باقي اختياراتك.',
            ),
          );
        }
        // The shop is passed when the order has one, unlike in `askAnother`, so the new request
        // starts from the same store.
        const args: RequestComposerArgs = {
          ...(o.summary.shop && { shop: o.summary.shop }),
          request: o.custom.request,
        };
        await navigator.push('/print/new', { extra: args });
        return;
      }
      // An empty list means nothing can be ordered again. Returning then keeps the customer on the
      // order instead of opening a cart to which nothing was added.
      const lines = reorderLines(o);
      if (lines.length === 0) {
        showMessage(
          l10n.pick(
            "This order's products can't be ordered again right now.",
            'لا يمكن طلب منتجات هذا الطلب مرة أخرى الآن.',
          ),
        );
        return;
      }
      // All lines go in before the message and the move to the cart, so the cart page opens with
      // them. An order giving two lines makes two calls to `add`.
      for (const line of lines) cart.add(line);
      showMessage(l10n.pick("We added this order's products to your cart.", 'أضفنا منتجات الطلب إلى سلتك.'));
      navigator.go('/cart');
    },
    // Starts a new request with the same choices but without a shop, as the store of this order
    // has declined it.
    askAnother: async (o: OrderDetail) => {
      const request = o.custom?.request;
      if (!request) return;
      const args: RequestComposerArgs = { request };
      await navigator.push('/print/new', { extra: args });
    },
    openConversation: async (o: OrderDetail) => {
      const conversation = o.conversation;
      if (!conversation) return;
      // The refresh waits until the customer comes back and doesn't depend on a result, since
      // messages exchanged there may have changed what the order asks for next.
      await navigator.push(AppRoutePaths.conversationOf(conversation.id));
      if (!cubit.isClosed) void cubit.refresh();
    },
    // The reader keeps only web model addresses; the check stands here too, as the viewer reads local files.
    viewModel: (model: ModelFile, title: string) => {
      // The match ignores case and is tied to the start, so an upper-case scheme passes, while a
      // file path or a relative address does nothing and shows no message.
      if (/^https?:\/\//i.test(model.url)) void openModelViewer(navigator, model, title);
    },
  };
}
