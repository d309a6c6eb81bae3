import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';

/** What a guest sees in place of the request list and a request's page. */
export function RfqSignInPrompt() {
  const l10n = useAppLocalizations();
  return (
    <SignInPrompt
      glyph="tag"
      title={l10n.pick('Sign in to see your quotation requests', 'سجّل الدخول لترى طلبات عروض الأسعار')}
      message={l10n.pick(
        'Sign in to see your orders and quotation requests, and follow every step.',
        'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
      )}
    />
  );
}
