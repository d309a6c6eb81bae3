/*
 * Shows one print request and carries out what the customer can do with it: choose a quotation,
 * cancel, complete it, send it again or open a conversation. Guests get a sign-in prompt;
 * otherwise a cubit loads the request by its id, and its state decides between skeleton, error and
 * content. Actions that open a sheet or another route wait for it to end, check that the page is
 * still there, and then refresh, report or move on. Failures of a cancel or a refresh are shown by
 * a listener on the cubit, apart from the handlers.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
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
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { RequestDetailsCard } from '../../../../core/presentation/widgets/commerce/RequestDetailsCard';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { showAcceptPriceSheet } from '../../../../core/presentation/widgets/payments/showAcceptPriceSheet';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { showConfirmSheet } from '../../../../core/presentation/widgets/sheets/showConfirmSheet';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { authCubitToken } from '../../../auth';
import { openModelViewer } from '../../../model_viewer';
import type { Quotation } from '../../domain/entities/Quotation';
import type { Rfq } from '../../domain/entities/Rfq';
import { rfqDetailCubitToken } from '../../printRequestsTokens';
import { canChooseQuotation } from '../canChooseQuotation';
import type { RequestComposerArgs } from '../RequestComposerArgs';
import type { RfqDetailCubit } from '../cubits/RfqDetailCubit';
import type { RfqDetailState } from '../cubits/RfqDetailState';
import { QuotationCard } from '../widgets/QuotationCard';
import { QuotationsHeader } from '../widgets/QuotationsHeader';
import { RfqAcceptSheet } from '../widgets/RfqAcceptSheet';
import { RfqConversations } from '../widgets/RfqConversations';
import { RfqDetailSkeleton } from '../widgets/RfqDetailSkeleton';
import { RfqHeader } from '../widgets/RfqHeader';
import { RfqSignInPrompt } from '../widgets/RfqSignInPrompt';
import { RfqStateCard } from '../widgets/RfqStateCard';
import styles from './RfqDetailPage.module.css';

/** "/rfqs/<id>": one print request, its quotations, the shops' questions and what was asked. */
export default function RfqDetailPage({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('Quotation request', 'طلب عروض الأسعار');
  if (session.status === 'guest') {
    return (
      <AppPageFrame title={title}>
        <div className={styles.fill} data-page="RfqDetailPage">
          <RfqSignInPrompt />
        </div>
      </AppPageFrame>
    );
  }
  return <RfqDetailView id={id} title={title} />;
}

/**
 * Loads the request and picks the body. Once a request is there it stays on screen whatever
 * happens to later loads, whose failures pass as messages through `useFailureMessages`.
 */
function RfqDetailView({ id, title }: { id: number; title: string }) {
  const container = useContainer();
  const cubit = usePageCubit(
    () => container.resolve(rfqDetailCubitToken),
    (c) => void c.load(id),
  );
  const state = useCubitState(cubit);
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(id));
  useFailureMessages(cubit);
  let body;
  if (state.rfq) {
    // `rfq` is passed apart from `state` so that the sections get it as present and need no check
    // of their own.
    body = <RfqSections cubit={cubit} state={state} rfq={state.rfq} />;
  } else if (!state.failure || state.status === 'initial' || state.status === 'inProgress') {
    // A first load that failed and is being retried may still carry its old failure; the status
    // 'inProgress' brings the skeleton back instead of the error.
    body = <RfqDetailSkeleton />;
  } else {
    body = (
      <div className={styles.fill}>
        <AppErrorView failure={state.failure} onRetry={() => void cubit.load(id)} />
      </div>
    );
  }
  // Refreshing is offered once there is a request to refresh; before that, the error view's retry
  // is the way to load again. `|| undefined` drops `aria-busy` altogether instead of writing
  // "false".
  return (
    <AppPageFrame
      title={title}
      onRefresh={state.rfq ? () => cubit.refresh() : undefined}
      alwaysScrollable={state.rfq !== undefined}
    >
      <div data-page="RfqDetailPage" aria-busy={state.status === 'inProgress' || undefined}>
        {body}
      </div>
    </AppPageFrame>
  );
}

