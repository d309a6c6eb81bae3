/*
 * Draws the current branch's view above a row of tab buttons built from one fixed table. The shell
 * holds the selection: a tap calls goBranch with the tab's position, and the new currentIndex
 * comes back through the props. No state is kept here.
 */
import type { NavigationShell } from '../../routing/RouterView';
import { pickText, useLanguageCode } from '../../l10n/LocaleContext';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AppNavShell.module.css';
import { CountBadge } from '../headers/CountBadge';

interface Tab {
  readonly en: string;
  readonly ar: string;
  readonly glyph: AppGlyph;
  readonly selectedGlyph: AppGlyph;
}

/**
 * The order is a contract with the shell, because a position here is the index given to goBranch
 * and compared with currentIndex. Moving an entry without moving its branch would make a tab open
 * the wrong page.
 */
const tabs: readonly Tab[] = [
  { en: 'Home', ar: 'الرئيسية', glyph: 'home', selectedGlyph: 'homeFilled' },
  { en: 'Store', ar: 'المتجر', glyph: 'store', selectedGlyph: 'storeFilled' },
  { en: 'Cart', ar: 'السلة', glyph: 'cart', selectedGlyph: 'cartFilled' },
  { en: 'My orders', ar: 'طلباتي', glyph: 'orders', selectedGlyph: 'ordersFilled' },
  { en: 'Account', ar: 'حسابي', glyph: 'account', selectedGlyph: 'accountFilled' },
];

/**
 * Position of the Cart entry in `tabs`; it must change together with that order, or the badge
 * lands on another tab.
 */
const cartTab = 2;

export interface AppNavShellProps {
  readonly shell: NavigationShell;
  /** Units in the cart, shown on the Cart tab when 1 or more. */
  readonly cartUnitCount: number;
}

/** The frame of the five tabs: the current tab's stack above the bottom navigation bar. */
export function AppNavShell({ shell, cartUnitCount }: AppNavShellProps) {
  const languageCode = useLanguageCode();
  return (
    <div className={styles.frame}>
      <div className={styles.body}>{shell.branchViews}</div>
      <nav
        className={styles.bar}
        data-bottom-bar=""
        aria-label={pickText(languageCode, 'Main', 'التنقل الرئيسي')}
      >
        {tabs.map((tab, index) => {
          const selected = index === shell.currentIndex;
          // With 3 units in the cart, index 2 gets 3 and the others get 0, which draws no badge.
          const count = index === cartTab ? cartUnitCount : 0;
          return (
            <button
              key={tab.en}
              type="button"
              className={styles.destination}
              aria-current={selected ? 'page' : undefined}
              data-selected={selected || undefined}
              onClick={() => shell.goBranch(index)}
            >
              <span className={styles.indicator} data-indicator="">
                <span className={styles.iconStack}>
                  <AppIcon glyph={selected ? tab.selectedGlyph : tab.glyph} size={24} strokeWidth={1.8} />
                  {count > 0 && (
                    <span className={styles.badge}>
                      <CountBadge count={count} />
                    </span>
                  )}
                </span>
              </span>
              <span className={styles.label}>{pickText(languageCode, tab.en, tab.ar)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
