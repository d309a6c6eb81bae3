/*
 * Shows the question a store asked about a request, with a button towards the conversation. The
 * card only displays: the answer is neither typed nor sent here, and pressing the button just
 * calls the caller's handler.
 */
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import type { Clarification } from '../../domain/entities/Clarification';
import { NoticeCard } from './NoticeCard';
import styles from './OrderSections.module.css';

/** The store's question, and the way to answer it in the conversation. */
export function ClarificationCard({
  clarification,
  onAnswer,
}: {
  clarification: Clarification;
  /**
   * Required, unlike the cancellation card's handler, so the button is always drawn; where it
   * leads is up to the caller.
   */
  onAnswer: () => void;
}) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Without `requestedAt` the subtitle prop is left out. The store's own words pass through
  // `keepAmountsWhole` and `IsolatedText`, while the app's sentences come from `pick` and are
  // placed directly.
  return (
    <NoticeCard
      kind="clarification"
      glyph="chat"
      tone="orange"
      title={l10n.pick('A question from the store', 'سؤال من المتجر')}
      {...(clarification.requestedAt && {
        subtitle: AppDates.longWithTime(clarification.requestedAt, languageCode),
      })}
    >
      <IsolatedText as="div" text={keepAmountsWhole(clarification.message)} className={styles.box} />
      <p className={styles.muted}>
        {l10n.pick(
          'Answer the store in your messages, and it will look at your request again and send its offer.',
          'أجب المتجر في المحادثة، وسيراجع طلبك من جديد ويرسل لك عرضه.',
        )}
      </p>
      <AppButton
        label={l10n.pick('Answer the store', 'الرد على المتجر')}
        variant="primary"
        size="medium"
        leadingGlyph="send"
        expand
        onPressed={onAnswer}
      />
    </NoticeCard>
  );
}
