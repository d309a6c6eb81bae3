import { AppButton } from '../buttons/AppButton';
import { BrandAppIconTile } from './BrandAppIconTile';
import styles from './HomeBanner.module.css';

export interface HomeBannerProps {
  greeting: string;
  title: string;
  body: string;
  buttonLabel: string;
  onStart: () => void;
}

/** The call to action on the navy home header: a greeting, a title, a line, the app icon and a button. */
export function HomeBanner({ greeting, title, body, buttonLabel, onStart }: HomeBannerProps) {
  return (
    <div className={styles.banner} data-home-banner="">
      <div className={styles.top}>
        <div className={styles.texts}>
          <p className={styles.greeting}>{greeting}</p>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.body}>{body}</p>
        </div>
        <BrandAppIconTile size={64} />
      </div>
      <AppButton
        label={buttonLabel}
        onPressed={onStart}
        size="large"
        leadingGlyph="upload"
        trailingGlyph="arrowEnd"
        expand
      />
    </div>
  );
}
