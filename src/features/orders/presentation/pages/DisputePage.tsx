/*
 * Resolves the two state holders behind the problem form, one for the report and one for its
 * files, and hands both to DisputeView, which does the sending.
 */
import { useContainer } from '../../../../core/di/ContainerContext';
import { attachmentsCubitToken } from '../../../../core/di/uploadsTokens';
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { disputeCubitToken } from '../../ordersTokens';
import { DisputeView } from './DisputeView';

/** "/order/:reference/problem": the problem report of one order; closes with true once it is taken. */
export function DisputePage({ reference }: { reference: string }) {
  const container = useContainer();
  const cubit = usePageCubit(() => container.resolve(disputeCubitToken));
  const attachments = usePageCubit(() => {
    const made = container.resolve(attachmentsCubitToken);
    // Configured inside the factory, so the limits are set before DisputeView receives it.
    made.configure(6, { maxVideos: 2 });
    return made;
  });
  return <DisputeView reference={reference} cubit={cubit} attachments={attachments} />;
}
