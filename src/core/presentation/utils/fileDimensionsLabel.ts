/*
 * Builds one label from a print file's three extents, formatting each through `mmLabel` and adding
 * the unit in the app's language.
 */
import type { PrintFile } from '../../domain/entities/PrintFile';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { mmLabel } from './mmLabel';

/** "120 × 80.5 × 30 mm", or nothing unless all three extents are known. */
export function fileDimensionsLabel(
  file: Pick<PrintFile, 'xMm' | 'yMm' | 'zMm'>,
  l10n: AppLocalizations,
): string | undefined {
  const { xMm, yMm, zMm } = file;
  // Only undefined counts as unknown, so an extent of "0.0" still shows, as 0.
  if (xMm === undefined || yMm === undefined || zMm === undefined) return undefined;
  return `${[xMm, yMm, zMm].map(mmLabel).join(' × ')}${l10n.pick(' mm', ' مم')}`;
}
