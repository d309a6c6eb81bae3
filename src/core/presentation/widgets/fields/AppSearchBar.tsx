import { useRef } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppSearchBar.module.css';

export interface AppSearchBarProps {
  hint?: string;
  /** The button form: the bar only opens the search page. */
  onTap?: () => void;
  /** With a value the bar is a live text field. */
  value?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autoFocus?: boolean;
  /** A shadow instead of a border, over a coloured header. */
  floating?: boolean;
}

/** The rounded search field of the store, or a button that looks like it. */
export function AppSearchBar({
  hint,
  onTap,
  value,
  onChanged,
  onSubmitted,
  autoFocus = false,
  floating = false,
}: AppSearchBarProps) {
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const shownHint = hint ?? l10n.pick('Search for a product or shop…', 'ابحث عن منتج أو متجر...');
  const look = [styles.bar, floating && styles.floating];
  const glyph = <AppIcon glyph="search" size={21} strokeWidth={1.8} />;
  if (value === undefined) {
    return (
      <button
        type="button"
        className={[...look, styles.button].filter(Boolean).join(' ')}
        onClick={onTap}
        aria-label={shownHint}
      >
        {glyph}
        <span className={styles.hint} data-search-hint="">
          {shownHint}
        </span>
      </button>
    );
  }
  const deleteLabel = l10n.pick('Delete', 'حذف');
  return (
    <div className={[...look, styles.field].filter(Boolean).join(' ')}>
      {glyph}
      <input
        ref={input}
        className={styles.input}
        type="text"
        enterKeyHint="search"
        value={value}
        placeholder={shownHint}
        aria-label={shownHint}
        autoFocus={autoFocus}
        onChange={(event) => onChanged?.(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(value);
        }}
      />
      {value === '' ? (
        <span className={styles.gap} />
      ) : (
        <button
          type="button"
          className={styles.clear}
          aria-label={deleteLabel}
          title={deleteLabel}
          onClick={() => {
            // The button goes with the text: the field takes the focus, ready for the next search.
            input.current?.focus();
            onChanged?.('');
          }}
          data-search-clear=""
        >
          <span className={styles.disc}>
            <AppIcon glyph="close" size={14} strokeWidth={2.2} />
          </span>
        </button>
      )}
    </div>
  );
}
