import { errorFor, ServerFailure, type Failure } from '../../../core/domain/failures/Failure';
import { describeFailure } from '../../../core/presentation/failures/describeFailure';
import type { LanguageCode } from '../../../core/presentation/l10n/LocaleContext';
import { pickText } from '../../../core/presentation/l10n/LocaleContext';

/**
 * Whether a failed redeem may still have taken the points: no answer (a dropped connection or a
 * time-out), a conflict (the same key still running), or a server error, which does not say
 * whether the redeem was done before it failed. An unreadable success answer arrives as one too.
 */
export function isUnclearRedeemOutcome(failure: Failure): boolean {
  if (failure.kind === 'network') return true;
  return failure instanceof ServerFailure && (failure.code === 'conflict' || failure.code === 'serverError');
}

/** The line on the card of an item whose redeem failed. */
export function redeemFailureText(failure: Failure, languageCode: LanguageCode): string {
  if (isUnclearRedeemOutcome(failure)) {
    return pickText(
      languageCode,
      "Your redeem may have reached us. Tap “Redeem” again and it won't happen twice, or check your coupons.",
      'ربما وصلنا طلب الاستبدال. اضغط «استبدال» مرة أخرى ولن يتكرر، أو تحقّق من كوبوناتك.',
    );
  }
  return errorFor(failure, 'item_id') ?? describeFailure(failure, languageCode);
}
