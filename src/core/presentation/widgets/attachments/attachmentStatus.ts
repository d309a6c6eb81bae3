import type { Attachment } from '../../attachments/Attachment';
import { pickText, type LanguageCode } from '../../l10n/LocaleContext';

/** What an attachment tile's bottom strip says, if anything. */
export type AttachmentStatus =
  | { readonly kind: 'uploading'; readonly text: string; readonly progress?: number }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'uploaded' };

/**
 * The strip of a tile: "Uploading…" until the first progress step, then the whole percentage
 * (Western digits, with the language's percent sign), "Not uploaded" after a failure, nothing
 * once uploaded.
 */
export function attachmentStatus(attachment: Attachment, languageCode: LanguageCode): AttachmentStatus {
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);
  if (attachment.hasFailed) return { kind: 'failed', text: t('Not uploaded', 'لم يُرفع') };
  if (!attachment.isUploading) return { kind: 'uploaded' };
  const percent = attachment.progressPercent;
  if (percent === undefined) return { kind: 'uploading', text: t('Uploading…', 'جارٍ الرفع…') };
  return { kind: 'uploading', text: `${percent}${t('%', '٪')}`, progress: attachment.progress };
}
