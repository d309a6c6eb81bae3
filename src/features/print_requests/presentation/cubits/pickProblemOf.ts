import type { PickedFile } from './PickedFile';
import type { PickProblem } from './PickProblem';

/**
 * Why a picked model file may not be uploaded, checked in this order; none when it may. The
 * format is the name's extension in lower case; a file of exactly the limit passes.
 */
export function pickProblemOf(
  file: PickedFile,
  formats: readonly string[],
  maxFileMb: number,
): PickProblem | undefined {
  if (!file.content) return 'unreadable';
  if (!formats.includes(file.extension)) return 'wrongFormat';
  if (file.sizeBytes > maxFileMb * 1_048_576) return 'tooLarge';
  return undefined;
}
