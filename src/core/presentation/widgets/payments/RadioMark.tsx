import styles from './RadioMark.module.css';

/** The round mark of a radio-style choice: a thick navy ring when selected, a thin grey one otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span
      className={[styles.mark, selected && styles.selected].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-radio-mark={selected ? 'on' : 'off'}
    />
  );
}
