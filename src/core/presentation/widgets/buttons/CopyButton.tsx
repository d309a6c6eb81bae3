import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import styles from './CopyButton.module.css';

/** The text button beside a value to copy: the copy glyph and "Copy", or a green check and "Copied". */
export function CopyButton({ copied, onPressed }: { copied: boolean; onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={[styles.button, copied && styles.copied].filter(Boolean).join(' ')}
      onClick={onPressed}
      data-copied={copied || undefined}
    >
      <AppIcon
        glyph={copied ? 'check' : 'copy'}
        size={18}
        color={copied ? tokens.color.green : tokens.color.navy}
      />
      <span>{copied ? l10n.pick('Copied', 'تم النسخ') : l10n.pick('Copy', 'نسخ')}</span>
    </button>
  );
}
