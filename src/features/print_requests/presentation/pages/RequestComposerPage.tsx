/*
 * Takes a customer through the three steps of a print request and leads them on once it is sent.
 * Guests get a sign-in prompt; for others a cubit is made and started with the route's arguments,
 * and the steps draw its state and call it back. The main button calls the cubit's `next()` on all
 * three steps. Effects fill in the preferred address and the size read from the file, and a last
 * one waits for a created order or request, shows one message and leaves the page.
 */
import { useEffect, useRef } from 'react';
import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { appSettingsCubitToken } from '../../../../core/di/settingsTokens';
import type { LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { pickText } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useBackInterceptor } from '../../../../core/presentation/routing/useBackInterceptor';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useRouteExtra } from '../../../../core/presentation/routing/useRouteState';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { fileDimensionsLabel } from '../../../../core/presentation/utils/fileDimensionsLabel';
import { useMountedRef } from '../../../../core/presentation/utils/useMountedRef';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { chooseFilesFromInput } from '../../../../core/presentation/widgets/attachments/chooseFilesFromInput';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { addressesCubitToken } from '../../../account';
import { authCubitToken } from '../../../auth';
import { requestComposerCubitToken } from '../../printRequestsTokens';
import { composerSteps } from '../cubits/ComposerStep';
import { PickedFile } from '../cubits/PickedFile';
import type { LateSuccess, RequestComposerCubit } from '../cubits/RequestComposerCubit';
import type { RequestComposerState } from '../cubits/RequestComposerState';
import { isRequestComposerArgs, type RequestComposerArgs } from '../RequestComposerArgs';
import { ComposerDetailsStep } from '../widgets/ComposerDetailsStep';
import { ComposerSendStep } from '../widgets/ComposerSendStep';
import { ComposerWhatStep } from '../widgets/ComposerWhatStep';
import { PrintStepIndicator } from '../widgets/PrintStepIndicator';
import { showStorePicker } from '../widgets/showStorePicker';
import styles from './RequestComposerPage.module.css';
import { useSteadyComposerState } from './useSteadyComposerState';

/** "/print/new": the three-step request composer, opened with `RequestComposerArgs` as its extra or none. */
export function RequestComposerPage() {
  const args = useRouteExtra(isRequestComposerArgs);
  const l10n = useAppLocalizations();
  const auth = useCubitState(useResolve(authCubitToken));
  // The arguments are read before this branch, so a guest who signs in here goes on to the
  // composer with what the page was opened with. Statuses other than 'guest' mount the composer at
  // once.
  if (auth.status === 'guest') {
    return (
      <AppPageFrame title={l10n.pick('Print request', 'طلب طباعة')}>
        <div className={styles.guest} data-page="RequestComposerPage">
          <SignInPrompt
            glyph="print"
            title={l10n.pick('Sign in to request a print', 'سجّل الدخول لتطلب طباعة')}
            message={l10n.pick(
              'We need an account to send you the price and shop offers, and to keep you posted until it arrives.',
              'نحتاج حساباً لنرسل لك السعر وعروض المتاجر، ونتابع طلبك معك حتى يصلك.',
            )}
          />
        </div>
      </AppPageFrame>
    );
  }
  return <ComposerView args={args} />;
}

/**
 * Holds the composer's cubit and the effects around it. Code that runs after a wait or from a
 * subscription reads `cubit.state` rather than `state`, which belongs to the render that made the
 * closure and may be old by then.
 */
