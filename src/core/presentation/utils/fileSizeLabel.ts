import type { AppLocalizations } from '../l10n/AppLocalizations';

const mebibyte = 1_048_576;

/**
 * A file size: whole kilobytes (rounded up, at least 1) under one megabyte, else megabytes with
 * one decimal that is left out when it is 0 (never "10.0 MB").
 */
export function fileSizeLabel(bytes: number, l10n: AppLocalizations): string {
  if (bytes < mebibyte) {
    const kilobytes = Math.max(1, Math.ceil(bytes / 1024));
    return `${kilobytes}${l10n.pick(' KB', ' كيلوبايت')}`;
  }
  // Tenths of a megabyte, halves rounded up (sizes are never negative here).
  const tenths = Math.round((bytes * 10) / mebibyte);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return `${decimal === 0 ? whole : `${whole}.${decimal}`}${l10n.pick(' MB', ' ميغابايت')}`;
}
