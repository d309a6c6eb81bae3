import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { KeptAcrossSignIn } from '../../../../core/presentation/widgets/states/KeptAcrossSignIn';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';
import { authCubitToken } from '../../../auth';
import { ThreadSkeleton } from '../widgets/ThreadSkeleton';
import { ConversationView } from './ConversationView';

/**
 * "/conversation/:id": one chat with a shop about an order or a quotation request. A session that
 * ends while the customer writes keeps the message for their next sign-in.
 */
export function ConversationPage({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  const title = l10n.pick('Messages', 'المحادثة');
  // Nothing is read before the session is known: a restored token may still be on its way.
  return (
    <KeptAcrossSignIn
      showContent={session.status === 'authenticated'}
      customerId={session.customer?.id}
      keepWhileHidden={session.tokenRefused}
      content={<ConversationView id={id} />}
      other={<SignedOutConversation guest={session.status === 'guest'} title={title} />}
    />
  );
}

function SignedOutConversation({ guest, title }: { guest: boolean; title: string }) {
  const l10n = useAppLocalizations();
  return (
    <div data-page="ConversationPage" style={{ blockSize: '100%' }}>
      <AppPageFrame title={title}>
        {guest ? (
          <div style={{ padding: '0 18px' }}>
            <SignInPrompt
              glyph="chat"
              message={l10n.pick(
                'Sign in to see your orders and quotation requests, and follow every step.',
                'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
              )}
            />
          </div>
        ) : (
          <ThreadSkeleton />
        )}
      </AppPageFrame>
    </div>
  );
}
