/*
 * Renders the steps as an ordered list in the order given, each with an icon and a text. The
 * connecting line is left off the last step, and an empty array gives an empty list.
 */
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import styles from './NextSteps.module.css';

export interface NextStep {
  /**
   * Also serves as the React key, so two steps in one list must not share a glyph.
   */
  readonly glyph: AppGlyph;
  readonly text: string;
}

/** What happens after placing, as wells joined by a line down to the next step. */
export function NextSteps({ steps }: { steps: readonly NextStep[] }) {
  return (
    <ol className={styles.steps} data-next-steps="">
      {steps.map((step, index) => (
        <li key={step.glyph} className={styles.step}>
          <div className={styles.rail}>
            <IconWell glyph={step.glyph} tone="navy" size={40} />
            {index < steps.length - 1 && <span className={styles.line} />}
          </div>
          <p className={styles.text}>{step.text}</p>
        </li>
      ))}
    </ol>
  );
}
