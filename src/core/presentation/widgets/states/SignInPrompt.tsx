/*
 * Fills the space of an account-only page with an illustration, a title, a message and two buttons
 * that lead to signing in and registering. The router comes from context, not from a prop, so a
 * caller can render the prompt with no arguments. Each button pushes its location and ignores the
 * promise, so nothing here waits for the navigation or learns how it ended.
 */
import { useContext } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { RouterContext } from '../../routing/RouterContext';
import { AppButton } from '../buttons/AppButton';
import type { AppGlyph } from '../icons/AppGlyph';
import { StateIllustration } from './StateIllustration';
import styles from './StateViews.module.css';

/**
 * Each field left out falls back on its own, so a caller may replace the title and keep the
 * default message.
 */
export interface SignInPromptProps {
  title?: string;
  message?: string;
  glyph?: AppGlyph;
}

/** In place of a page that needs an account, for a guest: sign in or register above this page. */
export function SignInPrompt({ title, message, glyph = 'account' }: SignInPromptProps) {
  const l10n = useAppLocalizations();
  // Read straight from the context and called with `?.` below, so without a router the prompt
  // still renders and its buttons do nothing.
  const router = useContext(RouterContext);
  return (
    <div className={styles.signIn} data-sign-in-prompt="">
      <StateIllustration glyph={glyph} />
      <h2 className={styles.title}>
        {title ?? l10n.pick('Sign in to follow your orders', 'سجّل الدخول لمتابعة طلباتك')}
      </h2>
      <p className={styles.message}>
        {message ??
          l10n.pick(
            "Your account keeps your orders and addresses, and it's where shop offers reach you.",
            'حسابك يحفظ طلباتك وعناوينك، ومن خلاله تصلك عروض المتاجر.',
          )}
      </p>
      <div className={styles.signInActions}>
        <AppButton
          label={l10n.pick('Sign in', 'تسجيل الدخول')}
          variant="primary"
          size="large"
          expand
          onPressed={() => void router?.push('/login')}
        />
        <AppButton
          label={l10n.pick('Create an account', 'إنشاء حساب جديد')}
          variant="ghost"
          size="large"
          expand
          onPressed={() => void router?.push('/register')}
        />
      </div>
    </div>
  );
}
