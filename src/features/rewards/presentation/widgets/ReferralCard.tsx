/*
 * Draws the card that shows an invitation code with a copy button beside it and, when the referral
 * carries a share text, a second button that copies the whole message. Both buttons go through one
 * helper, which copies first and shows a confirmation only if the copy reports success. They also
 * share the single copied flag of the clipboard hook, though only the code's button displays it.
 * Nothing is fetched here: the referral arrives as a prop, and its reward line is left out when it
 * is empty.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { useCopyToClipboard } from '../../../../core/presentation/utils/useCopyToClipboard';
import { useShowMessage } from '../../../../core/presentation/utils/useShowMessage';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { CopyButton } from '../../../../core/presentation/widgets/buttons/CopyButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { DashedBorder } from '../../../../core/presentation/widgets/rows/DashedBorder';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import type { Referral } from '../../domain/entities/Referral';
import styles from './ReferralCard.module.css';

/**
 * The invitation: the code to copy and, when the server wrote one, a ready message. Either copy
 * marks the code's button "Copied" for as long as the card is shown.
 */
export function ReferralCard({ referral }: { referral: Referral }) {
  const l10n = useAppLocalizations();
  const showMessage = useShowMessage();
  const { copied, copy } = useCopyToClipboard();
  // The message waits for the result of the copy, so a copy that resolves to false says nothing.
  // The press handlers drop the returned promise with void, since they have nothing to do after
  // it.
  const copyAndSay = async (text: string, message: string) => {
    if (await copy(text)) showMessage(message);
  };
  // Held in a constant so that the check in the markup also narrows the type inside the press
  // handler; TypeScript does not keep a narrowed property such as referral.shareText inside a
  // closure. An empty text is falsy and hides the button just as a missing one does.
  const { shareText } = referral;
  return (
    <AppCard>
      <div className={styles.body} data-referral-card="">
        <div className={styles.head}>
          <IconWell glyph="gift" tone="navy" size={44} />
          <div className={styles.texts}>
            <h3 className={styles.title}>{l10n.pick('Invite a friend', 'ادعُ صديقاً')}</h3>
            {referral.reward && (
              <p className={styles.reward} dir="auto">
                {referral.reward}
              </p>
            )}
          </div>
        </div>
        <DashedBorder color={tokens.color.outlineGrey} radius={12}>
          <div className={styles.codeBox}>
            <div className={styles.codeTexts}>
              <span className={styles.caption}>{l10n.pick('Your invitation code', 'رمز دعوتك')}</span>
              <LtrText
                text={referral.code}
                style={{
                  alignSelf: 'flex-start',
                  font: '800 calc(17rem / 16) / 1.35 var(--font-family)',
                  color: tokens.color.navy,
                  letterSpacing: '0.04em',
                }}
              />
            </div>
            <CopyButton
              copied={copied}
              onPressed={() =>
                void copyAndSay(referral.code, l10n.pick('Invitation code copied.', 'نسخنا رمز الدعوة.'))
              }
            />
          </div>
        </DashedBorder>
        {shareText && (
          <AppButton
            label={l10n.pick('Copy the invitation message', 'نسخ رسالة الدعوة')}
            leadingGlyph="send"
            variant="ghost"
            expand
            onPressed={() =>
              void copyAndSay(
                shareText,
                l10n.pick(
                  'Invitation copied; paste it to your friend.',
                  'نسخنا رسالة الدعوة؛ الصقها لصديقك.',
                ),
              )
            }
          />
        )}
      </div>
    </AppCard>
  );
}
