/*
 * Words the reason a picked file was refused as one English or Arabic sentence, with the size
 * limit or the accepted formats filled in.
 */
import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import type { PickProblem } from '../cubits/PickProblem';
import { printFormatsLabel } from './printLabels';

/** Why a picked file was refused, in the customer's words; nothing for no problem. */
export function pickProblemText(
  l10n: AppLocalizations,
  problem: PickProblem | undefined,
  formats: readonly string[],
  maxFileMb: number,
): string | undefined {
  // A problem without a case here would come out as undefined, the same answer as no problem.
  switch (problem) {
    case 'tooLarge':
      return l10n.pick(
        `This file is larger than ${maxFileMb} MB. Choose a smaller one.`,
        `حجم الملف أكبر من ${maxFileMb} ميغابايت. اختر ملفاً أصغر.`,
      );
    case 'wrongFormat': {
      // With ['stl'] the English sentence reads "We accept STL files only."
      const list = printFormatsLabel(formats, l10n.localeName);
      return l10n.pick(`We accept ${list} files only.`, `نقبل ملفات ${list} فقط.`);
    }
    case 'unreadable':
      return l10n.pick("We couldn't open this file. Try another one.", 'تعذّر فتح الملف. جرّب ملفاً آخر.');
    case undefined:
      return undefined;
  }
}
