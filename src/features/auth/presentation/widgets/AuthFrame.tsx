/*
 * Lays out the shell shared by the sign-in pages from the texts and nodes it is given, keeping no
 * state of its own. The navigator decides whether the header offers a way back: the button is
 * drawn only when there is a page to pop, while the bar that holds it is rendered either way. The
 * form goes into the main area below the header.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { BrandAppIconTile } from '../../../../core/presentation/widgets/headers/BrandAppIconTile';
import { GlassIconButton } from '../../../../core/presentation/widgets/headers/GlassIconButton';
import { HeroHeader } from '../../../../core/presentation/widgets/headers/HeroHeader';
import styles from './AuthFrame.module.css';

export interface AuthFrameProps {
  /** The page's name, for the browser tests (`data-page`). */
  page: string;
  title: string;
  subtitle: string;
  children: ReactNode;
  /**
   * Left out or null, it renders no footer element at all, rather than an empty one.
   */
  footer?: ReactNode;
}

/** The sign-in pages' one scrolling page: the navy header with the app icon, then the form. */
export function AuthFrame({ page, title, subtitle, children, footer }: AuthFrameProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-page={page}>
      <HeroHeader padding="12px 18px 28px">
        <div className={styles.bar}>
          {navigator.canPop() && (
            <GlassIconButton
              glyph="arrowStart"
              tooltip={l10n.pick('Back', 'رجوع')}
              onTap={() => navigator.pop()}
            />
          )}
        </div>
        <BrandAppIconTile size={64} />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subtitle}>{subtitle}</p>
      </HeroHeader>
      <main className={styles.body}>{children}</main>
      {footer && <footer className={styles.footer}>{footer}</footer>}
    </div>
  );
}
