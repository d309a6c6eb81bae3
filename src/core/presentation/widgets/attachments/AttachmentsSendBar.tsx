import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useCubitState } from '../../state/useCubitState';
import { AppButton } from '../buttons/AppButton';
import { StickyActionBar } from '../commerce/StickyActionBar';
import type { AppGlyph } from '../icons/AppGlyph';

export interface AttachmentsSendBarProps {
  label: string;
  /** Shown while the request runs. */
  sendingLabel: string;
  sending: boolean;
  attachments: AttachmentsCubit;
  leadingGlyph?: AppGlyph;
  onPressed: () => void;
}

/**
 * The bottom bar of a form with photos or videos: one large send button, busy while the request
 * runs or any attachment is still uploading.
 */
export function AttachmentsSendBar({
  label,
  sendingLabel,
  sending,
  attachments,
  leadingGlyph,
  onPressed,
}: AttachmentsSendBarProps) {
  const l10n = useAppLocalizations();
  const uploading = useCubitState(attachments).isUploading;
  return (
    <StickyActionBar>
      <AppButton
        label={label}
        variant="primary"
        size="large"
        leadingGlyph={leadingGlyph}
        expand
        busy={sending || uploading}
        busyLabel={sending ? sendingLabel : l10n.pick('Uploading…', 'جارٍ الرفع…')}
        onPressed={onPressed}
      />
    </StickyActionBar>
  );
}
