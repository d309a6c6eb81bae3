import { BrandLogo } from './BrandLogo';
import styles from './BrandLogoCard.module.css';

/** The logo on a white bordered card, as the app update page shows it. */
export function BrandLogoCard() {
  return (
    <div className={styles.card} data-brand-logo-card="">
      <BrandLogo width={200} />
    </div>
  );
}
