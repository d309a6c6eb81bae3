/*
 * Chooses between the new-report form and a sign-in prompt by the session's status. The form part
 * makes the two cubits that the view works with, one for the report and one for its files, and
 * passes them down as props.
 */
import { useContainer, useResolve } from '../../../../core/di/ContainerContext';
import { attachmentsCubitToken } from '../../../../core/di/uploadsTokens';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { AppPageFrame } from '../../../../core/presentation/widgets/headers/AppPageFrame';
import { KeptAcrossSignIn } from '../../../../core/presentation/widgets/states/KeptAcrossSignIn';
import { authCubitToken } from '../../../auth';
import { newTicketCubitToken } from '../../supportTokens';
import { newReportTitle } from '../supportTexts';
import { SupportSignInPrompt } from '../widgets/SupportSignInPrompt';
import { NewTicketView } from './NewTicketView';

/**
 * "/support/new": the form that sends a new report of a problem with the app. A session that ends
 * while the customer writes keeps the report for their next sign-in.
 */
export function NewTicketPage() {
  const l10n = useAppLocalizations();
  // Subscribed to, not read once, so the page swaps between form and prompt as the session
  // changes. The form shows for any status but 'guest', so it is already there while a session is
  // still being restored.
  const session = useCubitState(useResolve(authCubitToken));
  return (
    <KeptAcrossSignIn
      showContent={session.status !== 'guest'}
      customerId={session.customer?.id}
      keepWhileHidden={session.tokenRefused}
      content={<NewTicketForm />}
      other={
        <div data-page="NewTicketPage" style={{ blockSize: '100%' }}>
          <AppPageFrame title={newReportTitle(l10n)}>
            <div style={{ padding: '0 18px' }}>
              <SupportSignInPrompt />
            </div>
          </AppPageFrame>
        </div>
      }
    />
  );
}

/**
 * A component of its own, so that its cubits are made when the form is rendered and not for a
 * guest who has just the prompt.
 */
function NewTicketForm() {
  const container = useContainer();
  const cubit = usePageCubit(() => container.resolve(newTicketCubitToken));
  // Configured inside the factory, so the view receives the cubit with its limits already set.
  const attachments = usePageCubit(() => {
    const made = container.resolve(attachmentsCubitToken);
    made.configure(4, { maxVideos: 1 });
    return made;
  });
  return <NewTicketView cubit={cubit} attachments={attachments} />;
}
