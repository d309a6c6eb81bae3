import symbolUrl from '../../../../assets/brand/tesk_symbol.png';
import styles from './NoPhoto.module.css';

/**
 * The brand art for a missing or unreadable photo, fitted to its box by the stylesheet (container
 * queries on the box's smaller side, as `noPhotoLayout` sets them out): nothing is measured, so a
 * list of products without photos costs no layout read and no observer per card.
 */
export function NoPhoto() {
  return (
    <div className={styles.noPhoto} data-no-photo="">
      <span className={styles.art} data-no-photo-art="">
        <img src={symbolUrl} alt="" draggable={false} className={styles.symbol} data-brand-symbol="" />
      </span>
    </div>
  );
}
