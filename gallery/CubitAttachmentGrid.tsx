/*
 * Connects the attachment grid to its cubit: removing and retrying go straight to the cubit, while
 * adding runs through the picker, which receives the cubit. What is drawn comes from the state
 * prop, so the parent must pass each new state.
 */
import type { AttachmentsCubit } from '../src/core/presentation/attachments/AttachmentsCubit';
import type { AttachmentsState } from '../src/core/presentation/attachments/AttachmentsState';
import { AttachmentGrid } from '../src/core/presentation/widgets/attachments/AttachmentGrid';
import { usePickAttachments } from '../src/core/presentation/widgets/attachments/usePickAttachments';

/** The attachment grid wired to an attachments holder, as a page would wire it. */
export function CubitAttachmentGrid({ cubit, state }: { cubit: AttachmentsCubit; state: AttachmentsState }) {
  const pick = usePickAttachments();
  return (
    <AttachmentGrid
      state={state}
      onAdd={(kind) => void pick(cubit, kind)}
      onRemove={(id) => cubit.remove(id)}
      onRetry={(id) => void cubit.retry(id)}
      columns={4}
      showAddTiles
    />
  );
}
