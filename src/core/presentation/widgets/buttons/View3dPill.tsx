import { AppIcon } from '../icons/AppIcon';
import { Pressable } from './Pressable';
import styles from './View3dPill.module.css';

/** The small white pill over product media that opens the model viewer. */
export function View3dPill({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable onTap={onTap} semanticLabel={label} className={styles.wrap}>
      <span className={styles.pill}>
        <AppIcon glyph="cube" size={20} strokeWidth={1.8} />
        <span className={styles.label}>{label}</span>
      </span>
    </Pressable>
  );
}
