import styles from './AppSwitch.module.css';

export interface AppSwitchProps {
  checked: boolean;
  /** Without it the switch is disabled. */
  onChanged?: (checked: boolean) => void;
  /** The name assistive technology reads, usually the title of the row it sits in. */
  label?: string;
  /** The id of the element that names the switch, instead of `label`. */
  labelledBy?: string;
}

/** An on/off switch: a white thumb on a navy track when on, an outline-grey one when off. */
export function AppSwitch({ checked, onChanged, label, labelledBy }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      disabled={onChanged === undefined}
      className={styles.track}
      onClick={() => onChanged?.(!checked)}
      data-switch=""
    >
      <span className={styles.thumb} />
    </button>
  );
}
