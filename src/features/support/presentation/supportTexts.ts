import type { AppLocalizations } from '../../../core/presentation/l10n/AppLocalizations';

/** The sign-in prompt that every support page shows a guest. */
export function supportSignInTexts(l10n: AppLocalizations): { title: string; message: string } {
  return {
    title: l10n.pick('Sign in to follow your reports', 'سجّل الدخول لتتابع بلاغاتك'),
    message: l10n.pick(
      'We need your account to answer your report and tell you what happened. You can call us now without signing in.',
      'نحتاج حسابك لنرد على بلاغك ونخبرك بما تم. يمكنك الاتصال بنا الآن دون تسجيل.',
    ),
  };
}

/** The support page's title, and the new-report form's. */
export function helpTitle(l10n: AppLocalizations): string {
  return l10n.pick('Help', 'المساعدة');
}

export function newReportTitle(l10n: AppLocalizations): string {
  return l10n.pick('Report an app problem', 'بلاغ مشكلة تقنية');
}