function ComposerView({ args }: { args: RequestComposerArgs | undefined }) {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => l10n.pick(en, ar);
  const container = useContainer();
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const shown = useMountedRef();
  // Started as it is made, so no view ever draws the empty first state.
  const cubit = usePageCubit<RequestComposerCubit>(() => {
    const made = container.resolve(requestComposerCubitToken);
    made.start(args);
    return made;
  });
  const state = useSteadyComposerState(cubit);
  const attachments = useCubitState(cubit.attachments);
  const settings = useResolve(appSettingsCubitToken);
  const addresses = useResolve(addressesCubitToken);
  const lang = l10n.localeName;

  // A send that answers after the page went still tells the customer how it ended.
  useEffect(() => {
    // The callback keeps the `lang` it was made with, so the effect runs again when the language
    // changes.
    cubit.onLateSuccess((late) => showMessage(late.message ?? doneMessage(late.kind, lang)));
  }, [cubit, showMessage, lang]);

  // The preferred address fills in when it is known, now or once the list arrives, never over a choice.
  useEffect(() => {
    // The address is looked up at the moment of the call, so one chosen while the list was loading
    // is kept.
    const fill = () => {
      const preferred = addresses.preferred;
      if (preferred && !cubit.state.address) cubit.selectAddress(preferred);
    };
    // The first call covers a list that is already there; the subscription covers one that arrives
    // later and is ended by the function returned here.
    fill();
    void addresses.ensureLoaded();
    return addresses.subscribe(fill);
  }, [addresses, cubit]);

  useSizeFromFile(cubit, state.currentFile);

  // Each step starts at its top, under the step indicator.
  const pageRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The scrolling element is an ancestor of this page's own markup, hence the search upwards;
    // without one the optional calls do nothing.
    pageRef.current?.closest('[data-page-body]')?.scrollTo({ top: 0 });
  }, [state.step]);
  useBackInterceptor(() => cubit.back());

  // Compared with undefined rather than tested for truth: an empty order reference still means the
  // send succeeded, and the effect below has a way out for it.
  const done = state.createdOrderReference !== undefined || state.createdRfq !== undefined;
  // Set once the page has begun to leave. The effect also depends on `lang` and `showMessage`, so
  // it can run again while `done` stays true, and would otherwise show the message and navigate
  // twice.
  const left = useRef(false);
  useEffect(() => {
    if (!done || left.current) return;
    left.current = true;
    const finished = cubit.state;
    // Completing an existing request is tested first, so it goes back to the page that opened the
    // composer even when a created order or request is in the state too.
    const kind = finished.completingRfq
      ? 'update'
      : finished.createdOrderReference !== undefined
        ? 'customOrder'
        : 'rfq';
    showMessage(cubit.lastMessage ?? doneMessage(kind, lang));
    // The `true` is a signal to the caller: the request's detail page refreshes on exactly that
    // result, and not when the composer is merely closed.
    if (kind === 'update') navigator.pop(true);
    else if (kind === 'customOrder') {
      // A reference of 'A1' opens that order in place of the composer; an empty one cannot form a
      // path, so the orders list opens instead.
      const reference = finished.createdOrderReference ?? '';
      if (reference === '') navigator.go('/orders');
      else void navigator.replace(AppRoutePaths.orderOf(reference));
    } else {
      // A missing request counts as id 0, and 0 leads to the list at '/rfqs' rather than to a page
      // for a request that does not exist.
      const id = finished.createdRfq?.id ?? 0;
      void navigator.replace(id > 0 ? AppRoutePaths.rfqOf(id) : '/rfqs');
    }
  }, [done, cubit, navigator, showMessage, lang]);

  const pickFile = () => {
    // Read once per tap, so the chooser's filter and the cubit's check use the same formats:
    // ['stl', 'obj'] becomes '.stl,.obj'. The cubit still gets the formats, since `accept` is a
    // hint that a browser lets the user get round.
    const { fileFormats, maxFileMb } = settings.state;
    chooseFilesFromInput({
      accept: fileFormats.map((format) => `.${format}`).join(','),
      multiple: false,
    }).then(
      async (files) => {
        const first = files[0];
        // Nothing was chosen, or the page went while the chooser was open. The page can also go
        // during the read that follows, so that is tested again after it.
        if (!first || !shown.current) return;
        // A file that cannot be read is still handed on, without its content, so that the cubit
        // can report the problem; `pickProblemOf` names missing content 'unreadable' before it
        // looks at format or size.
        const readable = await isReadable(first);
        if (shown.current) {
          void cubit.pickFile(
            new PickedFile(readable ? first : undefined, first.name, first.size),
            fileFormats,
            maxFileMb,
          );
        }
      },
      () => {
        // As the second argument of `then`, this answers a chooser that failed and not an error
        // thrown while handling the picked file.
        if (shown.current) {
          showMessage(
            t(
              "We couldn't open the files on your phone. Please try again.",
              'تعذّر فتح الملفات على جهازك. حاول مرة أخرى.',
            ),
          );
        }
      },
    );
  };

  const pickStore = async () => {
    const chosen = await showStorePicker(cubit.state.shop?.slug, lang);
    // A sheet closed without a choice leaves the earlier store in place.
    if (chosen && shown.current) cubit.selectStore(chosen);
  };

  const title = state.completingRfq
    ? t('Complete your quotation request', 'أكمل طلب عروض الأسعار')
    : state.destinationFromArgs
      ? t('Custom print request', 'طلب طباعة مخصصة')
      : t('Print request', 'طلب طباعة');

  // On the first step `onBack` is left out, so the frame keeps its own behaviour; later steps hand
  // back to the cubit. The main button sits in the bottom bar, outside the fieldset: locking the
  // inputs does not disable it, so a send of unknown outcome can be tried again. The fieldset's
  // key is the step, so each step mounts afresh and local state inside its fields is not carried
  // over.
  return (
    <AppPageFrame
      title={title}
      onBack={state.step === 'what' ? undefined : () => cubit.back()}
      bottomBar={<StickyActionBar>{mainButton(state, cubit, t)}</StickyActionBar>}
    >
      <div ref={pageRef} className={styles.page} data-page="RequestComposerPage">
        <PrintStepIndicator
          current={composerSteps.indexOf(state.step)}
          labels={[t('What', 'ماذا تطبع'), t('Details', 'التفاصيل'), t('Send', 'الإرسال')]}
        />
        {/* A send on its way or of unknown outcome holds every input its body carries. */}
        <fieldset key={state.step} className={styles.step} disabled={state.inputsLocked}>
          {state.step === 'what' && (
            <ComposerWhatStep state={state} cubit={cubit} attachments={attachments} onPickFile={pickFile} />
          )}
          {state.step === 'details' && <ComposerDetailsStep state={state} cubit={cubit} />}
          {state.step === 'send' && (
            <ComposerSendStep
              state={state}
              cubit={cubit}
              attachments={attachments}
              onPickStore={() => void pickStore()}
            />
          )}
        </fieldset>
      </div>
    </AppPageFrame>
  );
}

