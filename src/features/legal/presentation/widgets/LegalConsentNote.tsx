/*
 * Renders one localised sentence in which two marker characters give way to in-app links. The
 * sentence picked for the language goes through `consentRuns`, which cuts it into text and link
 * runs; text runs are drawn as they are, and a local helper turns the others into anchors with
 * their own localised phrase. So each language places the links where its grammar wants them.
 */
import type { MouseEvent } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppRoutePaths } from '../../../../core/presentation/routing/AppRoutePaths';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { consentRuns } from './consentRuns';
import styles from './LegalConsentNote.module.css';

/**
 * U+0001 and U+0002 must stay the characters `consentRuns` splits on; any other character would
 * remain in the sentence as plain text.
 */
const sentences = {
  en: 'By creating an account you agree to the \u0001 and the \u0002.',
  ar: 'بإنشاء الحساب فأنت توافق على \u0001 و\u0002.',
};

/** The registration's consent sentence, whose two phrases open the terms and the privacy policy above the form. */
export function LegalConsentNote() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const link = (index: number, key: string, text: string) => {
    const location = AppRoutePaths.legalOf(key);
    const open = (event: MouseEvent) => {
      // Without this the browser would also follow `href` itself and load the page anew, on top of
      // the push below.
      event.preventDefault();
      void navigator.push(location);
    };
    return (
      <a key={index} className={styles.link} href={location} onClick={open}>
        {text}
      </a>
    );
  };
  return (
    <p className={styles.note} data-legal-consent="">
      {consentRuns(l10n.pick(sentences.en, sentences.ar)).map((run, index) =>
        run.kind === 'terms'
          ? link(index, 'terms', l10n.pick('terms of use', 'شروط الاستخدام'))
          : run.kind === 'privacy'
            ? link(index, 'privacy', l10n.pick('privacy policy', 'سياسة الخصوصية'))
            : run.text,
      )}
    </p>
  );
}
