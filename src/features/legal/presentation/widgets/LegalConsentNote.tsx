import type { MouseEvent } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import styles from './LegalConsentNote.module.css';

/** The registration's consent sentence, whose two phrases open the terms and the privacy policy. */
export function LegalConsentNote() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const link = (key: string, text: string) => {
    const location = AppRoutePaths.legalOf(key);
    const open = (event: MouseEvent) => {
      event.preventDefault();
      void navigator.push(location);
    };
    return (
      <a className={styles.link} href={location} onClick={open}>
        {text}
      </a>
    );
  };
  const terms = link('terms', l10n.pick('terms of use', 'شروط الاستخدام'));
  const privacy = link('privacy', l10n.pick('privacy policy', 'سياسة الخصوصية'));
  return (
    <p className={styles.note} data-legal-consent="">
      {l10n.isEnglish ? (
        <>
          By creating an account you agree to the {terms} and the {privacy}.
        </>
      ) : (
        <>
          بإنشاء الحساب فأنت توافق على {terms} و{privacy}.
        </>
      )}
    </p>
  );
}
