import type { AppLocalizations } from '../../../core/presentation/l10n/AppLocalizations';
import { formatPoints } from './formatPoints';

const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';
const minus = '\u2212';

/**
 * A history entry's points: the sign and the figure isolated left to right, so "+15" never turns
 * into "15+" inside an Arabic line, then the unit by the language's plural form of the figure.
 * Zero takes the minus sign: nothing was added.
 */
export function signedPoints(points: number, l10n: AppLocalizations): string {
  const figure = Math.abs(points);
  const sign = points > 0 ? '+' : minus;
  return `${leftToRightIsolate}${sign}${formatPoints(figure)}${popDirectionalIsolate}${l10n.rewardsPointsUnit(figure)}`;
}
