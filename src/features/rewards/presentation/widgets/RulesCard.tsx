/*
 * Shows a list of rules under a header button that folds them away. One boolean drives the style
 * class, the data attribute, the button's aria-expanded and the panel's inert and aria-hidden, so
 * they cannot disagree. The panel stays mounted while closed; inert keeps the folded rules out of
 * reach of focus.
 */
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './RulesCard.module.css';

/** The programme's rules behind a header that opens and closes them; closed at first. */
export function RulesCard({ rules }: { rules: readonly string[] }) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Unique to each mounted card, so aria-controls points at this card's own panel even with
  // several cards on a page.
  const panelId = useId();
  // The rules are keyed by index because they are bare strings: two equal rules would clash if the
  // text were the key.
  return (
    <AppCard>
      <div className={expanded ? styles.open : undefined} data-rules-card={expanded ? 'open' : 'closed'}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={expanded}
          aria-controls={panelId}
          onClick={() => setExpanded((was) => !was)}
        >
          <AppIcon glyph="info" size={20} />
          <span>{l10n.pick('Tesk\u00a0Rewards rules', 'قواعد Tesk\u00a0Rewards')}</span>
          <span className={styles.chevron}>
            <AppIcon glyph="chevronDown" size={18} />
          </span>
        </button>
        <div className={styles.panel} id={panelId} inert={!expanded} aria-hidden={!expanded}>
          <div className={styles.inner}>
            <ul className={styles.list}>
              {rules.map((rule, index) => (
                <li key={index} className={styles.rule}>
                  <span className={styles.dot} aria-hidden="true" />
                  <bdi>{rule}</bdi>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </div>
    </AppCard>
  );
}
