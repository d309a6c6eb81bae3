import { useContext, useEffect } from 'react';
import type { StatusBarIcons } from '../../platform/SystemBars';
import { PageScopeContext } from '../routing/RouterContext';
import { SystemBarsContext } from './SystemBarsContext';

/**
 * Declares the status-bar icons this view needs: 'light' over a navy header, 'dark' over light
 * surfaces (also what a page gets that declares nothing). A view in a router page declares only
 * while its page is the one in front; one outside the router (an overlay) while it is mounted and
 * `active`. The newest declaration in force wins.
 */
export function useSystemBarsStyle(icons: StatusBarIcons, active = true): void {
  const declarations = useContext(SystemBarsContext);
  const page = useContext(PageScopeContext);
  const inFront = active && (page === undefined || page.isCurrent);
  useEffect(() => {
    if (!declarations || !inFront) return;
    return declarations.declare(icons);
  }, [declarations, inFront, icons]);
}
