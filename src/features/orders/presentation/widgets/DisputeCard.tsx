/*
 * Follows a reported problem from the customer's report to its decision in a single card. The
 * upper part repeats what was sent, with its status, reason, description and pictures; the lower
 * part shows either the decision or a note on what is being waited for. It builds on `AppCard`
 * directly and lays out its own heading, where the other cards of this folder shown with a notice
 * use `NoticeCard`.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { PhotoStrip } from '../../../../core/presentation/widgets/attachments/PhotoStrip';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { StatusPill } from '../../../../core/presentation/widgets/cards/StatusPill';
import { toneFor } from '../../../../core/presentation/widgets/cards/toneFor';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { InfoRow } from '../../../../core/presentation/widgets/rows/InfoRow';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { Dispute } from '../../domain/entities/Dispute';
import styles from './OrderSections.module.css';

/** The problem the customer reported, where it stands, and the decision once there is one. */
export function DisputeCard({ dispute }: { dispute: Dispute }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Its presence alone chooses the lower part of the card, whatever the status says: a dispute
  // whose status has moved on still shows the waiting text until a resolution is there.
  const resolution = dispute.resolution;
  // The status carries two values with separate jobs: `label` is the text the customer reads and
  // `key` picks the pill's tone, so rewording a label leaves the colour alone. An empty
  // description draws no paragraph, and a missing sending time no date line. In a decision, the
  // type is always shown, while the note and the time appear only if given.
  return (
    <AppCard padding={16} radius={18} borderColor={tokens.color.hairlineGrey}>
      <div className={styles.card} data-dispute-card="">
        <div className={styles.head}>
          <IconWell glyph="alert" tone="warning" size={40} />
          <div className={styles.headTexts}>
            <h3 className={styles.title}>
              {l10n.pick('The problem you reported', 'المشكلة التي أبلغت عنها')}
            </h3>
            {dispute.submittedAt && (
              <p className={styles.subtitle}>
                {l10n.pick('Sent on ', 'أرسلتها في ')}
                {AppDates.longWithTime(dispute.submittedAt, languageCode)}
              </p>
            )}
          </div>
        </div>
        <div>
          <StatusPill label={dispute.status.label} tone={toneFor(dispute.status.key)} />
        </div>
        <InfoRow label={l10n.pick('Reason', 'السبب')} value={keepAmountsWhole(dispute.reason.label)} />
        {dispute.description !== '' && (
          <IsolatedText as="p" text={keepAmountsWhole(dispute.description)} className={styles.text} />
        )}
        <PhotoStrip photos={dispute.photos} videos={dispute.videos} size={72} />
        {resolution ? (
          <div className={styles.decision} data-decision="">
            <span className={styles.decisionHeading}>
              {l10n.pick("Tesk\u00a0Vor's decision", 'قرار Tesk\u00a0Vor')}
            </span>
            <IsolatedText text={keepAmountsWhole(resolution.type.label)} className={styles.decisionType} />
            {resolution.note && (
              <IsolatedText as="p" text={keepAmountsWhole(resolution.note)} className={styles.text} />
            )}
            {resolution.resolvedAt && (
              <span className={styles.subtitle}>
                {AppDates.longWithTime(resolution.resolvedAt, languageCode)}
              </span>
            )}
          </div>
        ) : (
          <p className={styles.muted}>
            {l10n.pick(
              "We've told the store and are waiting for its reply; then the Tesk\u00a0Vor team reviews the case and tells you the decision here.",
              'أبلغنا المتجر وننتظر ردّه، ثم يراجع فريق Tesk\u00a0Vor الحالة ويخبرك بالقرار هنا.',
            )}
          </p>
        )}
      </div>
    </AppCard>
  );
}