function mainButton(
  state: RequestComposerState,
  cubit: RequestComposerCubit,
  t: (en: string, ar: string) => string,
) {
  if (state.step !== 'send') {
    return (
      <AppButton
        label={t('Continue', 'متابعة')}
        trailingGlyph="arrowEnd"
        variant="primary"
        size="large"
        expand
        onPressed={() => cubit.next()}
      />
    );
  }
  // An upload still awaited shows the button as busy just as a running send does, and its wording
  // wins when both hold.
  const waiting = cubit.waitingForUploads;
  // The order matters: an unknown outcome asks to try again whatever the target is. A completed
  // request, or one with no target yet, gets the neutral label, and only then does the target
  // choose between the store and quotations.
  const label = state.outcomeUnknown
    ? t('Try again', 'حاول مرة أخرى')
    : state.completingRfq || state.target === undefined
      ? t('Send the request', 'إرسال الطلب')
      : state.target === 'store'
        ? t('Send to the store', 'إرسال الطلب للمتجر')
        : t('Ask for quotations', 'اطلب عروض الأسعار');
  return (
    <AppButton
      label={label}
      leadingGlyph="send"
      variant="primary"
      size="large"
      expand
      busy={state.submitStatus === 'submitting' || waiting}
      busyLabel={
        waiting
          ? t('Waiting for the upload…', 'ننتظر اكتمال الرفع…')
          : t('Sending your request…', 'جارٍ إرسال طلبك…')
      }
      onPressed={() => cubit.next()}
    />
  );
}

/** What the customer is told once the server took the request and said nothing of its own. */
function doneMessage(kind: LateSuccess['kind'], lang: LanguageCode): string {
  // There is no default on purpose of the types: under strict null checks, a new kind without a
  // case fails the `string` return type.
  switch (kind) {
    case 'update':
      return pickText(lang, 'Your completed request is sent for review.', 'أرسلنا طلبك المكتمل للمراجعة.');
    case 'customOrder':
      return pickText(
        lang,
        "We sent your request to the store. We'll tell you when it sends its offer.",
        'أرسلنا طلبك إلى المتجر. سنخبرك عندما يرسل عرضه.',
      );
    case 'rfq':
      return pickText(
        lang,
        'Your request is sent. Store quotations will arrive here.',
        'أرسلنا طلبك. ستصلك عروض المتاجر هنا.',
      );
  }
}

/**
 * When the checked file changes to another one with all three extents, an empty size takes them;
 * a size the customer typed is never replaced.
 */
function useSizeFromFile(cubit: RequestComposerCubit, file: PrintFile | undefined): void {
  const l10n = useAppLocalizations();
  // Starts as the file of the first render, so a file that is there when the page opens does not
  // fill the size; a later change does.
  const last = useRef(file);
  useEffect(() => {
    // The effect also runs when the language changes. Without this test, that would refill a size
    // the customer had just emptied.
    if (file === last.current) return;
    last.current = file;
    // The removal is already recorded above, so picking a file, removing it and getting the same
    // one back counts as a change and may fill the size again.
    if (!file) return;
    const label = fileDimensionsLabel(file, l10n);
    // Spaces alone count as empty. The size is read from the cubit now, not from the last render,
    // so text typed meanwhile is kept.
    if (label !== undefined && cubit.state.dimensions.trim() === '') cubit.setDimensions(label);
  }, [file, cubit, l10n]);
}

/** A picked file the web view can still read: its first byte comes back. */
async function isReadable(file: File): Promise<boolean> {
  try {
    // Reading one byte is enough to find out whether access fails, without loading a large model
    // into memory. An empty file yields zero bytes without an error and so counts as readable.
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}
