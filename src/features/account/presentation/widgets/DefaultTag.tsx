import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import styles from './DefaultTag.module.css';

/** The grey pill beside the label of the default address. */
export function DefaultTag() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.tag} data-default-tag="">
      {l10n.pick('Default', 'الافتراضي')}
    </span>
  );
}
