/*
 * Builds four tiles from one list, each with a glyph, a label in the page's language and the
 * navigation it starts on a tap. The list is made anew at each render, so the labels follow a
 * change of language.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { Pressable } from '../../../../core/presentation/widgets/buttons/Pressable';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import styles from './AccountShortcuts.module.css';

interface Shortcut {
  readonly glyph: AppGlyph;
  readonly label: string;
  readonly action: () => void;
}

/** The white card of four equal tiles under the account header. */
export function AccountShortcuts() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Orders opens with `go`, while the other three are pushed, which leaves the account page
  // underneath to come back to. `void` drops the result of `push`, as nothing here waits for it.
  const shortcuts: Shortcut[] = [
    { glyph: 'orders', label: l10n.pick('My orders', 'طلباتي'), action: () => navigator.go('/orders') },
    {
      glyph: 'tag',
      label: l10n.pick('Quotations', 'عروض الأسعار'),
      action: () => void navigator.push('/rfqs'),
    },
    { glyph: 'wallet', label: l10n.pick('Wallet', 'المحفظة'), action: () => void navigator.push('/wallet') },
    {
      glyph: 'award',
      label: l10n.pick('Rewards', 'المكافآت'),
      action: () => void navigator.push('/rewards'),
    },
  ];
  // The label doubles as the React key, so the labels must differ from one another in both
  // languages.
  return (
    <nav className={styles.card} aria-label={l10n.pick('Shortcuts', 'اختصارات')} data-shortcuts="">
      {shortcuts.map((shortcut) => (
        <Pressable key={shortcut.label} onTap={shortcut.action} scale={0.97} className={styles.tile}>
          <span className={styles.tileBody}>
            <IconWell glyph={shortcut.glyph} size={46} tone="navy" />
            <span className={styles.label} data-shortcut-label="">
              {shortcut.label}
            </span>
          </span>
        </Pressable>
      ))}
    </nav>
  );
}
