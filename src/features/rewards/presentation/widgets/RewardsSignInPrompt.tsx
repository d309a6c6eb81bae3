/*
 * Wraps the shared sign-in prompt with the rewards wording in the app's language, leaving only the
 * choice of icon to the caller.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { SignInPrompt } from '../../../../core/presentation/widgets/states/SignInPrompt';

/** The guest's prompt on the rewards and coupons pages. */
export function RewardsSignInPrompt({ glyph }: { glyph: 'award' | 'ticket' }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ padding: '0 18px' }}>
      <SignInPrompt
        glyph={glyph}
        title={l10n.pick(
          'Sign in to collect Tesk\u00a0Rewards points',
          'سجّل الدخول لتجمع نقاط Tesk\u00a0Rewards',
        )}
        message={l10n.pick(
          'You earn points with every completed order and review, and exchange them for products and discount coupons.',
          'تكسب نقاطاً مع كل طلب مكتمل وكل تقييم، وتستبدلها بمنتجات وكوبونات خصم.',
        )}
      />
    </div>
  );
}