/**
 * A failed cancel, and a failed refresh while the request shows, pass by once as a message; the
 * cancel's failure is then forgotten so the button works again.
 */
function useFailureMessages(cubit: RfqDetailCubit): void {
  const showMessage = useShowMessage();
  const languageCode = useLanguageCode();
  // Failures are compared with the previous state by identity, so a change elsewhere in the state,
  // such as `busy`, does not show the same failure again. A failed acceptance gets no message
  // here; the accept sheet is given the cubit for that flow.
  useStateChanges(cubit, (state, before) => {
    if (
      state.failedAction === 'cancel' &&
      state.actionFailure &&
      state.actionFailure !== before.actionFailure
    ) {
      showMessage(describeFailure(state.actionFailure, languageCode));
      // Clearing also matters for the next try: if a second cancel failed with the very same
      // failure object, the comparison above would see no change and stay silent.
      cubit.clearActionFailure();
    }
    if (state.rfq && state.failure && state.failure !== before.failure) {
      showMessage(describeFailure(state.failure, languageCode));
    }
  });
}

/**
 * Draws the request's sections and holds their handlers. A handler keeps the `rfq` of the render
 * it was made in, which is fine for building a path or arguments; what an action has changed must
 * be read from `cubit.state` afterwards.
 */
function RfqSections({ cubit, state, rfq }: { cubit: RfqDetailCubit; state: RfqDetailState; rfq: Rfq }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const showMessage = useShowMessage();
  const quotations = rfq.quotations ?? [];
  const conversations = rfq.conversations ?? [];
  // Decides the hint above the quotations and nothing more; whether a card can be chosen is asked
  // of `canChooseQuotation` for each quotation.
  const openToChoosing = rfq.status.key === 'open' || rfq.status.key === 'quotationsReceived';

  const refreshIfOpen = () => {
    // Runs after another route has ended, by which time this page may be gone and its cubit
    // closed.
    if (!cubit.isClosed) void cubit.refresh();
  };
  const topUp = async () => {
    await navigator.push('/wallet');
    // The wait lasts as long as the wallet is open, so the cubit may have been closed in the
    // meantime.
    if (cubit.isClosed) return;
    // As when the sheet is dismissed: an acceptance that may have gone through keeps its notice and
    // its method, so the sheet cannot offer another method for the key it will send again.
    if (!cubit.state.acceptOutcomeUnknown) cubit.clearActionFailure();
    // Refreshed in both cases, whether or not the failure was cleared.
    void cubit.refresh();
  };
  const complete = async () => {
    // Passing the whole `rfq` makes the composer complete this request; `sendAgain` passes just
    // its `request`, so that a new one starts from the same content.
    const args: RequestComposerArgs = { target: 'rfq', rfq };
    // The composer pops `true` after an update; leaving it in another way gives a different result
    // and needs no reload.
    if ((await navigator.push('/print/new', { extra: args })) === true) refreshIfOpen();
  };
  const sendAgain = () => {
    const args: RequestComposerArgs = { target: 'rfq', request: rfq.request };
    void navigator.push('/print/new', { extra: args });
  };
  const goToOrder = () => {
    if (rfq.orderReference) void navigator.push(AppRoutePaths.orderOf(rfq.orderReference));
  };
  const openConversation = async (conversationId: number) => {
    await navigator.push(AppRoutePaths.conversationOf(conversationId));
    // No result is looked at: the request is fetched again however the conversation ended.
    refreshIfOpen();
  };
  // Runs one choice from sheet to order: the sheet does the accepting through the cubit and
  // resolves to whether it succeeded, and this handler then cleans up, or reports and moves on.
  const choose = async (quotation: Quotation) => {
    const accepted = await showAcceptPriceSheet({
      label: l10n.pick(`Accept ${quotation.shop.name}'s offer`, `قبول عرض ${quotation.shop.name}`),
      render: (close) => (
        <RfqAcceptSheet cubit={cubit} chosen={quotation} close={close} onTopUp={() => void topUp()} />
      ),
    });
    // The sheet can outlive the page, and after that neither the cubit nor the navigator should be
    // used from here.
    if (!mounted.current || cubit.isClosed) return;
    if (!accepted) {
      // A refusal is not shown again; an open outcome waits for that quotation's next sheet.
      if (!cubit.state.acceptOutcomeUnknown) cubit.clearActionFailure();
      return;
    }
    showMessage(
      cubit.lastMessage ??
        l10n.pick(
          'You chose the quotation; your request is now a custom order with the store.',
          'اخترت العرض، وأصبح طلبك طلباً مخصصاً لدى المتجر.',
        ),
    );
    // Read from the cubit, since the `rfq` in this closure dates from before the acceptance and
    // would lack the new order's reference. Without a reference the page stays on the request.
    const reference = cubit.state.rfq?.orderReference;
    if (reference) void navigator.replace(AppRoutePaths.orderOf(reference));
  };
  const cancel = async () => {
    const confirmed = await showConfirmSheet({
      title: l10n.pick('Cancel this quotation request?', 'إلغاء طلب عروض الأسعار؟'),
      message: l10n.pick(
        "You won't get new quotations on it. You can cancel until you choose one.",
        'لن تصلك عروض جديدة عليه. الإلغاء متاح ما دمت لم تختر عرضاً.',
      ),
      confirmLabel: l10n.pick('Yes, cancel it', 'نعم، ألغِ الطلب'),
      cancelLabel: l10n.pick('Keep it', 'تراجع'),
      glyph: 'close',
      destructive: true,
    });
    // Tested once after the sheet and again after the call, because the page can go during either
    // wait.
    if (!confirmed || !mounted.current) return;
    // A false result says nothing here: the failure is in the state, and `useFailureMessages`
    // shows it.
    if ((await cubit.cancel()) && mounted.current) {
      showMessage(
        cubit.lastMessage ?? l10n.pick('Your quotation request is cancelled.', 'ألغيت طلب عروض الأسعار.'),
      );
    }
  };

  // A quotation that cannot be chosen gets no `onChoose` at all. The cancel button follows the
  // request's own `canCancel`, and spins for a running cancel but not for an acceptance, as `busy`
  // names the action in flight.
  return (
    <div className={styles.sections}>
      <RfqHeader rfq={rfq} />
      <RfqStateCard
        rfq={rfq}
        onComplete={() => void complete()}
        onSendAgain={sendAgain}
        onGoToOrder={goToOrder}
      />
      {quotations.length > 0 && (
        <>
          <QuotationsHeader count={quotations.length} showHint={openToChoosing} deadline={rfq.expiresAt} />
          {quotations.map((quotation) => (
            <QuotationCard
              key={quotation.id}
              quotation={quotation}
              onChoose={canChooseQuotation(rfq, quotation) ? () => void choose(quotation) : undefined}
              onSeeStore={() => void navigator.push(AppRoutePaths.shopOf(quotation.shop.slug))}
            />
          ))}
        </>
      )}
      {conversations.length > 0 && (
        <RfqConversations conversations={conversations} onOpen={(c) => void openConversation(c.id)} />
      )}
      <RequestDetailsCard
        request={rfq.request}
        onView3d={(model, name) => void openModelViewer(navigator, model, name)}
      />
      {rfq.deliveryAreaName && (
        <RowGroup
          rows={[
            <ListRow
              key="area"
              glyph="location"
              tone="navy"
              title={rfq.deliveryAreaName}
              subtitle={l10n.pick('Delivery area', 'منطقة التوصيل')}
              trailingGlyph={null}
            />,
          ]}
        />
      )}
      {rfq.canCancel && (
        <AppButton
          label={l10n.pick('Cancel the request', 'إلغاء الطلب')}
          busyLabel={l10n.pick('Cancelling…', 'جارٍ الإلغاء…')}
          busy={state.busy === 'cancel'}
          variant="ghost"
          size="large"
          expand
          onPressed={() => void cancel()}
        />
      )}
    </div>
  );
}
