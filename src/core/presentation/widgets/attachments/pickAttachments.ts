import type { UploadKind } from '../../../domain/entities/UploadKind';
import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import type { AttachmentsState } from '../../attachments/AttachmentsState';
import { pickText, type LanguageCode } from '../../l10n/LocaleContext';
import { chooseFilesFromInput } from './chooseFilesFromInput';
import type { FilePicker } from './FilePicker';

/** What picking needs from the view that asks for it. */
export interface PickAttachmentsContext {
  readonly languageCode: LanguageCode;
  readonly showMessage: (text: string) => void;
  /** False once the asking view has gone: no message is shown then. */
  readonly isShown: () => boolean;
  /** The hidden file input unless a test gives its own. */
  readonly picker?: FilePicker;
}

/**
 * Lets the customer pick photos or videos into `attachments`: no more than there are free slots,
 * the first ones in the picker's order. Completes once every file is handed over (each upload
 * then runs on its own). A picked file is shown through an object address of this page, which is
 * released when its attachment leaves the list.
 */
export async function pickAttachments(
  context: PickAttachmentsContext,
  attachments: AttachmentsCubit,
  kind: UploadKind,
): Promise<void> {
  const freeSlots = attachments.state.slotsLeft(kind);
  if (freeSlots <= 0 || attachments.state.locked) return;
  const t = (en: string, ar: string) => pickText(context.languageCode, en, ar);
  const picker = context.picker ?? chooseFilesFromInput;
  let files: readonly File[];
  try {
    files = await picker({ accept: kind === 'photo' ? 'image/*' : 'video/*', multiple: freeSlots >= 2 });
  } catch {
    if (context.isShown()) {
      context.showMessage(
        t("Couldn't open your files. Please try again.", 'تعذّر فتح ملفاتك. حاول مرة أخرى.'),
      );
    }
    return;
  }
  for (const file of files.slice(0, freeSlots)) {
    const address = URL.createObjectURL(file);
    const refusal = await attachments.add(kind, file.name, address, file.size, file);
    if (refusal === undefined) {
      releaseWhenGone(attachments, address);
      continue;
    }
    URL.revokeObjectURL(address);
    if (refusal === 'tooLarge' && context.isShown()) {
      context.showMessage(
        t('The video is over 50 MB. Choose a shorter clip.', 'الفيديو أكبر من 50 ميغابايت. اختر مقطعاً أقصر.'),
      );
    }
  }
}

/** Releases the address once no attachment uses it: removed, or cleared after the form was sent. */
function releaseWhenGone(attachments: AttachmentsCubit, address: string): void {
  const uses = (state: AttachmentsState) => state.items.some((item) => item.path === address);
  if (!uses(attachments.state)) {
    URL.revokeObjectURL(address);
    return;
  }
  const stop = attachments.subscribe((state) => {
    if (uses(state)) return;
    stop();
    URL.revokeObjectURL(address);
  });
}
