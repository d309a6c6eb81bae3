/*
 * Draws a shield button for a verified shop and nothing for any other. Tapping it opens a sheet
 * through the shared overlay stack, built from the same verification record plus a fixed notice
 * about what verification covers. The localizations are read by the component and handed to the
 * sheet's builder, because that builder is a plain function and cannot call hooks.
 */
import type { VerifiedStore } from '../../../domain/entities/VerifiedStore';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppDates } from '../../utils/AppDates';
import { AppIcon } from '../icons/AppIcon';
import { AppNotice } from '../states/AppNotice';
import { IconWell } from '../icons/IconWell';
import { overlayStack } from '../sheets/overlayStack';
import { SheetHeader } from '../sheets/SheetHeader';
import styles from './VerifiedBadge.module.css';

export interface VerifiedBadgeProps {
  /** Absent for a shop that is not verified: the badge then takes no space. */
  verified?: VerifiedStore;
  /** The shield alone. */
  compact?: boolean;
  /** Colours for navy backgrounds. */
  onDark?: boolean;
}

/** Marks a verified shop; a tap explains what verification means. */
export function VerifiedBadge({ verified, compact = false, onDark = false }: VerifiedBadgeProps) {
  const l10n = useAppLocalizations();
  // The return must stay below the hook call, so that a shop gaining or losing its verification
  // does not change the number of hooks run.
  if (!verified) return null;
  return (
    <button
      type="button"
      className={[styles.badge, onDark && styles.onDark].filter(Boolean).join(' ')}
      onClick={() => void explain(verified, l10n)}
      aria-label={compact ? verified.label : undefined}
      data-verified-badge=""
    >
      <AppIcon
        glyph="shieldCheck"
        size={compact ? 16 : 17}
        strokeWidth={2}
        color={onDark ? tokens.color.paleGreen : tokens.color.green}
      />
      {!compact && <span className={styles.label}>{verified.label}</span>}
    </button>
  );
}

/**
 * Builds the sheet from the record and language of the tap, so a later change of either does not
 * reach a sheet already open. The badge ignores the returned promise, since nothing follows the
 * closing.
 */
function explain(verified: VerifiedStore, l10n: AppLocalizations): Promise<void> {
  // Without a date there is no subtitle at all, rather than a "Verified on" with nothing after it.
  const subtitle = verified.verifiedAt
    ? l10n.pick('Verified on ', 'تاريخ التحقق: ') + AppDates.long(verified.verifiedAt, l10n.localeName)
    : undefined;
  return overlayStack.open<void>({
    label: verified.label,
    dismissValue: undefined,
    render: () => (
      <>
        <SheetHeader
          title={verified.label}
          subtitle={subtitle}
          leading={<IconWell glyph="shieldCheck" size={46} tone="success" />}
        />
        <div className={styles.explanation}>
          {verified.note && <p className={styles.note}>{verified.note}</p>}
          <div className={styles.gap} />
          <AppNotice
            tone="info"
            glyph="info"
            message={l10n.pick(
              "Verification means Tesk\u00a0Vor's team visited the store and reviewed its equipment and the way it works. It isn't a guarantee for every product or order.",
              'التوثيق يعني أن فريق Tesk\u00a0Vor زار المتجر وراجع أدواته وطريقة عمله. لا يعني ضماناً لكل منتج أو طلب منه.',
            )}
          />
        </div>
      </>
    ),
  });
}
