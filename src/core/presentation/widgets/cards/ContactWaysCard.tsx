import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppButton } from '../buttons/AppButton';
import type { AppGlyph } from '../icons/AppGlyph';
import { IconWell } from '../icons/IconWell';
import { IsolatedText } from '../rows/IsolatedText';
import { AppCard } from './AppCard';
import styles from './ContactWaysCard.module.css';

export interface ContactWay {
  glyph: AppGlyph;
  label: string;
  onPressed: () => void;
}

export interface ContactWaysCardProps {
  glyph: AppGlyph;
  title: string;
  /** The heading's level in the page's outline. */
  headingLevel?: 2 | 3;
  /** A line under the title. */
  text?: string;
  /** When the team answers, shown as "Replies: …". */
  hours?: string;
  ways: ContactWay[];
  /** "split": two ways share the row; "wrap": small buttons, as many to a row as fit. */
  layout?: 'split' | 'wrap';
  /** The corner radius of the cards around it. */
  radius?: number;
  /** Where the page places the card. */
  className?: string;
  /** Marks for tests, passed on as they are. */
  [data: `data-${string}`]: string | undefined;
}

/** A card that says who answers and lists the ways to reach them, one button each. */
export function ContactWaysCard({
  glyph,
  title,
  headingLevel = 2,
  text,
  hours,
  ways,
  layout = 'split',
  radius,
  className,
  ...marks
}: ContactWaysCardProps) {
  const l10n = useAppLocalizations();
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const split = layout === 'split';
  return (
    <div className={className} {...marks}>
      <AppCard padding={16} radius={radius}>
        <div className={styles.head}>
          <IconWell glyph={glyph} tone="navy" size={44} />
          <div className={styles.texts}>
            <Heading className={styles.title}>{title}</Heading>
            {text !== undefined && <p className={styles.line}>{text}</p>}
            {hours !== undefined && (
              <p className={styles.line}>
                {l10n.pick('Replies: ', 'أوقات الرد: ')}
                <IsolatedText text={hours} />
              </p>
            )}
          </div>
        </div>
        <div className={split ? styles.split : styles.wrap}>
          {ways.map((way) => (
            <AppButton
              key={way.label}
              label={way.label}
              variant="ghost"
              size={split ? 'medium' : 'small'}
              leadingGlyph={way.glyph}
              expand={split}
              onPressed={way.onPressed}
            />
          ))}
        </div>
      </AppCard>
    </div>
  );
}
