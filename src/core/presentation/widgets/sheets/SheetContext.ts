import { createContext, useContext } from 'react';

/** Dismisses the sheet that a view sits in; absent outside sheets. */
export const SheetContext = createContext<(() => void) | undefined>(undefined);

export function useDismissSheet(): (() => void) | undefined {
  return useContext(SheetContext);
}
