/*
 * Turns a failure into a short message for the user, in English or Arabic. Server failures are
 * told apart first by class, because their text depends on message and code; the rest are chosen
 * by kind, then by details such as a timeout or a reason. Each listed kind returns its own text,
 * so nothing falls through the switch.
 */
import { ServerFailure, type Failure } from '../../domain/failures/Failure';
import { pickText, type LanguageCode } from '../l10n/LocaleContext';

const somethingWrong = {
  en: 'Something went wrong. Please try again in a moment.',
  ar: 'حدث خطأ غير متوقع. حاول مرة أخرى بعد قليل.',
};

/** The user message of a failure, in the given language. */
export function describeFailure(failure: Failure, languageCode: LanguageCode): string {
  const t = (en: string, ar: string) => pickText(languageCode, en, ar);
  if (failure instanceof ServerFailure) {
    // The server's own text wins over the codes below and is shown as it came, whatever
    // languageCode says.
    if (failure.message !== '') return failure.message;
    if (failure.code === 'notFound')
      return t("We couldn't find what you're looking for.", 'لم نجد ما تبحث عنه.');
    if (failure.code === 'phoneNotVerified') {
      return t('Confirm your phone number first to continue.', 'أكّد رقم هاتفك أولاً لمتابعة هذا الطلب.');
    }
    return t(somethingWrong.en, somethingWrong.ar);
  }
  switch (failure.kind) {
    case 'rateLimit':
      // Compared with undefined rather than tested for truth, so a delay of 0 still takes the text
      // with a number.
      return failure.retryAfterSeconds === undefined
        ? t(
            'Too many requests. Please try again shortly.',
            'طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد قليل.',
          )
        : t(
            `Too many requests. Try again in ${failure.retryAfterSeconds} seconds.`,
            `طلبات كثيرة في وقت قصير. حاول مرة أخرى بعد ${failure.retryAfterSeconds} ثانية.`,
          );
    case 'cancel':
      return t(somethingWrong.en, somethingWrong.ar);
    case 'network':
      return failure.timedOut
        ? t(
            'The connection took too long. Please try again.',
            'استغرق الاتصال وقتاً أطول من المعتاد. حاول مرة أخرى.',
          )
        : t(
            "We couldn't connect. Check your connection and try again.",
            'تعذّر الاتصال بالإنترنت. تحقق من الشبكة وحاول مرة أخرى.',
          );
    case 'model':
      if (failure.reason === 'tooLarge') {
        return t('This model is too large to show on a phone.', 'هذا المجسّم أكبر من أن يُعرض على الهاتف.');
      }
      if (failure.reason === 'unavailable') {
        return t(
          "We couldn't get the model's file just now. Try again in a little while, or carry on with the photos.",
          'لم نتمكن من الحصول على ملف المجسّم الآن. حاول مرة أخرى بعد قليل، أو تابع بصور المنتج.',
        );
      }
      // Reached for a model failure with a reason other than the two above.
      return t("This 3D file can't be shown on a phone.", 'لا يمكن عرض هذا الملف ثلاثي الأبعاد على الهاتف.');
  }
}
