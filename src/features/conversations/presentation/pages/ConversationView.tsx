/*
 * Joins two page cubits into one chat page: one holds the thread and the state of its sends, the
 * other the photos chosen for the next message. The thread's state picks the title, the bottom bar
 * and the body, and the composer's text goes back to `send` with the photo ids read at that
 * moment. One scroller ref goes to both the page frame and the thread, so the thread can hold its
 * place from the end.
 */
import { useRef } from 'react';
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { localePreferencesToken } from '../../../../core/di/coreTokens';
import { attachmentsCubitToken } from '../../../../core/di/uploadsTokens';
import { errorFor } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { usePreferenceReload } from '../../../../core/presentation/state/usePreferenceReload';
import { ChatComposer } from '../../../../core/presentation/widgets/chat/ChatComposer';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { AppErrorView } from '../../../../core/presentation/widgets/states/AppErrorView';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import { conversationCubitToken } from '../../conversationsTokens';
import type { Conversation } from '../../domain/entities/Conversation';
import { ChatThread } from '../widgets/ChatThread';
import { ChatTitle } from '../widgets/ChatTitle';
import { ThreadSkeleton } from '../widgets/ThreadSkeleton';
import styles from './ConversationView.module.css';

/** The signed-in chat: the thread, and the composer while the shop takes messages. */
export function ConversationView({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const container = useContainer();
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const cubit = usePageCubit(
    () => container.resolve(conversationCubitToken),
    (c) => void c.load(id),
  );
  // Held by the view and not by the composer, which leaves the page whenever `load` drops the
  // thread.
  const attachments = usePageCubit(() => {
    const made = container.resolve(attachmentsCubitToken);
    made.configure(4);
    return made;
  });
  const state = useCubitState(cubit);
  // `load` and not `refresh`: the old thread goes, and the skeleton stands until an answer brings
  // a new one. As the id is the same, a send still running stays marked as sending.
  usePreferenceReload(useResolve(localePreferencesToken), () => void cubit.load(id));

  // Undefined until a first answer and again after each `load`, but kept by `refresh`. The title,
  // the bar and the body test this before anything else, so a failed refresh leaves the thread on
  // the page.
  const conversation = state.conversation;
  // Returns the tap handler for the title, or undefined, which ChatTitle takes as a row that only
  // shows.
  const openSubject = (c: Conversation) => {
    // A request's chat leads nowhere, and an order without a reference has no page to open.
    if (c.subject.type !== 'order' || c.subject.reference === '') return undefined;
    return () => void navigator.push(AppRoutePaths.orderOf(c.subject.reference));
  };
  const title = conversation ? (
    <ChatTitle conversation={conversation} onTap={openSubject(conversation)} />
  ) : (
    l10n.pick('Messages', 'المحادثة')
  );
  // Kept apart from `failure`, so a refused send shows at the composer and not in place of the
  // thread. An error on the `body` field comes first, then the general description.
  const sendFailure = state.sendFailure;
  // Without a thread `canSend` is unknown, so there is no bar at all. Since it is read from the
  // thread, an answer to a send or a refresh can also swap the composer for the closed notice.
  const bottomBar = !conversation ? undefined : conversation.canSend ? (
    <ChatComposer
      attachments={attachments}
      sending={state.isSending}
      error={sendFailure && (errorFor(sendFailure, 'body') ?? describeFailure(sendFailure, languageCode))}
      onSend={(text) => cubit.send(text, attachments.state.photoIds)}
    />
  ) : (
    <div className={styles.closed} data-closed-notice="">
      <AppNotice
        tone="info"
        glyph="lock"
        message={l10n.pick(
          'This conversation is closed; everything in it stays saved.',
          'أُغلقت هذه المحادثة، ويبقى ما فيها محفوظاً.',
        )}
      />
    </div>
  );

  return (
    <div data-page="ConversationPage" className={styles.page}>
      <AppPageFrame
        title={title}
        bottomBar={bottomBar}
        bodyRef={scroller}
        onRefresh={conversation ? () => cubit.refresh() : undefined}
      >
        {conversation ? (
          <ChatThread messages={conversation.messages} scroller={scroller} />
        ) : state.failure && state.status !== 'initial' && state.status !== 'inProgress' ? (
          <AppErrorView failure={state.failure} onRetry={() => void cubit.load(id)} />
        ) : (
          <ThreadSkeleton />
        )}
      </AppPageFrame>
    </div>
  );
}
