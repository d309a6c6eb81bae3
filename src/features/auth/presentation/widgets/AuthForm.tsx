import type { ReactNode } from 'react';
import styles from './AuthForm.module.css';

/**
 * The fields of a sign-in page in one form, so the platform's password manager sees them
 * together. The form never submits itself: each page sends from its button and the keyboard's
 * done key, after its own checks.
 */
export function AuthForm({ children }: { children: ReactNode }) {
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
