import type { PrintFile } from '../../domain/entities/PrintFile';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { fileSizeLabel } from './fileSizeLabel';

/** "STL · 2.5 MB" in English; the size comes first in Arabic. */
export function fileFormatAndSize(
  file: Pick<PrintFile, 'format' | 'sizeBytes'>,
  l10n: AppLocalizations,
): string {
  const format = file.format.toUpperCase();
  const size = fileSizeLabel(file.sizeBytes, l10n);
  return l10n.isEnglish ? `${format} · ${size}` : `${size} · ${format}`;
}
