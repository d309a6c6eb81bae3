import styles from './CardTapArea.module.css';

export interface CardTapAreaProps {
  /** What assistive technology reads for the whole card. */
  label: string;
  onTap: () => void;
  /** How far the hit area reaches past the card's edges, top and bottom (a pill drawn under 44 px). */
  overhang?: number;
  /** For a card that is chosen as one of a set: read out as pressed or not. */
  pressed?: boolean;
  /** A card that cannot be tapped now; its own controls still can. */
  disabled?: boolean;
}

/**
 * The tap target of a card that holds a control of its own (a verification badge): a button laid
 * under the card's content instead of around it, so no control sits inside another. Put it first
 * in a positioned card; the content after it lets taps through, except what carries
 * `data-takes-taps`.
 */
export function CardTapArea({ label, onTap, overhang = 0, pressed, disabled }: CardTapAreaProps) {
  return (
    <button
      type="button"
      className={styles.tap}
      style={overhang ? { insetBlock: -overhang } : undefined}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
      data-card-tap=""
    />
  );
}
