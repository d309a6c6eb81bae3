import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useCubitState } from '../../state/useCubitState';
import { FieldError } from '../fields/FieldError';
import { FieldLabel } from '../fields/FieldLabel';
import { AttachmentGrid } from './AttachmentGrid';
import styles from './AttachmentsField.module.css';
import type { FilePicker } from './FilePicker';
import { unsettledAttachmentsText } from './unsettledAttachmentsText';
import { usePickAttachments } from './usePickAttachments';

export interface AttachmentsFieldProps {
  label: string;
  help: string;
  attachments: AttachmentsCubit;
  /** The server's refusal of the files; it takes the place of the wait line. */
  errorText?: string;
  /** A send was turned away because an upload had not settled: the wait line shows until they all have. */
  refusedUnsettled: boolean;
  /** Where the page places the field. */
  className?: string;
  /** The system picker unless a test gives its own. */
  picker?: FilePicker;
}

/** A form's optional photos and videos: label, help, the grid with its add tiles, and the files' error line. */
export function AttachmentsField({
  label,
  help,
  attachments,
  errorText,
  refusedUnsettled,
  className,
  picker,
}: AttachmentsFieldProps) {
  const l10n = useAppLocalizations();
  const pick = usePickAttachments(picker);
  const state = useCubitState(attachments);
  const error =
    errorText ?? (refusedUnsettled && !state.settled ? unsettledAttachmentsText(l10n) : undefined);
  return (
    <div className={className}>
      <FieldLabel label={label} optional />
      <p className={styles.help}>{help}</p>
      <AttachmentGrid
        state={state}
        columns={4}
        showAddTiles
        onAdd={(kind) => void pick(attachments, kind)}
        onRemove={(id) => attachments.remove(id)}
        onRetry={(id) => void attachments.retry(id)}
      />
      {error !== undefined && (
        <div className={styles.line} data-files-error="">
          <FieldError message={error} />
        </div>
      )}
    </div>
  );
}
