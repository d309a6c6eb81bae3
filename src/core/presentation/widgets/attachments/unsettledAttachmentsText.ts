import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** Why a send waits: an upload is still running or has failed. */
export function unsettledAttachmentsText(l10n: AppLocalizations): string {
  return l10n.pick(
    'Wait for your attachments to finish uploading, or remove the ones that failed.',
    'انتظر حتى يكتمل رفع المرفقات، أو أزل ما لم يُرفع.',
  );
}
