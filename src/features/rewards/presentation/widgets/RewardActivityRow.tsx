/*
 * Draws one entry of the points history: an icon well, a label, a date when the entry has one, and
 * the signed points in colour. The kind picks the icon and its tone from a lookup table, while the
 * colour of the points looks at the sign first and at the kind only afterwards.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import type { WellTone } from '../../../../core/presentation/widgets/icons/WellTone';
import type { RewardActivity, RewardActivityKind } from '../../domain/entities/RewardActivity';
import { signedPoints } from '../signedPoints';
import styles from './RewardActivityRow.module.css';

/**
 * The Record type makes the compiler ask for an entry for each kind, so a new kind cannot be added
 * without choosing its icon. The row reads the result with no fallback.
 */
const wells: Record<RewardActivityKind, { glyph: AppGlyph; tone: WellTone }> = {
  earned: { glyph: 'award', tone: 'success' },
  redeemed: { glyph: 'ticket', tone: 'navy' },
  removed: { glyph: 'alert', tone: 'danger' },
};

/** Green for points added, red for points taken back, navy for the rest. */
function pointsColour(activity: RewardActivity): string {
  // The sign comes before the kind: a removed entry of +20 is still green, one of -20 is red, and
  // a redeemed entry of -50 is navy. Zero points fall through to the kind as well.
  if (activity.points > 0) return '#176b47';
  return activity.kind === 'removed' ? '#c53030' : '#0a2540';
}

/** One entry of the points history. */
export function RewardActivityRow({ activity }: { activity: RewardActivity }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const well = wells[activity.kind];
  return (
    <div className={styles.row} data-reward-activity={activity.kind}>
      <IconWell glyph={well.glyph} tone={well.tone} size={38} />
      <div className={styles.texts}>
        <bdi className={styles.label}>{keepAmountsWhole(activity.label)}</bdi>
        {activity.at && <span className={styles.date}>{AppDates.short(activity.at, languageCode)}</span>}
      </div>
      <span className={styles.points} style={{ color: pointsColour(activity) }} data-points="">
        {signedPoints(activity.points, l10n)}
      </span>
    </div>
  );
}
