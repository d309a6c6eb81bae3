import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './FieldError.module.css';

/** The red line under a field or a form that shows a failure. */
export function FieldError({ message, id }: { message: string; id?: string }) {
  return (
    <div className={styles.row} role="alert" id={id}>
      <AppIcon glyph="alert" size={16} color={tokens.color.red} strokeWidth={1.8} className={styles.glyph} />
      <span className={styles.message}>{message}</span>
    </div>
  );
}
