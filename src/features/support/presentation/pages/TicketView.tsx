/*
 * Loads one report by its id and shows its thread, with a bar below that depends on whether the
 * report still takes replies. The ticket cubit holds the report, the state of its load and the
 * state of a reply, while a second cubit holds the files for that reply. A reply passes from the
 * composer, with the current file ids, to the ticket cubit, whose new state then redraws the page.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { attachmentsCubitToken } from '../../../../core/di/uploadsTokens';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { ChatComposer } from '../../../../core/presentation/widgets/chat/ChatComposer';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { ticketCubitToken } from '../../supportTokens';
import { helpTitle, newReportTitle } from '../supportTexts';
import { TicketSkeleton } from '../widgets/TicketSkeleton';
import { TicketThread } from '../widgets/TicketThread';

/** The signed-in report: loaded again from its loading view on a change of language or currency. */
export function TicketView({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const container = useContainer();
  const navigator = useNavigator();
  // The second function starts the first load, so the page needs no effect of its own for it.
  const cubit = usePageCubit(
    () => container.resolve(ticketCubitToken),
    (c) => void c.load(id),
  );
  // Separate from the ticket cubit, and configured before the composer gets it.
  const attachments = usePageCubit(() => {
    const made = container.resolve(attachmentsCubitToken);
    made.configure(4, { maxVideos: 1 });
    return made;
  });
  const state = useCubitState(cubit);
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(id));

  const ticket = state.ticket;
  const sendFailure = state.sendFailure;
  // The reference is known once the report is loaded; until then, and when the load fails, the
  // general help title stands in.
  const title = ticket ? <LtrText text={`#${ticket.reference}`} /> : helpTitle(l10n);
  // There is no bar until a report is loaded, since canReply isn't known before. A failed reply
  // shows its 'body' error if it has one, otherwise a description of the whole failure. The file
  // ids are read when the customer sends, so they are the cubit's latest. A report that takes no
  // replies offers a new one, which replaces this page.
  const bottomBar = !ticket ? undefined : ticket.canReply ? (
    <ChatComposer
      attachments={attachments}
      sending={state.isSending}
      hint={l10n.pick('Write your reply...', 'اكتب ردّك...')}
      error={sendFailure && (errorFor(sendFailure, 'body') ?? describeFailure(sendFailure, languageCode))}
      onSend={(text) => cubit.reply(text, attachments.state.photoIds, attachments.state.videoIds)}
    />
  ) : (
    <StickyActionBar>
      <AppButton
        label={newReportTitle(l10n)}
        variant="secondary"
        size="medium"
        leadingGlyph="plus"
        expand
        onPressed={() => void navigator.replace('/support/new')}
      />
    </StickyActionBar>
  );

  // A loaded report comes first, so a failure doesn't hide the thread. The error view also waits
  // until no load is running: a retry shows the skeleton even if the state still carries the
  // earlier failure. Pulling to refresh needs a loaded report; before that, the error view's retry
  // does the job.
  return (
    <div data-page="TicketDetailPage" style={{ blockSize: '100%' }}>
      <AppPageFrame
        title={title}
        bottomBar={bottomBar}
        onRefresh={ticket ? () => cubit.refresh() : undefined}
      >
        {ticket ? (
          <TicketThread ticket={ticket} />
        ) : state.failure && state.status !== 'initial' && state.status !== 'inProgress' ? (
          <AppErrorView failure={state.failure} onRetry={() => void cubit.load(id)} />
        ) : (
          <TicketSkeleton />
        )}
      </AppPageFrame>
    </div>
  );
}
