/*
 * Turns a failure into an illustration, a sentence in the current language and one button. The
 * failure alone decides which button appears: a server failure with the code 'phoneNotVerified'
 * opens the verification page through the router, and any other failure calls the owner's retry
 * callback.
 */
import { useContext } from 'react';
import { ServerFailure, type Failure } from '../../../domain/failures/Failure';
import { describeFailure } from '../../failures/describeFailure';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { RouterContext } from '../../routing/RouterContext';
import { AppButton } from '../buttons/AppButton';
import type { AppGlyph } from '../icons/AppGlyph';
import { StateIllustration } from './StateIllustration';
import styles from './StateViews.module.css';
import { IsolatedText } from '../rows/IsolatedText';

export interface AppErrorViewProps {
  failure: Failure;
  onRetry: () => void;
}

/**
 * A failure in place of a page that has nothing else to show, with a retry; a phone that is not
 * verified leads to verifying it instead.
 */
export function AppErrorView({ failure, onRetry }: AppErrorViewProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Read as optional: without a router the view still renders, and pressing Continue does nothing.
  const router = useContext(RouterContext);
  // The instanceof check comes first because code is read from a ServerFailure; other kinds stop
  // there and get the retry.
  const needsPhone = failure instanceof ServerFailure && failure.code === 'phoneNotVerified';
  // The phone case is tested before the kind, so the picture agrees with the button below. A
  // network failure gives 'cloudOff', and a server failure with another code falls through to
  // 'refresh'.
  const glyph: AppGlyph = needsPhone ? 'smartphone' : failure.kind === 'network' ? 'cloudOff' : 'refresh';
  return (
    <div className={styles.errorView} data-error-view="">
      <StateIllustration glyph={glyph} />
      <IsolatedText as="p" text={describeFailure(failure, languageCode)} className={styles.errorText} />
      {needsPhone ? (
        <AppButton
          label={l10n.pick('Continue', 'متابعة')}
          variant="primary"
          size="medium"
          onPressed={() => void router?.push('/verify-phone')}
        />
      ) : (
        <AppButton
          label={l10n.pick('Try again', 'حاول مرة أخرى')}
          variant="ghost"
          size="medium"
          leadingGlyph="refresh"
          onPressed={onRetry}
        />
      )}
    </div>
  );
}
