import type { Failure } from '../../../domain/failures/Failure';
import { describeFailure } from '../../failures/describeFailure';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { tokens } from '../../theme/tokens';
import { AppButton } from '../buttons/AppButton';
import { AppIcon } from '../icons/AppIcon';
import styles from './SectionErrorView.module.css';
import { IsolatedText } from '../rows/IsolatedText';

/** A failure of one part of a page (or of its next page) while the rest stands. */
export function SectionErrorView({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <div className={styles.box} data-section-error="">
      <AppIcon
        glyph={failure.kind === 'network' ? 'cloudOff' : 'info'}
        size={18}
        color={tokens.color.slate}
      />
      <IsolatedText text={describeFailure(failure, languageCode)} className={styles.text} />
      {/* The message wraps; the action keeps its whole label. */}
      <span className={styles.action}>
        <AppButton label={l10n.pick('Try again', 'حاول مرة أخرى')} variant="quiet" onPressed={onRetry} />
      </span>
    </div>
  );
}
