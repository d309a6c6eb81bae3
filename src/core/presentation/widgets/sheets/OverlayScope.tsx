import type { ReactNode } from 'react';
import { OverlayScopeContext } from '../../routing/OverlayScopeContext';
import { SheetContext } from './SheetContext';

/** Around an overlay's content: its close button and the navigator's pop dismiss this overlay. */
export function OverlayScope({ dismiss, children }: { dismiss: () => void; children: ReactNode }) {
  return (
    <OverlayScopeContext.Provider value={{ dismiss }}>
      <SheetContext.Provider value={dismiss}>{children}</SheetContext.Provider>
    </OverlayScopeContext.Provider>
  );
}
