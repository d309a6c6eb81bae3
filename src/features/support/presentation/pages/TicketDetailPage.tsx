import { useResolve } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { KeptAcrossSignIn } from '../../../../core/presentation/widgets/states/KeptAcrossSignIn';
import { authCubitToken } from '../../../auth';
import { helpTitle } from '../supportTexts';
import { SupportSignInPrompt } from '../widgets/SupportSignInPrompt';
import { TicketSkeleton } from '../widgets/TicketSkeleton';
import { TicketView } from './TicketView';

/**
 * "/support/:id": one report with its whole thread, and the reply box while it takes replies. A
 * session that ends while the customer writes keeps the reply for their next sign-in.
 */
export function TicketDetailPage({ id }: { id: number }) {
  const l10n = useAppLocalizations();
  const session = useCubitState(useResolve(authCubitToken));
  // Nothing is read before the session is known: a restored token may still be on its way.
  return (
    <KeptAcrossSignIn
      showContent={session.status === 'authenticated'}
      customerId={session.customer?.id}
      keepWhileHidden={session.tokenRefused}
      content={<TicketView id={id} />}
      other={
        <div data-page="TicketDetailPage" style={{ blockSize: '100%' }}>
          <AppPageFrame title={helpTitle(l10n)}>
            {session.status === 'guest' ? (
              <div style={{ padding: '0 18px' }}>
                <SupportSignInPrompt />
              </div>
            ) : (
              <TicketSkeleton />
            )}
          </AppPageFrame>
        </div>
      }
    />
  );
}
