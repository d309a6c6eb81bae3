import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';

/** What a guest sees in place of the orders list and of an order's pages. */
export function OrdersSignInPrompt({ glyph }: { glyph: AppGlyph }) {
  const l10n = useAppLocalizations();
  return (
    <SignInPrompt
      glyph={glyph}
      message={l10n.pick(
        'Sign in to see your orders and quotation requests, and follow every step.',
        'سجّل الدخول لترى طلباتك وطلبات عروض الأسعار، وتتابع كل خطوة فيها.',
      )}
    />
  );
}
