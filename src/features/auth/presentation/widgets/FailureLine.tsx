/*
 * Turns an optional failure into an error message in the reader's language.
 */
import type { Failure } from '../../../../core/domain/failures/Failure';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';

/** The form's general failure line: the failure's user message, or nothing. */
export function FailureLine({ failure }: { failure: Failure | undefined }) {
  // Read before the failure is tested, because a hook must run on every render.
  const languageCode = useLanguageCode();
  return failure ? <FieldError message={describeFailure(failure, languageCode)} /> : null;
}
