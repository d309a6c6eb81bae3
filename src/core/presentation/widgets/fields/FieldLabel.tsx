import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './FieldLabel.module.css';

export interface FieldLabelProps {
  label: string;
  optional?: boolean;
  /** The id of the control the label names. */
  htmlFor?: string;
  id?: string;
}

/** The label above a field, with its "Optional" chip. */
export function FieldLabel({ label, optional = false, htmlFor, id }: FieldLabelProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={htmlFor} id={id}>
        {label}
      </label>
      {optional && <span className={styles.optional}>{l10n.pick('Optional', 'اختياري')}</span>}
    </div>
  );
}
