/*
 * Turns a failure into a message view with a single button. The failure is first mapped to a
 * glyph, a title, a message and a retry flag in the current language, and the component then only
 * lays these out. The flag alone picks the button's label, glyph and callback, so the three cannot
 * disagree.
 */
import { ModelFailure, NetworkFailure, type Failure } from '../../../../core/domain/failures/Failure';
import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import styles from './ModelViewerViews.module.css';

export interface ModelFailedViewProps {
  failure: Failure | undefined;
  onRetry: () => void;
  onBack: () => void;
}

/** Why the model cannot be shown: a retry where one can help, otherwise a way back. */
export function ModelFailedView({ failure, onRetry, onBack }: ModelFailedViewProps) {
  const l10n = useAppLocalizations();
  const view = describe(failure, l10n);
  return (
    <div className={styles.centred}>
      <EmptyState
        glyph={view.glyph}
        title={view.title}
        message={view.message}
        actionLabel={view.canRetry ? l10n.pick('Try again', 'حاول مرة أخرى') : l10n.pick('Go back', 'رجوع')}
        actionGlyph={view.canRetry ? 'refresh' : undefined}
        onAction={view.canRetry ? onRetry : onBack}
      />
    </div>
  );
}

interface FailedView {
  glyph: AppGlyph;
  title: string;
  message: string;
  /**
   * True for a failed download and for the reason 'unavailable'; false for 'tooLarge' and for
   * whatever reaches the last return.
   */
  canRetry: boolean;
}

/**
 * Tests the failure's class first and its reason second. The first match returns and the rest
 * falls through to the end, so there is a view for every input, undefined included.
 */
function describe(failure: Failure | undefined, l10n: AppLocalizations): FailedView {
  if (failure instanceof NetworkFailure) {
    return {
      glyph: 'cloudOff',
      title: l10n.pick("We couldn't download the model", 'تعذّر تنزيل المجسّم'),
      message: l10n.pick(
        'Check your connection, then try again.',
        'تحقّق من اتصالك بالإنترنت، ثم حاول مرة أخرى.',
      ),
      canRetry: true,
    };
  }
  // The reason is read from a ModelFailure only. An undefined failure or one of another class
  // gives undefined here, matches neither test below and ends in the final view.
  const reason = failure instanceof ModelFailure ? failure.reason : undefined;
  if (reason === 'unavailable') {
    return {
      glyph: 'cube',
      title: l10n.pick("The model isn't available right now", 'المجسّم غير متاح الآن'),
      message: l10n.pick(
        "We couldn't get the model's file just now. Try again in a little while, or carry on with the photos.",
        'لم نتمكن من الحصول على ملف المجسّم الآن. حاول مرة أخرى بعد قليل، أو تابع بصور المنتج.',
      ),
      canRetry: true,
    };
  }
  if (reason === 'tooLarge') {
    return {
      glyph: 'cube',
      title: l10n.pick('The model is too large', 'المجسّم كبير جداً'),
      message: l10n.pick(
        'This model is too large to show on a phone.',
        'هذا المجسّم أكبر من أن يُعرض على الهاتف.',
      ),
      canRetry: false,
    };
  }
  // A new reason for ModelFailure also lands here, with the way back instead of a retry, until it
  // gets a branch of its own.
  return {
    glyph: 'cube',
    title: l10n.pick("This file can't be shown", 'لا يمكن عرض هذا الملف'),
    message: l10n.pick(
      "This 3D file can't be shown on a phone.",
      'لا يمكن عرض هذا الملف ثلاثي الأبعاد على الهاتف.',
    ),
    canRetry: false,
  };
}
