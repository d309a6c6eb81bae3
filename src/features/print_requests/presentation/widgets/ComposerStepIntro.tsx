import styles from './ComposerStepIntro.module.css';

/** A composer step's heading and the line that says what the step asks. */
export function ComposerStepIntro({ title, lead }: { title: string; lead: string }) {
  return (
    <div>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.lead}>{lead}</p>
    </div>
  );
}
